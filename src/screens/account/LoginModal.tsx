/*
 * Shows a login form in a bottom sheet whose open flag, user name and password belong to the
 * caller. A change of the flag is noticed during render, and a change to open raises a counter
 * that serves as the form's key, so React mounts a new form. The banner and timer helpers are
 * created out here, which lets them stay when the form is replaced.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { colours } from '../../theme/colours';
import { sheetKeyboardBehavior } from '../../components/sheetKeyboardBehavior';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { useTimeouts } from '../../hooks/useTimeouts';
import { LoginForm } from './LoginForm';

export interface LoginModalProps {
  loginModal: boolean;
  setLoginModal: (open: boolean) => void;
  username: string;
  setUsername: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
}

/** The black login sheet; every opening starts with empty inputs and a fresh form. */
export function LoginModal({ loginModal, setLoginModal, username, setUsername, password, setPassword }: LoginModalProps) {
  // every opening gets a fresh form (both flags false)
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(loginModal);
  // Comparing during render gives the form its new key before the sheet is painted, where
  // useEffect could show the old form first. Closed to open takes opening from 0 to 1; closing
  // only records the flag.
  if (loginModal !== wasOpen) {
    setWasOpen(loginModal);
    if (loginModal) setOpening(opening + 1);
  }
  const closeWithBanner = useBannerAfterClose(loginModal);
  // the move after a login outlives the sheet's form, not the screen
  const later = useTimeouts();

  return (
    <BottomSheet
      testID="login.sheet"
      visible={loginModal}
      panelStyle={styles.panel}
      keyboardBehavior={sheetKeyboardBehavior}
      onBackdropPress={() => {
        setLoginModal(false);
        // A new key can't clear these two, because the caller holds them.
        setUsername('');
        setPassword('');
      }}
    >
      <LoginForm
        key={opening}
        username={username}
        setUsername={setUsername}
        password={password}
        setPassword={setPassword}
        setLoginModal={setLoginModal}
        closeWithBanner={closeWithBanner}
        later={later}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surfaceDark },
});
