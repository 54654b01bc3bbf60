import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { login } from '../../api/authApi';
import { isDone, refusalText, SERVER_ERROR_TEXT, usableMessage } from '../../api/failureText';
import { storeToken } from '../../api/secureStorage';
import { useAppDispatch } from '../../store/appStore';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { BulletPoint } from '../../components/BulletPoint';
import { enterSends } from '../../components/enterSends';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { PasswordInput } from '../../components/PasswordInput';
import { colours } from '../../theme/colours';
import { useSubmit } from '../../hooks/useSubmit';
import type { Later } from '../../hooks/useTimeouts';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { routeAfterLogin } from './routeAfterLogin';
import { fonts, fontSizes } from '../../theme/type';

/**
 * The input values live with the parent, not here, so the owner can empty them when the sheet
 * opens.
 */
export interface LoginFormProps {
  username: string;
  setUsername: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
  setLoginModal: (open: boolean) => void;
  /** closes the sheet, then shows the banner through the screen's host */
  closeWithBanner: (options: BannerOptions) => void;
  /** timers of the screen: the move after a login happens after the sheet has gone */
  later: Later;
}

/** A refusal without a message of its own. */
export const LOGIN_REFUSED_TEXT = 'Log masuk tidak berjaya. Sila cuba lagi!';

/** User name and password in the login sheet; its banners show in the sheet's own host. */
export function LoginForm({ username, setUsername, password, setPassword, setLoginModal, closeWithBanner, later }: LoginFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const [submitted, setSubmitted] = useState(false);
  // the button shows a spinner while a login runs; presses (and Enter) meanwhile are dropped
  const { busy, run } = useSubmit();

  const submitLogin = async () => {
    setSubmitted(true);
    if (username === '' || password === '') return;
    const reply = await login(username, password);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    const token: unknown = isDone(reply) ? reply.body?.data?.access_token : undefined;
    if (isDone(reply) && (typeof token !== 'string' || token === '')) {
      // a 200 without a session is no login: nothing is stored and the sheet stays
      showBanner({ type: 'danger', message: SERVER_ERROR_TEXT });
      return;
    }
    if (typeof token === 'string') {
      closeWithBanner({ type: 'success', message: `${usableMessage(reply.body) ?? 'Log masuk berjaya'}!` });
      setLoginModal(false);
      await storeToken(token);
      await routeAfterLogin(navigation, dispatch, later);
      return;
    }
    showBanner({ type: 'danger', message: refusalText(reply, LOGIN_REFUSED_TEXT) });
  };

  const send = () => void run(submitLogin);

  const leaveFor = (route: 'Forget Username' | 'Forget Password') => {
    setLoginModal(false);
    navigateTo(navigation, route);
  };

  return (
    <View>
      <FormField
        testID="login.form.username"
        error={submitted && username === '' ? 'Nama Akaun tidak boleh dibiarkan kosong' : null}
        value={username}
        onChangeText={setUsername}
        placeholder="Nama Akaun"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={FOCUS_FIRST_FIELD}
        style={styles.username}
      />
      <PasswordInput testID="login.form.password" value={password} onChangeText={setPassword} placeholder="Kata Laluan" style={styles.password} {...enterSends(send)} />
      <FieldError testID="login.form.passwordError" text={submitted && password === '' ? 'Kata Laluan tidak boleh dibiarkan kosong' : null} />
      <FormButton testID="login.form.submit" title="Log Masuk" busy={busy} disabledLook="gold" onPress={send} style={styles.submit} />
      <Pressable testID="login.form.forgetUsername" accessibilityRole="link" onPress={() => leaveFor('Forget Username')}>
        <Text style={styles.link}>
          Lupa Nama Akaun anda? <Text style={styles.underline}>Tukar</Text>
        </Text>
      </Pressable>
      <Pressable testID="login.form.forgetPassword" accessibilityRole="link" onPress={() => leaveFor('Forget Password')}>
        <Text style={styles.link}>
          Lupa Kata Laluan anda? <Text style={styles.underline}>Tukar</Text>
        </Text>
      </Pressable>
      <View style={styles.info}>
        <Text style={styles.infoText}>
          Log masuk ke akaun <Text style={styles.bold}>Tenunara</Text>
        </Text>
        <BulletPoint color={colours.textOnDark} style={styles.infoText}>
          {'Semak status permohonan bantuan '}
        </BulletPoint>
        <BulletPoint color={colours.textOnDark} style={styles.infoText}>
          {'Pengendalian z-Ovezu '}
        </BulletPoint>
      </View>
      <Text style={styles.footer}>
        <Text style={styles.bold}>Tenunara</Text> adalah inisiatif Kerajaan Negeri Cempaka menghubungkan rakyat, peniaga dan
        kerajaan secara digital
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // the sheet's first field sits at its top edge
  username: { marginTop: 0 },
  password: { marginTop: 14 },
  submit: { marginTop: 24 },
  link: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 8, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  info: { marginTop: 22 },
  infoText: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 2 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  footer: { color: colours.textFaint, fontFamily: fonts.regular, fontSize: fontSizes.caption, marginTop: 20, textAlign: 'center' },
});
