/*
 * Opens the shared code-entry frame in forgot-password mode; the frame reads the number from the
 * route.
 */
import { FORGOT_PASSWORD_CODE_MODE } from './AccountCodeForm';
import { CodeVerifyFrame } from './CodeVerifyFrame';

export function ForgetPasswordVerifyScreen() {
  return <CodeVerifyFrame testID="forgetPasswordVerify.screen" mode={FORGOT_PASSWORD_CODE_MODE} />;
}
