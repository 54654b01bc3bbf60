/*
 * Edits the stall's details in local state that is filled from the user record. Saving validates
 * the values, sends them all in one update and, when that succeeds, flips a toggle that reloads
 * the record, so the form and the store end up with what the service holds. The photo takes
 * another path: the sheet uploads it by itself and hands back only its address, from which the
 * save takes the file name.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { failureText, isDone, successText } from '../../../api/failureText';
import { zudaroZEvudiVodezur, zudaroZEvudiVodezurFailure } from '../../../api/merchantProfileApi';
import type { UserDetails } from '../../../api/types';
import { storeUserInfo, useAppDispatch } from '../../../store/appStore';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { enterSends } from '../../../components/enterSends';
import { FieldError } from '../../../components/FieldError';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { colours } from '../../../theme/colours';
import { SelectPicker } from '../../../components/SelectPicker';
import { useSubmit } from '../../../hooks/useSubmit';
import { userQuery } from '../../../query/userRead';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { fileNameFromAddress } from './itemRules';
import { MerchantPhotoPickerSheet } from './MerchantPhotoPickerSheet';
import { defaultPhoto, StallAvatar } from './StallAvatar';
import { showsDefaultStallPhoto, stallInfoLabels, stallInfoPasses } from './stallInfoRules';
import { STATE_PLACEHOLDER, StatePickerItems } from '../../shared/statePickerItems';

/** A field of the form; given `sends`, Enter in it sends the form (unless a send is running). */
function Field({ testID, sends, busy = false, ...input }: TextInputProps & { testID: string; sends?: () => void; busy?: boolean }) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={input.placeholder}
      placeholderTextColor={colours.textFaint}
      style={styles.input}
      {...input}
      {...(sends ? enterSends(sends, !busy) : undefined)}
    />
  );
}

/** The stall's photo and details, loaded from the user record and sent with one update. */
export function MerchantInfoForm() {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmit();
  // An empty string means no stall id is known yet; `save` sends nothing while it is so.
  const [stallId, setStallId] = useState<number | ''>('');
  // Null means not loaded, while an empty string means loaded without a photo. The avatar relies
  // on this difference.
  const [photoAddress, setPhotoAddress] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState('');
  // Kept as text, so a postcode such as 05000 doesn't lose its leading zero.
  const [postcode, setPostcode] = useState('');
  const [state, setState] = useState('');
  // Set by the first press and not cleared, so from then on the labels are worked out afresh on
  // each render and follow the typing.
  const [submitted, setSubmitted] = useState(false);
  // Only a change of this value matters, not whether it is true or false; each good save flips it
  // to ask for one more load.
  const [refresh, setRefresh] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // fills every field from the service, on creation and on a flip of the refresh toggle (a new
  // photo only changes the photo address); after a save the reloaded user also goes to the store
  const saved = useRef(false);
  useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    reloadOn: refresh,
    // A refused reply, or one without a user or stall, returns before any setter runs, so what the
    // merchant has typed stays as it was.
    onLanded: ({ reply }) => {
      if (!isDone(reply)) return;
      const user: UserDetails | undefined = reply.body.data;
      const stall = user?.merchant_profile;
      if (!user || !stall) return;
      // Each missing value becomes an empty string, which keeps the inputs controlled and the
      // values ready for the checks.
      setStallId(stall.id ?? '');
      setPhotoAddress(stall.merchant_photo ?? '');
      setName(stall.name ?? '');
      setDescription(stall.description ?? '');
      setAddress(stall.address ?? '');
      setPostcode(stall.postcode ?? '');
      setState(stall.state ?? '');
      // The first load skips this because `saved` is still false; loads that follow a good save
      // pass the fresh user to the rest of the app.
      if (saved.current) dispatch(storeUserInfo(user));
    },
  });

  const values = { name, description, address, postcode, state };
  const labels = submitted ? stallInfoLabels(values) : {};

  // Runs from the button and from Enter in the postcode field. The checks go from local to remote:
  // photo file and stall id, then the field rules, then the request, so nothing is sent for a form
  // that doesn't pass.
  const save = () =>
    void run(async () => {
      // Comes before the checks, so the field labels appear even when the press ends without a
      // request.
      setSubmitted(true);
      const file = fileNameFromAddress(photoAddress);
      if (!file || stallId === '') return;
      if (!stallInfoPasses(values)) return;
      const reply = await zudaroZEvudiVodezur(file, name, description, address, postcode, state, stallId);
      if (!reply) {
        showNoReplyBanner(reply);
        return;
      }
      if (isDone(reply)) {
        showBanner({ type: 'success', message: successText(reply.body, (m) => `${m}!`) });
        // Has to be set before the toggle flips, since the reload's `onLanded` reads it. It is a
        // ref because that callback needs the current value and no render depends on it.
        saved.current = true;
        setRefresh((flag) => !flag);
        return;
      }
      showBanner({ type: 'danger', message: failureText(reply.body, zudaroZEvudiVodezurFailure) });
    });

  // Stays null until the record has landed, so the default picture isn't shown for a stall whose
  // own photo is still loading.
  let avatar = null;
  if (photoAddress !== null) avatar = showsDefaultStallPhoto(photoAddress) ? defaultPhoto : { uri: photoAddress };

  return (
    <View style={styles.form}>
      <StallAvatar testID="merchantInfo.avatar" source={avatar} onEdit={() => setSheetOpen(true)} />
      <Field testID="merchantInfo.form.name" placeholder="Nama Ravav" autoCapitalize="words" value={name} onChangeText={setName} />
      <FieldError testID="merchantInfo.form.nameError" text={labels.name} />
      <Field testID="merchantInfo.form.description" placeholder="Deskripsi Perniagaan" value={description} onChangeText={setDescription} />
      <FieldError testID="merchantInfo.form.descriptionError" text={labels.description} />
      <Field
        testID="merchantInfo.form.address"
        placeholder="Alamat premis / tempat berniaga"
        autoCapitalize="words"
        value={address}
        onChangeText={setAddress}
      />
      <Text style={styles.note}>Jika premis tetap atau menjaja di tempat yang tetap</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Field
            testID="merchantInfo.form.postcode"
            placeholder="Poskod"
            keyboardType="number-pad"
            maxLength={5}
            value={postcode}
            onChangeText={setPostcode}
            sends={save}
            busy={busy}
          />
        </View>
        <SelectPicker testID="merchantInfo.form.state" items={StatePickerItems} placeholder={STATE_PLACEHOLDER} value={state} onChange={setState} tone="light" style={styles.half} />
      </View>
      <FieldError testID="merchantInfo.form.addressError" text={labels.addressRow} />
      <FormButton testID="merchantInfo.form.submit" title="Kemaskini" look="black" disabledLook="black" busy={busy} onPress={save} style={styles.submit} />
      <MerchantPhotoPickerSheet
        merchantID={stallId}
        editPhotoModal={sheetOpen}
        setEditPhotoModal={setSheetOpen}
        setMerchantPhoto={setPhotoAddress}
      />
    </View>
  );
}

/**
 * `half` is given to both the postcode box and the state picker, so the two share the row equally
 * beside the 16 point gap.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  input: {
    color: colours.text,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    borderBottomWidth: 1,
    borderBottomColor: colours.borderFaint,
    paddingVertical: 10,
    marginTop: 14,
  },
  note: { color: colours.textMuted, fontFamily: fonts.regular, fontSize: fontSizes.caption, marginTop: 4 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  submit: { marginTop: 30 },
});
