import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../api/failureText';
import { forgetusername, forgetusernameFailure } from '../../api/forgetUsernameApi';
import { showBanner } from '../../components/banner/bannerBus';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { withoutDashes } from '../../components/mask';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { palette } from '../../components/palette';
import { navigateTo, type AppNavigation } from '../../navigation/navigationHelpers';
import { MOBILE_MASK, mobileLengthLabel } from './signUpRules';
import { scaledFontSize } from '../../components/fontScale';

export const BIRTH_DATE_MASK = '99-99-99';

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

  const submitUsernameRecovery = async () => {
    setSubmitted(true);
    if (mobile === '' && dob === '') return;
    const reply = await forgetusername(withoutDashes(mobile), withoutDashes(dob));
    if (!reply) return;
    if (reply.status === 200) {
      showBanner({ type: 'success', message: reply.body.message ?? '' });
      navigateTo(navigation, 'Login');
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, forgetusernameFailure) });
  };

  return (
    <View style={styles.form}>
      <MaskedTextInput
        testID="forgetUsername.form.mobile"
        mask={MOBILE_MASK}
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
        placeholder="Telefon bimbit"
        placeholderTextColor={palette.fadedWhite}
        style={styles.input}
      />
      <FieldError testID="forgetUsername.form.mobileError" text={submitted ? mobileLengthLabel(mobile) : null} />
      <MaskedTextInput
        testID="forgetUsername.form.dob"
        mask={BIRTH_DATE_MASK}
        value={dob}
        onChangeText={setDob}
        keyboardType="number-pad"
        placeholder="Tarikh Lahir (Dalam format YY-MM-DD)"
        placeholderTextColor={palette.fadedWhite}
        style={styles.input}
      />
      <FieldError testID="forgetUsername.form.dobError" text={submitted ? birthDateLabel(dob) : null} />
      <FormButton testID="forgetUsername.form.submit" title="Hantar" onPress={() => void submitUsernameRecovery()} style={styles.submit} />
      <Text style={styles.note}>Anda akan menerima Nama Akaun yang telah didaftar melalui telefon bimbit.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 28 },
  input: {
    color: palette.white,
    fontFamily: 'Arvo',
    fontSize: scaledFontSize(15),
    borderBottomWidth: 1,
    borderBottomColor: palette.fadedWhite,
    paddingVertical: 10,
    marginTop: 14,
  },
  submit: { marginTop: 28 },
  note: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 14, textAlign: 'center' },
});
