import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { palette } from '../../theme/palette';
import { TopBounceView } from '../../components/TopBounceView';
import { SignUpFooter } from './SignUpFooter';
import { SignUpForm } from './SignUpForm';
import { SignUpHeader } from './SignUpHeader';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

export function SignUpScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView testID="signup.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
        <TopBounceView bgColor={palette.black} />
        <SignUpHeader />
        <SignUpForm />
        <SignUpFooter />
        <BottomBounceView bgColor={palette.black} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
