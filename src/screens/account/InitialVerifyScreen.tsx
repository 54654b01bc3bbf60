import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { CodeSentHeader } from '../../components/CodeSentHeader';
import { palette } from '../../components/palette';
import { AccountCodeForm, SIGN_UP_CODE_MODE } from './AccountCodeForm';
import { useScreenStatusBar } from './useScreenStatusBar';

export function InitialVerifyScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { contactNumber?: string };
  useScreenStatusBar('light', palette.black);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView testID="initialVerify.screen" style={styles.screen} keyboardShouldPersistTaps="handled">
        <CodeSentHeader />
        <AccountCodeForm mode={SIGN_UP_CODE_MODE} contactNumber={params.contactNumber ?? ''} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
