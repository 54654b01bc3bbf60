/*
 * Takes the old password, a new one and its repetition, and sends them to the service. The three
 * texts live in this component's state, and the lines under the fields are worked out from them on
 * each render but shown once a send has been tried. The button and the enter key of the last field
 * share one send function, which runs the request through useSubmit. A good reply leaves the
 * screen, while a missing or refused one leaves the form as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { changePass, changePassFailure } from '../../api/changePasswordApi';
import { failureText, isDone, successText } from '../../api/failureText';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { PasswordInput } from '../../components/PasswordInput';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { useSubmit } from '../../hooks/useSubmit';
import { changePasswordLines, changePasswordMaySend } from './changePasswordRules';
import type { ProfileNavigation } from './routeParams';

export function ChangePasswordForm() {
  const navigation = useNavigation<ProfileNavigation>();
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Nothing sets this back to false, so after the first attempt the lines follow the typing.
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useSubmit();
  const lines = changePasswordLines(old, password, confirmation);

  const submitPasswordChange = async () => {
    setSubmitted(true);
    // The flag must be set before this return, or a refused form would give no reason. The lines
    // checked here come from the same render as the three values sent below.
    if (!changePasswordMaySend(old, lines)) return;
    const reply = await changePass(old, password, confirmation);
    // No reply is handled apart from a refusal, because the code below reads reply.body.
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: successText(reply.body) });
      // The screen may be the first in its navigator, with nothing to go back to; the success
      // banner then shows and the form stays.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, changePassFailure) });
  };

  const send = () => void run(submitPasswordChange);

  return (
    <View style={styles.form}>
      <Text style={styles.text}>Cipta satu kata laluan baru untuk login akan datang.</Text>
      <PasswordInput testID="changePassword.form.old" value={old} onChangeText={setOld} placeholder="Kata laluan lama" style={styles.field} autoFocus={FOCUS_FIRST_FIELD} />
      <FieldError testID="changePassword.form.oldError" text={submitted ? lines.old : null} />
      <PasswordInput testID="changePassword.form.password" value={password} onChangeText={setPassword} placeholder="Kata laluan baru" style={styles.field} />
      <FieldError testID="changePassword.form.passwordError" text={submitted ? lines.password : null} />
      <PasswordInput
        testID="changePassword.form.confirmation"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Sahkan kata laluan baru"
        style={styles.field}
        {...enterSends(send, !busy)}
      />
      <FieldError testID="changePassword.form.confirmationError" text={submitted ? lines.confirmation : null} />
      <FormButton testID="changePassword.form.submit" title="Hantar" disabled={busy} disabledLook="gold" onPress={send} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 28, paddingBottom: 40 },
  text: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginBottom: 8 },
  field: { marginTop: 18 },
  submit: { marginTop: 30 },
});
