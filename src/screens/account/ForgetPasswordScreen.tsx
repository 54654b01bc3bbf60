import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '../../components/palette';
import { ForgetPasswordHeader } from '../../components/ForgetPasswordHeader';
import { ForgetPasswordForm } from './ForgetPasswordForm';
import { useScreenStatusBar } from './useScreenStatusBar';

export function ForgetPasswordScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView testID="forgetPassword.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
            <ForgetPasswordHeader />
            <ForgetPasswordForm />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
