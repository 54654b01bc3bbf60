/*
 * Collects the details of a new account and registers them. A complete IC number starts a look-up
 * while the user goes on typing: the reply can fill in the name, or send someone who already has
 * an account to the login or verification screen. Refs record what has changed since the look-up
 * began, so a late reply does not overwrite newer input. Sending checks the fields together,
 * registers, and on success hands the mobile number to the verification screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FOCUS_FIRST_FIELD } from '../../components/keyboardFocus';
import { enterSends } from '../../components/enterSends';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureText, isDone, usableMessage } from '../../api/failureText';
import { getUserName, register, registerFailure } from '../../api/userRegistrationApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { FormButton } from '../../components/FormButton';
import { FormField } from '../../components/FormField';
import { withoutDashes } from '../../components/mask';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import {
  IC_MASK,
  MOBILE_MASK,
  icDateIsValid,
  icLabel,
  mobileLabel,
  nameLabel,
  signUpIsComplete,
  usernameLabel,
} from '../shared/signUpRules';
import { darkFormStyles } from './darkFormStyles';
import { fonts, fontSizes } from '../../theme/type';

/** IC, full name, user name and mobile number of a new account. */
export function SignUpForm() {
  const navigation = useNavigation<AppNavigation>();
  const [ic, setIc] = useState('');
  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [mobile, setMobile] = useState('');
  const [dateInvalid, setDateInvalid] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // what the fields hold now, for look-up replies that arrive late
  const currentIc = useRef('');
  // A ref rather than state, because a look-up that is waiting would see the old state value of
  // its own render. Only typing in the name field raises it; a name filled in or cleared by the
  // look-up code does not count.
  const nameEdits = useRef(0);
  // "Hantar" keeps its look while a registration runs; presses meanwhile are dropped
  const { run } = useSubmit();

  const onSignUpIcChanged = async (text: string) => {
    setIc(text);
    // Must be set before the length check and the await, so that even an incomplete number makes
    // an earlier look-up's reply stale.
    currentIc.current = text;
    // The 14 characters include the mask's dashes, which are taken out only for the date check and
    // the look-up. At 13 characters the name is emptied, since it may belong to the number just
    // changed.
    if (text.length !== 14) {
      setName('');
      return;
    }
    const digits = withoutDashes(text);
    setDateInvalid(!icDateIsValid(digits));
    const editsWhenAsked = nameEdits.current;
    const reply = await getUserName(digits);
    // a reply for an IC that is no longer in the field, or after the name was edited, is dropped
    if (currentIc.current !== text) return;
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    const { message, data } = reply.body;
    // The cases are told apart by the exact message text of the reply, so a change in its wording
    // would fall through to the name fill below.
    if (message === 'Pengguna wujud') {
      showBanner({
        type: 'info',
        duration: 3000,
        message: 'No. K/P ini pernah didaftarkan sebagai pengguna sistem Tenunara. Log masuk untuk akses akaun anda.',
      });
      navigateTo(navigation, 'Login');
      return;
    }
    if (message === 'Pengguna wujud tetapi belum aktif') {
      showBanner({
        type: 'info',
        duration: 3000,
        message: 'No. K/P ini pernah didaftarkan sebagai pengguna sistem Tenunara, tetapi belum aktif',
      });
      // typeof null is also 'object', hence the separate null test. Without an object there is no
      // number to read, and the next screen gets an empty one.
      const contactNumber = data !== null && typeof data === 'object' ? data.mobile_number : '';
      navigateTo(navigation, 'Initial Verify', { contactNumber });
      return;
    }
    // Here data is the name as a string, not an object. If the count was 2 when asked and the user
    // typed one more letter, it is now 3 and the typed name stays. An edited name stops only this
    // fill; the account cases above still apply.
    if (typeof data === 'string' && data !== '' && nameEdits.current === editsWhenAsked) setName(data);
  };

  const onNameChanged = (text: string) => {
    nameEdits.current += 1;
    setName(text);
  };

  const submitSignUp = async () => {
    setSubmitted(true);
    // Checks the fields as a whole, including the date flag from the last complete IC, so nothing
    // is sent while one is wrong. The submitted flag is already set, which lets the field errors
    // show along with the banner.
    if (!signUpIsComplete({ ic, name, username, mobile, dateInvalid })) {
      showBanner({ type: 'danger', duration: 2500, message: 'Maklumat tidak lengkap atau tidak sah' });
      return;
    }
    // The order is name, IC, mobile, user name. They are all strings, so the compiler would not
    // notice a swap.
    const reply = await register(name, withoutDashes(ic), withoutDashes(mobile), username);
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      showBanner({ type: 'success', message: `${usableMessage(reply.body) ?? 'Pendaftaran berjaya'}!` });
      // Passes the number as typed, dashes included, whereas register received it without them.
      navigateTo(navigation, 'Initial Verify', { contactNumber: mobile });
      return;
    }
    showBanner({ type: 'danger', message: failureText(reply.body, registerFailure) });
  };

  // The IC label gets the submitted and date flags and weighs them itself; the other three stay
  // null until the first send.
  const icText = icLabel(ic, submitted, dateInvalid);
  const nameText = submitted ? nameLabel(name) : null;
  const usernameText = submitted ? usernameLabel(username) : null;
  const mobileText = submitted ? mobileLabel(mobile) : null;

  const send = () => void run(submitSignUp);

  return (
    <View style={darkFormStyles.form}>
      <FormField
        testID="signup.form.ic"
        error={icText}
        mask={IC_MASK}
        value={ic}
        onChangeText={(text) => void onSignUpIcChanged(text)}
        keyboardType="number-pad"
        autoFocus={FOCUS_FIRST_FIELD}
        placeholder="No. Kad Pengenalan"
      />
      <FormField
        testID="signup.form.name"
        error={nameText}
        value={name}
        onChangeText={onNameChanged}
        autoCapitalize="words"
        placeholder="Nama Penuh (mengikut Kad Pengenalan)"
      />
      <FormField
        testID="signup.form.username"
        error={usernameText}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Nama Akaun (Username)"
      />
      <FormField
        testID="signup.form.mobile"
        error={mobileText}
        mask={MOBILE_MASK}
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
        placeholder="Telefon Bimbit"
        {...enterSends(send)}
      />
      <FormButton testID="signup.form.submit" title="Hantar" onPress={send} style={darkFormStyles.submit} />
      <Text style={styles.note}>
        Anda akan menerima kod akaun melalui telefon bimbit.{'\n\n'}Selepas mengesahkan kod akaun di skrin, anda boleh
        melengkapkan pendaftaran akaun.
      </Text>
    </View>
  );
}

/**
 * Only the note is styled here; the form's spacing and the button's come from darkFormStyles, so a
 * change there can reach other forms that use it.
 */
const styles = StyleSheet.create({
  note: { color: colours.textOnDark, fontFamily: fonts.italic, fontStyle: 'italic', fontSize: fontSizes.label, textAlign: 'center', marginTop: 14 },
});
