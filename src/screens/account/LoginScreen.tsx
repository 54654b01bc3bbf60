import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { palette } from '../../components/palette';
import { TopBounceView } from '../../components/TopBounceView';
import { LandingPanel } from './LandingPanel';
import { LoginModal } from './LoginModal';
import { useScreenStatusBar } from './useScreenStatusBar';
import { VersionFooter } from './VersionFooter';

/** Landing of a signed-out user, with the login sheet. */
export function LoginScreen() {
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
    <ScrollView testID="login.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <TopBounceView bgColor={palette.white} />
      <LandingPanel setLoginModal={openLogin} />
      <LoginModal
        loginModal={loginModal}
        setLoginModal={setLoginModal}
        username={username}
        setUsername={setUsername}
        password={password}
        setPassword={setPassword}
      />
      <VersionFooter />
      <BottomBounceView bgColor={palette.white} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
