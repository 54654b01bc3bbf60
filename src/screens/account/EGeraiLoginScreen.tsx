import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { palette } from '../../components/palette';
import { TopBounceView } from '../../components/TopBounceView';
import { EGeraiLandingPanel } from './EGeraiLandingPanel';
import { LoginModal } from './LoginModal';
import { ServiceStatementFooter } from './ServiceStatementFooter';
import { useScreenStatusBar } from './useScreenStatusBar';

/** The marketplace visitor landing, built like the login screen. */
export function EGeraiLoginScreen() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loginModal, setLoginModal] = useState(false);
  // each opening of the sheet starts with empty inputs
  const openLogin = (open: boolean) => {
    if (open) {
      setUsername('');
      setPassword('');
    }
    setLoginModal(open);
  };
  useScreenStatusBar('dark', palette.white);

  return (
    <ScrollView testID="egerai.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <TopBounceView bgColor={palette.white} />
      <EGeraiLandingPanel setLoginModal={openLogin} />
      <LoginModal
        loginModal={loginModal}
        setLoginModal={setLoginModal}
        username={username}
        setUsername={setUsername}
        password={password}
        setPassword={setPassword}
      />
      <ServiceStatementFooter />
      <BottomBounceView bgColor={palette.white} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
});
