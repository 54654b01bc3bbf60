/*
 * Renders the email input and its error line. The text, the pattern and the submitted flag all
 * come from the parent, so nothing is stored here.
 */
import { Text, View } from 'react-native';
import { FormField } from '../../components/FormField';
import { emailLine } from './emailPattern';
import { sheetStyles } from './sheetStyles';

export function EditEmailForm({ email, setEmail, emailRegex, formSubmitted }: { email: string; setEmail: (text: string) => void; emailRegex: RegExp; formSubmitted: boolean }) {
  // Worked out on each render, so after the first submit the line follows the typing.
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
      />
    </View>
  );
}
