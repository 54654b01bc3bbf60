/*
 * Fills the shared landing frame with the marketplace panel and the service statement footer. The
 * frame keeps the login sheet's state and hands its opener to the panel through `renderPanel`.
 */
import { StyleSheet } from 'react-native';
import { EGeraiLandingPanel } from './EGeraiLandingPanel';
import { LandingFrame } from './LandingFrame';
import { ServiceStatementFooter } from './ServiceStatementFooter';

/** The marketplace visitor landing, built like the login screen. */
export function EGeraiLoginScreen() {
  return (
    <LandingFrame
      testID="egerai.screen"
      renderPanel={(setLoginModal) => <EGeraiLandingPanel setLoginModal={setLoginModal} />}
      footer={<ServiceStatementFooter />}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
