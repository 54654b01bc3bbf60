// The signed-out flows past the welcome message and the login sheet (sign-up with the IC photo,
// recovery of the username and the password), in one module: the web build loads it as one chunk.
export { CreatePasswordScreen } from './CreatePasswordScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { ForgetPasswordVerifyScreen } from './ForgetPasswordVerifyScreen';
export { ForgetUsernameScreen } from './ForgetUsernameScreen';
export { InitialVerifyScreen } from './InitialVerifyScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignUpScreen } from './SignUpScreen';
export { UploadIcScreen } from './UploadIcScreen';
