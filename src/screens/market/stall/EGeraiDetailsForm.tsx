/*
 * Collects the stall's details and runs the registration as one chain of requests. The field
 * values live in local state; a press checks them, sends them, reads the user again, uploads the
 * photo if one came with the route, and puts the rebuilt user in the store. Each step before the
 * upload ends the chain with a banner when it fails. The route supplies the photo and its
 * filename, while the enclosing navigators decide which screen replaces this one.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { enterSends } from '../../../components/enterSends';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDone, NO_REPLY_TEXT, refusalText, successText, usableMessage } from '../../../api/failureText';
import { eGeraiRegistration, eGeraiRegistrationFailureText, uploadMerchantPhotoRegistration } from '../../../api/merchantRegistrationApi';
import type { UserDetails } from '../../../api/types';
import { GENERIC_FAILURE_TEXT } from '../../../api/types';
import { getUserDetails } from '../../../api/userApi';
import { stallPhotoAddress } from '../../../api/userRecord';
import { storeUserInfo, useAppDispatch } from '../../../store/appStore';
import { showBanner, type BannerOptions } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { FieldError } from '../../../components/FieldError';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { FormField } from '../../../components/FormField';
import { colours } from '../../../theme/colours';
import { SelectPicker } from '../../../components/SelectPicker';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useSubmit } from '../../../hooks/useSubmit';
import { enclosingRouteNames, goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import { DeliveryTermCards } from './DeliveryTermCards';
import { registrationTarget, stallDetailsBanner, stallDetailsLabels } from './registrationRules';
import type { StallRouteParams } from './routeParams';
import { STATE_PLACEHOLDER, StatePickerItems } from '../../shared/statePickerItems';

/**
 * The upload counts as stored only when the reply's message equals this text exactly, so changing
 * a letter here turns good uploads into reported faults.
 */
export const STALL_PHOTO_UPLOADED = 'Gambar profil berjaya di muat naik';
/**
 * Shown when the upload was answered but `usableMessage` found nothing to show in the reply.
 */
const STALL_PHOTO_REFUSED = 'Terdapat ralat dalam muat naik dokumen';

/** The stall's details and the registration: create the stall, upload its photo, hold the new user, go to the stall. */
export function EGeraiDetailsForm() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<StallRouteParams, 'Z-Ovezu Details'>>();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { busy, run } = useSubmit();
  // 0 stands for no choice, the same value `DeliveryTermCards` reports when the chosen card is
  // tapped again.
  const [deliveryTerm, setDeliveryTerm] = useState(0);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');
  // Kept as text, and the field cuts it to five characters: typing 1234567 leaves 12345.
  const [postcode, setPostcode] = useState('');
  const [state, setState] = useState('');
  // Turned on by the first press and not turned off again, so an untouched form shows no error
  // labels.
  const [pressed, setPressed] = useState(false);

  const values = { deliveryTerm, name, description, address, postcode, state };
  // Worked out anew on each render, so after the first press a label follows its field as the user
  // corrects it.
  const labels = pressed ? stallDetailsLabels(values) : {};

  const register = () =>
    void run(async () => {
      // Set before the checks, so that a refused press shows the field labels along with the
      // banner.
      setPressed(true);
      // Read at the press, before the first await, so the target comes from where the form sat
      // when the registration began.
      const target = registrationTarget(enclosingRouteNames(navigation));
      // The checks run before any request; a refusal leaves the typed values as they are.
      const refusal = stallDetailsBanner(values);
      if (refusal) {
        showBanner({ type: 'danger', message: refusal });
        return;
      }
      // A route without params gives an empty filename and no picture; the registration is still
      // sent, and the upload is skipped.
      const filename = route.params?.filename ?? '';
      const picture = route.params?.merchantPhoto;
      // The values go by position, in a different order from `values`: address, state and postcode
      // come before the term, name and description.
      const reply = await eGeraiRegistration(address, state, postcode, deliveryTerm, name, description, filename);
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (!isDone(reply)) {
        // The wording made for registration failures comes first; the general refusal text is used
        // only when that gives null or undefined.
        const text = eGeraiRegistrationFailureText(reply.body) ?? refusalText(reply, GENERIC_FAILURE_TEXT);
        showBanner({ type: 'danger', message: text });
        return;
      }
      // Read after the registration is accepted, because the store is given a whole user record
      // and not the registration's reply.
      const userReply = await getUserDetails();
      const user = userReply?.body?.data;
      if (!user) {
        // An answer without user data is reported as a refusal, and a missing answer as no reply.
        if (userReply) showBanner({ type: 'danger', message: refusalText(userReply, GENERIC_FAILURE_TEXT) });
        else showNoReplyBanner(userReply);
        return;
      }
      // the stall exists from here on: a refused photo is said, and the merchant sets it later
      const upload = picture ? await uploadMerchantPhotoRegistration(picture, filename) : undefined;
      // False also when no upload was made, which is why the banner choice below looks at
      // `picture` as well.
      const photoStored = upload?.message === STALL_PHOTO_UPLOADED;
      // Builds a new object and leaves the fetched record unchanged; a user without a
      // `merchant_profile` keeps that field as it came.
      const rebuilt: UserDetails = {
        ...user,
        merchant_profile: user.merchant_profile
          ? { ...user.merchant_profile, merchant_photo: stallPhotoAddress(user.profile_photo, filename) }
          : user.merchant_profile,
      };
      dispatch(storeUserInfo(rebuilt));
      // the stall was made even when its photo was not: both are said, the photo's fault first
      const made: BannerOptions = { type: 'success', message: successText(reply.body), duration: 5000 };
      // With no picture there is nothing to report about a photo, so the success banner is shown
      // directly.
      if (photoStored || !picture) showBanner(made);
      else {
        // A picture was sent if this branch is reached, so an undefined `upload` means that no
        // reply came.
        const fault = upload ? (usableMessage(upload) ?? STALL_PHOTO_REFUSED) : NO_REPLY_TEXT;
        showBanner({ type: 'danger', message: fault, duration: 2500, then: made });
      }
      // The requests take time and the user may have left meanwhile, so a form that is gone must
      // not navigate. Replacing the screen, rather than pushing, keeps the finished form out of
      // the back stack.
      if (mounted.current) navigation.dispatch(StackActions.replace(target));
    });

  return (
    <View style={styles.form}>
      <Text style={styles.title}>{'\n'}Maklumat z-Ovezu</Text>
      <DeliveryTermCards value={deliveryTerm} onChange={setDeliveryTerm} />
      <FieldError testID="stallDetails.form.termError" text={labels.deliveryTerm} />
      <FormField
        testID="stallDetails.form.name"
        accessibilityLabel="Nama Ravav"
        placeholder="Nama Ravav"
        autoCapitalize="words"
        value={name}
        onChangeText={setName}
        error={labels.name}
      />
      <FormField
        testID="stallDetails.form.description"
        accessibilityLabel="Deskripsi gerai"
        placeholder="Deskripsi gerai"
        multiline
        numberOfLines={4}
        value={description}
        onChangeText={setDescription}
        error={labels.description}
        style={styles.multiline}
      />
      <FormField
        testID="stallDetails.form.address"
        accessibilityLabel="Alamat untuk mengambil produk"
        placeholder="Alamat untuk mengambil produk"
        autoCapitalize="words"
        value={address}
        onChangeText={setAddress}
        error={null}
      />
      <View style={styles.row}>
        <View style={styles.postcode}>
          <FormField
            testID="stallDetails.form.postcode"
            accessibilityLabel="Poskod"
            placeholder="Poskod"
            keyboardType="number-pad"
            value={postcode}
            onChangeText={(text) => setPostcode(text.slice(0, 5))}
            error={null}
            {...enterSends(register)}
          />
        </View>
        <SelectPicker testID="stallDetails.form.state" items={StatePickerItems} placeholder={STATE_PLACEHOLDER} value={state} onChange={setState} tone="dark" style={styles.state} />
      </View>
      <FieldError testID="stallDetails.form.addressError" text={labels.addressRow} />
      <Text style={styles.confirm}>
        Saya mengesahkan bahawa semua maklumat yang diberikan adalah tepat dan betul pada pengetahuan saya.
      </Text>
      <FormButton testID="stallDetails.form.submit" title="Seterusnya" busy={busy} disabledLook="gold" onPress={register} />
      <FormButton testID="stallDetails.form.back" title="Kembali" look="outline" onPress={() => goBack(navigation)} />
    </View>
  );
}

/**
 * `postcode` and `state` both have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.titleLarge, marginBottom: 6 },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  row: { flexDirection: 'row', gap: 16 },
  postcode: { flex: 1 },
  state: { flex: 1 },
  confirm: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.small, marginTop: 20, marginBottom: 10 },
});
