// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { EditContactVerifyScreen } from './EditContactVerifyScreen';
export { ProfileScreen } from './ProfileScreen';
