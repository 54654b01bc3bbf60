import { LandingFrame } from './LandingFrame';
import { LandingPanel } from './LandingPanel';
import { VersionFooter } from './VersionFooter';

/** Landing of a signed-out user, with the login sheet. */
export function LoginScreen() {
  return (
    <LandingFrame
      testID="login.screen"
      renderPanel={(setLoginModal) => <LandingPanel setLoginModal={setLoginModal} />}
      footer={<VersionFooter />}
    />
  );
}
