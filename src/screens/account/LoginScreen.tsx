import { useEffect } from 'react';
import { prefetchAreas } from '../../navigation/lazyScreens';
import { LandingFrame } from './LandingFrame';
import { LandingPanel } from './LandingPanel';
import { VersionFooter } from './VersionFooter';

/** Landing of a signed-out user, with the login sheet. */
export function LoginScreen() {
  // sign-up, recovery and the manual are one press away, the account's home one login away
  useEffect(() => prefetchAreas(), []);
  return (
    <LandingFrame
      testID="login.screen"
      renderPanel={(setLoginModal) => <LandingPanel setLoginModal={setLoginModal} />}
      footer={<VersionFooter />}
    />
  );
}
