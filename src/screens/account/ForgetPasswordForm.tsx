import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { failureText } from '../../api/failureText';
import { forgetpassword, forgetpasswordFailure } from '../../api/forgetPasswordApi';
import { showBanner } from '../../components/banner/bannerBus';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { withoutDashes } from '../../components/mask';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { palette } from '../../components/palette';
import { navigateTo, type AppNavigation } from '../../navigation/navigationHelpers';
import { MOBILE_MASK, mobileLengthLabel } from './signUpRules';
import { scaledFontSize } from '../../components/fontScale';

/** Account name and mobile number; the service sends a reset code to the number. */
export function ForgetPasswordForm() {
  const navigation = useNavigation<AppNavigation>();
  const [username, setUsername] = useState('');
  const [mobile, setMobile] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const submitPasswordRecovery = async () => {
    setSubmitted(true);
    if (username === '' && mobile === '') return;
    const reply = await forgetpassword(username, withoutDashes(mobile));
    if (!reply) return;
    if (reply.status === 200) {
      showBanner({ type: 'success', message: reply.body.message ?? '' });
      navigateTo(navigation, 'Forget Password Verify', { contactNumber: mobile });
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, forgetpasswordFailure) });
  };

  return (
    <View style={styles.form}>
      <TextInput
        testID="forgetPassword.form.username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="words"
        placeholder="Nama Akaun"
        placeholderTextColor={palette.fadedWhite}
        style={styles.input}
      />
      <FieldError testID="forgetPassword.form.usernameError" text={submitted && username === '' ? 'Nama akaun tidak boleh dibiar kosong!' : null} />
      <MaskedTextInput
        testID="forgetPassword.form.mobile"
        mask={MOBILE_MASK}
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
        placeholder="Telefon bimbit"
        placeholderTextColor={palette.fadedWhite}
        style={styles.input}
      />
      <FieldError testID="forgetPassword.form.mobileError" text={submitted ? mobileLengthLabel(mobile) : null} />
      <FormButton testID="forgetPassword.form.submit" title="Hantar" onPress={() => void submitPasswordRecovery()} style={styles.submit} />
      <Text style={styles.note}>
        Anda akan menerima kod akaun melalui telefon bimbit.{'\n\n'}Selepas mengesahkan kod akaun di skrin, anda boleh mencipta
        kata laluan baru.
      </Text>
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
