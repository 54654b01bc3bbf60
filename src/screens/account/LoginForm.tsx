import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { login } from '../../api/authApi';
import { storeToken } from '../../api/secureStorage';
import { showBanner, type BannerOptions } from '../../components/banner/bannerBus';
import { BulletPoint } from '../../components/BulletPoint';
import { FieldError } from '../../components/FieldError';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { PasswordInput } from '../../components/PasswordInput';
import { palette } from '../../components/palette';
import type { AppNavigation } from '../../navigation/navigationHelpers';
import { routeAfterLogin } from './routeAfterLogin';
import { scaledFontSize } from '../../components/fontScale';

export interface LoginFormProps {
  username: string;
  setUsername: (value: string) => void;
  password: string;
  setPassword: (value: string) => void;
  setLoginModal: (open: boolean) => void;
  /** closes the sheet, then shows the banner through the screen's host */
  closeWithBanner: (options: BannerOptions) => void;
}

/** User name and password in the login sheet; its banners show in the sheet's own host. */
export function LoginForm({ username, setUsername, password, setPassword, setLoginModal, closeWithBanner }: LoginFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const [submitted, setSubmitted] = useState(false);

  const submitLogin = async () => {
    setSubmitted(true);
    if (username === '' || password === '') return;
    const reply = await login(username, password);
    if (!reply) return;
    if (reply.status === 200) {
      closeWithBanner({ type: 'success', message: `${reply.body.message ?? ''}!` });
      setLoginModal(false);
      const token = reply.body.data?.access_token;
      await storeToken(token ?? null);
      await routeAfterLogin(navigation);
      return;
    }
    showBanner({ type: 'danger', message: reply.body.message ?? '' });
  };

  const leaveFor = (route: string) => {
    setLoginModal(false);
    navigation.navigate(route);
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
        style={styles.username}
      />
      <PasswordInput testID="login.form.password" value={password} onChangeText={setPassword} placeholder="Kata Laluan" style={styles.password} />
      <FieldError testID="login.form.passwordError" text={submitted && password === '' ? 'Kata Laluan tidak boleh dibiarkan kosong' : null} />
      <FormButton testID="login.form.submit" title="Log Masuk" onPress={() => void submitLogin()} style={styles.submit} />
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
        <BulletPoint color={palette.white} style={styles.infoText}>
          {'Semak status permohonan bantuan '}
        </BulletPoint>
        <BulletPoint color={palette.white} style={styles.infoText}>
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
  link: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 8, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  info: { marginTop: 22 },
  infoText: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 2 },
  bold: { fontFamily: 'Arvo-Bold', fontWeight: 'bold' },
  footer: { color: palette.lightGrey, fontFamily: 'Arvo', fontSize: scaledFontSize(11), marginTop: 20, textAlign: 'center' },
});
