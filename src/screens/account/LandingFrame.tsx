import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { colours } from '../../theme/colours';
import { TopBounceView } from '../../components/TopBounceView';
import { LoginModal } from './LoginModal';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

export interface LandingFrameProps {
  testID: string;
  /** the upper part; it is handed the opener of the login sheet */
  renderPanel: (setLoginModal: (open: boolean) => void) => ReactNode;
  footer: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A white signed-out landing: bounce views, a panel with the login sheet over it, and a footer. */
export function LandingFrame({ testID, renderPanel, footer, contentStyle }: LandingFrameProps) {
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
  useScreenStatusBar('dark', colours.surface);

  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={[styles.content, contentStyle]}>
      <TopBounceView bgColor={colours.surface} />
      {renderPanel(openLogin)}
      <LoginModal
        loginModal={loginModal}
        setLoginModal={setLoginModal}
        username={username}
        setUsername={setUsername}
        password={password}
        setPassword={setPassword}
      />
      {footer}
      <BottomBounceView bgColor={colours.surface} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
