/*
 * Opens the shared code-entry frame in sign-up mode; the frame reads the number from the route.
 */
import { SIGN_UP_CODE_MODE } from './AccountCodeForm';
import { CodeVerifyFrame } from './CodeVerifyFrame';

export function InitialVerifyScreen() {
  return <CodeVerifyFrame testID="initialVerify.screen" mode={SIGN_UP_CODE_MODE} />;
}
