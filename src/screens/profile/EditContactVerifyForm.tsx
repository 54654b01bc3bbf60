/*
 * Collects an eight-box code and sends it to verify a mobile number change, with a link that asks
 * for another code. The boxes report into code and codeComplete, which the button reads together,
 * while Enter hands the boxes' own value straight to sendCode. Verify and resend each run through
 * their own useSubmit and end in a banner for no reply, success or refusal. An accepted code also
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isDone, refusalText, successText } from '../../api/failureText';
import { resendOTP, verifyChangeMobileNumberOTP } from '../../api/otpApi';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { underlinedCodeBoxes } from '../../components/underlinedCodeBoxes';
import { CodeBoxInput } from '../../components/CodeBoxInput';
import { FormButton } from '../../components/FormButton';
import { closeKeyboard, FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { withoutDashes } from '../../components/mask';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { useSubmit } from '../../hooks/useSubmit';
import type { ProfileNavigation } from './routeParams';

/**
 * Shared by the verify and the resend call, so both name the same action.
 */
const ACTION = 'change-mobile-no';

/** The code sent to the new number; "Hantar" confirms the change. */
export function EditContactVerifyForm({ contactNumber }: { contactNumber: string }) {
  const navigation = useNavigation<ProfileNavigation>();
  // Decides whether code counts. An edit sets this to false but leaves the old code in state: fill
  // 8 boxes, clear one, and the button is disabled although code still holds the earlier 8
  // characters.
  const [codeComplete, setCodeComplete] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const verify = useSubmit();
  const resend = useSubmit();

  const verifyContactCode = async (full: string | null) => {
    // Null stands for an incomplete code and ends here, with no request and no banner.
    if (full === null) return;
    const reply = await verifyChangeMobileNumberOTP(ACTION, full);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: `Kod akaun diterima. ${reply.body?.message ?? ''}!` });
      // The success banner is raised before leaving. The check covers this screen being the first
      // in its stack, where there is nothing to go back to.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    showBanner({ type: 'danger', message: refusalText(reply, GENERIC_FAILURE_TEXT) });
  };

  // the button and Enter in the boxes go through one guard
  const sendCode = (full: string | null) => void verify.run(() => verifyContactCode(full));

  const resendContactCode = async () => {
    // The number is sent without its dashes, so 12-34 would go out as 1234.
    const reply = await resendOTP(ACTION, withoutDashes(contactNumber));
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) showBanner({ type: 'success', message: successText(reply.body) });
    // a refused resend (too many, for one) must not look like a code on its way
    else showBanner({ type: 'danger', message: refusalText(reply, 'Kod akaun tidak dapat dihantar semula. Sila cuba lagi!') });
  };

  return (
    <View style={styles.form}>
      <CodeBoxInput
        testID="editContactVerify.form.input"
        length={8}
        oneTimeCode
        autoFocus={FOCUS_FIRST_FIELD}
        onChangeCode={() => setCodeComplete(false)}
        onFullFill={(full) => {
          // Storing the code and marking it complete happen in one handler, so React renders them
          // together and the button is not enabled over an older code.
          closeKeyboard();
          setCode(full);
          setCodeComplete(true);
        }}
        onSubmitCode={sendCode}
        {...underlinedCodeBoxes}
      />
      <FormButton
        testID="editContactVerify.form.submit"
        title="Hantar"
        look="gold"
        disabledLook="outline"
        disabled={!codeComplete || verify.busy}
        onPress={() => sendCode(codeComplete ? code : null)}
        style={styles.submit}
      />
      <Pressable testID="editContactVerify.form.resend" accessibilityRole="link" onPress={() => void resend.run(resendContactCode)}>
        <Text style={styles.text}>
          Belum terima kod akaun? Hantar <Text style={styles.underline}>kod akaun </Text>sekali lagi.
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  submit: { marginTop: 36 },
  text: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center', marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
