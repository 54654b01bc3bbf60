import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '../../components/palette';
import { AccountActiveHeader } from './AccountActiveHeader';
import { PasswordForm } from './PasswordForm';
import { useScreenStatusBar } from './useScreenStatusBar';

export function CreatePasswordScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView testID="createPassword.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
            <AccountActiveHeader />
            <PasswordForm mode="create" />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
