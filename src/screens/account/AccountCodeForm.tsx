import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { failureText } from '../../api/failureText';
import { resendOTP, verifyOTP, verifyOTPFailure } from '../../api/otpApi';
import { storeToken } from '../../api/secureStorage';
import type { OtpAction } from '../../api/types';
import { showBanner } from '../../components/banner/bannerBus';
import { CodeBoxInput, type CodeBoxInputHandle } from '../../components/CodeBoxInput';
import { CountdownTimer } from '../../components/CountdownTimer';
import { FormButton } from '../../components/FormButton';
import { withoutDashes } from '../../components/mask';
import { palette } from '../../components/palette';
import { navigateTo, type AppNavigation } from '../../navigation/navigationHelpers';
import { scaledFontSize } from '../../components/fontScale';

export interface CodeFormMode {
  action: Extract<OtpAction, 'set-account' | 'forgot-password'>;
  /** ms from the countdown's start until the resend link replaces it */
  resendAfterMs: number;
  nextRoute: 'Create Password' | 'Reset Password';
}

export const SIGN_UP_CODE_MODE: CodeFormMode = { action: 'set-account', resendAfterMs: 602_500, nextRoute: 'Create Password' };
export const FORGOT_PASSWORD_CODE_MODE: CodeFormMode = {
  action: 'forgot-password',
  resendAfterMs: 601_150,
  nextRoute: 'Reset Password',
};

export const RESEND_REFUSED_FALLBACK = 'Kod akaun tidak dapat dihantar semula. Sila cuba lagi!';

export interface AccountCodeFormProps {
  mode: CodeFormMode;
  /** the number the code went to, with or without dashes */
  contactNumber: string;
}

/** The 8-digit code, its countdown and the resend link. */
export function AccountCodeForm({ mode, contactNumber }: AccountCodeFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const [mobileDigits] = useState(() => withoutDashes(contactNumber ?? ''));
  const [codeComplete, setCodeComplete] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const [resendOpen, setResendOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [countdownRun, setCountdownRun] = useState(0);
  const codeInput = useRef<CodeBoxInputHandle>(null);

  useEffect(() => {
    if (resendOpen) return undefined;
    const timer = setTimeout(() => setResendOpen(true), mode.resendAfterMs);
    return () => clearTimeout(timer);
  }, [resendOpen, mode.resendAfterMs]);

  const verifyAccountCode = async () => {
    if (!codeComplete || code === null) return;
    setBusy(true);
    const reply = await verifyOTP(mode.action, code);
    setBusy(false);
    if (!reply) return;
    if (reply.status === 200) {
      showBanner({ type: 'success', message: `Kod akaun diterima. ${reply.body.message ?? ''}!` });
      await storeToken(reply.body.data?.access_token ?? null);
      navigateTo(navigation, mode.nextRoute);
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, verifyOTPFailure) });
  };

  const resendAccountCode = async () => {
    const reply = await resendOTP(mode.action, mobileDigits);
    if (!reply) return;
    if (reply.status === 200) {
      showBanner({ type: 'success', message: reply.body.message ?? '' });
    } else {
      // tell the user why no new code is coming (e.g. too many resends)
      showBanner({ type: 'danger', message: reply.body.message || RESEND_REFUSED_FALLBACK });
    }
    setCountdownRun((n) => n + 1);
    setResendOpen(false);
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.form}>
        <CodeBoxInput
          ref={codeInput}
          testID="code.form.input"
          length={8}
          oneTimeCode
          onChangeCode={() => setCodeComplete(false)}
          onFullFill={(full) => {
            Keyboard.dismiss();
            setCodeComplete(true);
            setCode(full);
          }}
          codeContainerStyle={styles.box}
          codeContainerCaretStyle={styles.caretBox}
          codeTextStyle={styles.digit}
        />
        <FormButton
          testID="code.form.submit"
          title="Hantar"
          look="gold"
          disabledLook="outline"
          disabled={!codeComplete}
          busy={busy}
          onPress={() => void verifyAccountCode()}
          style={styles.submit}
        />
        {resendOpen ? (
          <Pressable testID="code.form.resend" accessibilityRole="link" onPress={() => void resendAccountCode()}>
            <Text style={styles.text}>
              Belum terima kod akaun? Hantar <Text style={styles.underline}>kod akaun </Text>sekali lagi.
            </Text>
          </Pressable>
        ) : (
          <View style={styles.countdown} testID="code.form.countdown">
            <Text style={styles.text}>Kod akaun tamat tempoh dalam</Text>
            <CountdownTimer key={countdownRun} minutes={10} testID="code.form.countdownText" />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  box: { borderWidth: 0, borderBottomWidth: 1, borderBottomColor: palette.fadedWhite, width: 36 },
  caretBox: { borderWidth: 0, borderBottomWidth: 2, borderBottomColor: palette.red, width: 36 },
  digit: { color: palette.white },
  submit: { marginTop: 36 },
  countdown: { alignItems: 'center', marginTop: 16 },
  text: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(14), textAlign: 'center', marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
