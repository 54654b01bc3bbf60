import { useNavigation } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { failureText, isDone, usableMessage } from '../../api/failureText';
import { forgetpassword, forgetpasswordFailure } from '../../api/forgetPasswordApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { withoutDashes } from '../../components/mask';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { darkFormStyles } from './darkFormStyles';
import { MobileNumberField } from './MobileNumberField';

/** Account name and mobile number; the service sends a reset code to the number. */
export function ForgetPasswordForm() {
  const navigation = useNavigation<AppNavigation>();
  const [username, setUsername] = useState('');
  const [mobile, setMobile] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // "Hantar" keeps its look while a request runs; presses meanwhile are dropped
  const { run } = useSubmit();

  const submitPasswordRecovery = async () => {
    setSubmitted(true);
    if (username === '' && mobile === '') return;
    const reply = await forgetpassword(username, withoutDashes(mobile));
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: usableMessage(reply.body) ?? 'Kod akaun telah dihantar ke telefon bimbit anda' });
      navigateTo(navigation, 'Forget Password Verify', { contactNumber: mobile });
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, forgetpasswordFailure) });
  };

  const send = () => void run(submitPasswordRecovery);

  return (
    <View style={darkFormStyles.form}>
      <FormField
        testID="forgetPassword.form.username"
        error={submitted && username === '' ? 'Nama akaun tidak boleh dibiar kosong!' : null}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="words"
        autoFocus={FOCUS_FIRST_FIELD}
        placeholder="Nama Akaun"
      />
      <MobileNumberField testID="forgetPassword.form.mobile" value={mobile} onChangeText={setMobile} submitted={submitted} keys={enterSends(send)} />
      <FormButton testID="forgetPassword.form.submit" title="Hantar" onPress={send} style={darkFormStyles.submit} />
      <Text style={darkFormStyles.note}>
        Anda akan menerima kod akaun melalui telefon bimbit.{'\n\n'}Selepas mengesahkan kod akaun di skrin, anda boleh mencipta
        kata laluan baru.
      </Text>
    </View>
  );
}
