import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { palette } from '../../components/palette';
import { ForgetUsernameHeader } from './ForgetUsernameHeader';
import { ForgetUsernameForm } from './ForgetUsernameForm';
import { useScreenStatusBar } from './useScreenStatusBar';

export function ForgetUsernameScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <ScrollView testID="forgetUsername.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
            <ForgetUsernameHeader />
            <ForgetUsernameForm />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
