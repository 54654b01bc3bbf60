import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { failureText, isDone, refusalText, SERVER_ERROR_TEXT, usableMessage } from '../../api/failureText';
import { resendOTP, verifyOTP, verifyOTPFailure } from '../../api/otpApi';
import { storeToken } from '../../api/secureStorage';
import type { OtpAction } from '../../api/types';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { underlinedCodeBoxes } from '../../components/underlinedCodeBoxes';
import { CodeBoxInput, type CodeBoxInputHandle } from '../../components/CodeBoxInput';
import { CountdownTimer } from '../../components/CountdownTimer';
import { FormButton } from '../../components/FormButton';
import { closeKeyboard, FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { withoutDashes } from '../../components/mask';
import { colours } from '../../theme/colours';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { lifecycle } from '../../platform/lifecycle';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { fonts, fontSizes } from '../../theme/type';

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
/** A refusal of the code that is not about the code itself and carries no message. */
export const VERIFY_FAILED_FALLBACK = 'Kod akaun tidak dapat disahkan. Sila cuba lagi!';

/** The refusal that means the code itself is wrong: a validation failure, or one naming `code`. */
function isWrongCode(reply: { status: number; body: { errors?: Record<string, unknown> } | null | undefined }): boolean {
  return reply.status === 422 || reply.body?.errors?.code !== undefined;
}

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
  const [countdownRun, setCountdownRun] = useState(0);
  const codeInput = useRef<CodeBoxInputHandle>(null);
  const verify = useSubmit();
  const resend = useSubmit();
  const later = useTimeouts();

  // The link opens at an end time, so a phone that held the timer back in the background
  // opens it as soon as the app is active again.
  useEffect(() => {
    if (resendOpen) return undefined;
    const opensAt = Date.now() + mode.resendAfterMs;
    const openWhenDue = () => {
      if (Date.now() >= opensAt) setResendOpen(true);
    };
    const cancel = later(() => setResendOpen(true), mode.resendAfterMs);
    const removeListener = lifecycle.addAppStateListener((state) => {
      if (state === 'active') openWhenDue();
    });
    return () => {
      cancel();
      removeListener();
    };
  }, [resendOpen, mode.resendAfterMs, later]);

  const verifyAccountCode = async (full: string | null) => {
    if (full === null) return;
    const reply = await verifyOTP(mode.action, full);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    const token: unknown = isDone(reply) ? reply.body?.data?.access_token : undefined;
    if (isDone(reply) && typeof token === 'string' && token !== '') {
      showBanner({ type: 'success', message: `Kod akaun diterima. ${usableMessage(reply.body) ?? ''}!` });
      await storeToken(token);
      navigateTo(navigation, mode.nextRoute);
      return;
    }
    if (isDone(reply)) {
      // accepted without the token the password step needs: nothing is stored, the screen stays
      showBanner({ type: 'danger', message: SERVER_ERROR_TEXT });
      return;
    }
    // only a refusal of the code itself says the code is wrong
    const message = isWrongCode(reply) ? failureText(reply.body, verifyOTPFailure) : refusalText(reply, VERIFY_FAILED_FALLBACK);
    showBanner({ type: 'danger', message });
  };

  // the button and Enter in the boxes: one guard, so a code is never sent twice at once
  const sendCode = (full: string | null) => void verify.run(() => verifyAccountCode(full));

  const resendAccountCode = async () => {
    const reply = await resendOTP(mode.action, mobileDigits);
    if (!reply) {
      // the link stays for another try
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: usableMessage(reply.body) ?? 'Kod akaun telah dihantar semula' });
    } else {
      // tell the user why no new code is coming (e.g. too many resends)
      showBanner({ type: 'danger', message: refusalText(reply, RESEND_REFUSED_FALLBACK) });
    }
    setCountdownRun((n) => n + 1);
    setResendOpen(false);
  };

  return (
    <View style={styles.form}>
      <CodeBoxInput
        ref={codeInput}
        testID="code.form.input"
        length={8}
        oneTimeCode
        autoFocus={FOCUS_FIRST_FIELD}
        onChangeCode={() => setCodeComplete(false)}
        onFullFill={(full) => {
          closeKeyboard();
          setCodeComplete(true);
          setCode(full);
        }}
        onSubmitCode={sendCode}
        {...underlinedCodeBoxes}
      />
      <FormButton
        testID="code.form.submit"
        title="Hantar"
        look="gold"
        disabledLook="outline"
        disabled={!codeComplete}
        busy={verify.busy}
        onPress={() => sendCode(codeComplete ? code : null)}
        style={styles.submit}
      />
      {resendOpen ? (
        <Pressable testID="code.form.resend" accessibilityRole="link" onPress={() => void resend.run(resendAccountCode)}>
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
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  submit: { marginTop: 36 },
  countdown: { alignItems: 'center', marginTop: 16 },
  text: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, textAlign: 'center', marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
