/*
 * Takes a new password twice, checks both entries and sends them, either for a new account or for
 * a reset. The mode picks the wording and the next route, and decides whether the account name is
 * read and shown. A press on the button or Enter in the second field goes through the same guarded
 * send. The outcome is reported in a banner, and only a successful reply moves on to another
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureText, isDone, usableMessage } from '../../api/failureText';
import { createPass, createPassFailure } from '../../api/passwordApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { PasswordInput } from '../../components/PasswordInput';
import { confirmationError, passwordError } from '../../components/passwordRules';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { userQuery } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { fonts, fontSizes } from '../../theme/type';

export type PasswordFormMode = 'create' | 'reset';

/**
 * Both modes need the same keys, since the form reads them without checking the mode. 'as const'
 * keeps each nextRoute as its literal route name instead of a plain string.
 */
const MODE_TEXTS = {
  create: {
    top: 'Cipta satu kata laluan baru untuk login akan datang.',
    confirmationPlaceholder: 'Sahkan kata laluan',
    emptyConfirmation: 'Pengesahan kata laluan tidak boleh dibiarkan kosong',
    nextRoute: 'Upload IC',
  },
  reset: {
    top: 'Cipta satu kata laluan untuk login akan datang.',
    confirmationPlaceholder: 'Pengesahan kata laluan',
    emptyConfirmation: 'Pengesahan kata laluan tidak boleh dibiarkan kosong!',
    nextRoute: 'Login',
  },
} as const;

/** The new password and its confirmation, sent with the token of the code step. */
export function PasswordForm({ mode }: { mode: PasswordFormMode }) {
  const navigation = useNavigation<AppNavigation>();
  const texts = MODE_TEXTS[mode];
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Turns true at the first send and stays so; until then the field errors are worked out but not
  // shown.
  const [submitted, setSubmitted] = useState(false);
  const [accountName, setAccountName] = useState('');
  // "Hantar" keeps its look while a request runs; presses meanwhile are dropped
  const { run } = useSubmit();

  // Only create mode displays the account name, so a reset leaves this read disabled.
  useScreenQuery({
    ...userQuery,
    enabled: mode === 'create',
    reloadOnFocus: false,
    // A reply without a body or a user name leaves the name as it was, so the footer ends in a
    // blank instead of 'undefined'.
    onLanded: ({ reply }) => {
      const username = reply?.body?.data?.username;
      if (username !== undefined) setAccountName(username);
    },
  });

  // Both texts are worked out again on each render, so after the first send they follow the
  // typing. The submit function checks these same values, which keeps the check and the displayed
  // errors in step.
  const passwordText = passwordError(password);
  const confirmationText = confirmationError(confirmation, password, { emptyText: texts.emptyConfirmation });

  const submitNewPassword = async () => {
    setSubmitted(true);
    // null means no error. Returning here sends nothing, and the errors appear because submitted
    // was set first.
    if (passwordText !== null || confirmationText !== null) return;
    const reply = await createPass(password, confirmation);
    // A missing reply has no body to read, so it has to be handled before isDone and failureText.
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      // The exclamation mark is added here, so the fallback is written without one: it shows as
      // 'Kata laluan berjaya dicipta!'. Reset mode shows its own fixed text and ignores the
      // server's message.
      const message = mode === 'create' ? `${usableMessage(reply.body) ?? 'Kata laluan berjaya dicipta'}!` : 'Penciptaan kata laluan baru berjaya!';
      showBanner({ type: 'success', message });
      navigateTo(navigation, texts.nextRoute);
      return;
    }
    // The user stays on the form with both entries kept, and can send again.
    showBanner({ type: 'danger', message: failureText(reply.body, createPassFailure) });
  };

  // Button and Enter share this one function, so both pass through run. 'void' marks the promise
  // as deliberately not awaited.
  const send = () => void run(submitNewPassword);

  return (
    <View style={styles.form}>
      <Text style={styles.text}>{texts.top}</Text>
      <PasswordInput testID="password.form.password" value={password} onChangeText={setPassword} placeholder="Kata laluan" style={styles.field} autoFocus={FOCUS_FIRST_FIELD} />
      <FieldError testID="password.form.passwordError" text={submitted ? passwordText : null} />
      <PasswordInput
        testID="password.form.confirmation"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={texts.confirmationPlaceholder}
        style={styles.field}
        {...enterSends(send)}
      />
      <FieldError testID="password.form.confirmationError" text={submitted ? confirmationText : null} />
      <FormButton testID="password.form.submit" title="Hantar" onPress={send} style={styles.submit} />
      {mode === 'create' ? (
        <Text style={styles.footer} testID="password.form.footer">
          Untuk log masuk akaun anda selepas ini, anda perlu masukkan Nama Akaun dan Kata Laluan.{'\n\n'}Kata Laluan mesti
          gabungan 12 aksara yang terdiri dari simbol, huruf besar, huruf kecil dan nombor.{'\n\n'}Nama Akaun anda :{' '}
          {accountName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 28 },
  text: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginBottom: 8 },
  field: { marginTop: 18 },
  submit: { marginTop: 30 },
  footer: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 18, marginTop: 20, marginBottom: 40 },
});
