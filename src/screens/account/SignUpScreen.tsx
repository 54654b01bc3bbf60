/*
 * Stacks the sign-up header, form and footer in one scroll view, inside a view that pads its
 * bottom while the keyboard is up.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { BottomBounceView } from '../../components/BottomBounceView';
import { colours } from '../../theme/colours';
import { TopBounceView } from '../../components/TopBounceView';
import { SignUpFooter } from './SignUpFooter';
import { SignUpForm } from './SignUpForm';
import { SignUpHeader } from './SignUpHeader';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

export function SignUpScreen() {
  useScreenStatusBar('light', colours.surfaceDark);
  // With taps set to "handled", a button pressed while the keyboard is open gets that first tap;
  // by default the tap would only close the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView testID="signup.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
        <TopBounceView bgColor={colours.surfaceDark} />
        <SignUpHeader />
        <SignUpForm />
        <SignUpFooter />
        <BottomBounceView bgColor={colours.surfaceDark} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
});
