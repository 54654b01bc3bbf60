import { useNavigation } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { failureText, isDone, usableMessage } from '../../api/failureText';
import { forgetusername, forgetusernameFailure } from '../../api/forgetUsernameApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { withoutDashes } from '../../components/mask';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { darkFormStyles } from './darkFormStyles';
import { MobileNumberField } from './MobileNumberField';

/**
 * Has the same YY-MM-DD shape as the placeholder and the error text. Its dashes are removed before
 * the request, so "90-01-31" is sent as "900131".
 */
export const BIRTH_DATE_MASK = '99-99-99';

/**
 * Returns the error to show under the birth date, or null for none. It goes by the length of the
 * text, dashes counted: "90-0" has 4 characters and gets the format message, while "90-01-31" has
 * 8 and gives null.
 */
export function birthDateLabel(dob: string): string | null {
  if (dob === '') return 'Tarikh lahir tidak boleh dibiarkan kosong!';
  if (dob.length < 5) return 'Tarikh lahir mestilah dalam format YY-MM-DD!';
  return null;
}

/** Mobile number and birth date; the service sends the user name by SMS. */
export function ForgetUsernameForm() {
  const navigation = useNavigation<AppNavigation>();
  const [mobile, setMobile] = useState('');
  const [dob, setDob] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // "Hantar" keeps its look while a request runs; presses meanwhile are dropped
  const { run } = useSubmit();

  const submitUsernameRecovery = async () => {
    setSubmitted(true);
    if (mobile === '' && dob === '') return;
    const reply = await forgetusername(withoutDashes(mobile), withoutDashes(dob));
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: usableMessage(reply.body) ?? 'Nama Akaun telah dihantar ke telefon bimbit anda' });
      navigateTo(navigation, 'Login');
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, forgetusernameFailure) });
  };

  const send = () => void run(submitUsernameRecovery);

  return (
    <View style={darkFormStyles.form}>
      <MobileNumberField testID="forgetUsername.form.mobile" value={mobile} onChangeText={setMobile} submitted={submitted} autoFocus={FOCUS_FIRST_FIELD} />
      <FormField
        testID="forgetUsername.form.dob"
        error={submitted ? birthDateLabel(dob) : null}
        mask={BIRTH_DATE_MASK}
        value={dob}
        onChangeText={setDob}
        keyboardType="number-pad"
        placeholder="Tarikh Lahir (Dalam format YY-MM-DD)"
        {...enterSends(send)}
      />
      <FormButton testID="forgetUsername.form.submit" title="Hantar" onPress={send} style={darkFormStyles.submit} />
      <Text style={darkFormStyles.note}>Anda akan menerima Nama Akaun yang telah didaftar melalui telefon bimbit.</Text>
    </View>
  );
}
