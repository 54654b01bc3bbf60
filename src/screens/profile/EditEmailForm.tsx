/*
 * Draws the email field of the edit sheet and holds no state: the text, the submitted flag and the
 * send action all come from the parent.
 */
import { Text, View } from 'react-native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { FormField } from '../../components/FormField';
import { emailLine } from './emailPattern';
import { sheetStyles } from './sheetStyles';

export function EditEmailForm({
  email,
  setEmail,
  emailRegex,
  formSubmitted,
  send,
}: {
  email: string;
  setEmail: (text: string) => void;
  emailRegex: RegExp;
  formSubmitted: boolean;
  /** what the sheet's "Hantar" does, for Enter in the field */
  send: () => void;
}) {
  // Stays null until the first submit, so a half-typed address is not marked as wrong. After that
  // the check reruns on every render and the message follows the typing.
  const line = formSubmitted ? emailLine(email, emailRegex) : null;
  return (
    <View>
      <Text style={sheetStyles.label}>Email</Text>
      <FormField
        testID="email.form.email"
        error={line}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        accessibilityLabel="Email"
        autoFocus={FOCUS_FIRST_FIELD}
        {...enterSends(send)}
      />
    </View>
  );
}
