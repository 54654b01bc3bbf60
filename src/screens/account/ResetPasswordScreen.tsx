import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '../../components/palette';
import { ResetPasswordHeader } from './ResetPasswordHeader';
import { PasswordForm } from './PasswordForm';
import { useScreenStatusBar } from './useScreenStatusBar';

export function ResetPasswordScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView testID="resetPassword.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
            <ResetPasswordHeader />
            <PasswordForm mode="reset" />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
