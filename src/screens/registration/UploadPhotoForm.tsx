/*
 * Shows the user's profile photo, lets them replace it through the sheet, and decides where to go
 * next. The user record supplies the photo and the id that the sheet needs. A newly stored photo
 * is shown at once and then confirmed by reloading that record. The button becomes usable once the
 * photo is not a default one, and pressing it asks the service again whether a profile exists
 * before choosing the next screen.
 */
import { isDone } from '../../api/failureText';
import { FontAwesome } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getUserDetails } from '../../api/userApi';
import { NO_PROFILE_TEXT } from '../../api/types';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { userQuery } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { useSubmit } from '../../hooks/useSubmit';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { ProfilePhotoModal } from '../shared/ProfilePhotoModal';
import { defaultProfilePicture, isDefaultProfilePhoto } from './registrationPictures';

const RETRY_TEXT = 'Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!';

/** The profile photo with its edit button, "Hantar" (only for a photo of the user's own) and the sheet. */
export function UploadPhotoForm() {
  const navigation = useNavigation<AppNavigation>();
  const [photo, setPhoto] = useState('');
  // An empty text until the user record has landed; the sheet receives it as the owner of the
  // upload.
  const [userId, setUserId] = useState<number | string>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { run } = useSubmit();

  // once on mount; a stored upload reloads once more (below)
  const { reload } = useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    // Runs for the first load and again for the reload after an upload, so the picture ends up as
    // the service reports it. A 401 leaves the picture alone and shows the retry text.
    onLanded: ({ reply }) => {
      if (isDone(reply) && reply.body.data) {
        setUserId(reply.body.data.id ?? '');
        setPhoto(reply.body.data.profile_photo ?? '');
      } else if (reply?.status === 401) {
        showBanner({ type: 'danger', message: RETRY_TEXT });
      }
    },
  });

  /** The sheet's hand-back: show it, then what the service holds, loaded once. */
  const onPhotoStored = (address: string) => {
    // Set before the reload, so the new picture appears without waiting for the request. The
    // reload isn't awaited; its result arrives through onLanded.
    setPhoto(address);
    void reload();
  };

  // Makes a fresh request instead of using the record loaded earlier, so the choice of screen
  // rests on the account's state at the time of the press.
  const continueAfterProfilePhoto = async () => {
    const reply = await getUserDetails();
    // Without a reply there is no status to look at, so this case has to leave before the checks
    // below.
    if (!reply) {
      showNoReplyBanner(reply);
      return;
    }
    if (isDone(reply)) {
      // The service marks an account without a profile by a fixed text in user_profile. That text
      // starts the numbered steps; any other value goes to the main screens.
      if (reply.body.data?.user_profile === NO_PROFILE_TEXT) navigateTo(navigation, 'Personal Details');
      else navigateTo(navigation, 'Main Stack');
    } else if (reply.status === 401) {
      showBanner({ type: 'danger', message: RETRY_TEXT });
    }
  };

  // Decides three things together: which picture is drawn, which testID it carries and whether the
  // button is enabled.
  const hasOwnPhoto = !isDefaultProfilePhoto(photo);

  // The button goes through run, so the navigation check is handled by the shared submit hook and
  // not called directly.
  return (
    <View style={styles.form}>
      <View style={styles.avatar}>
        <Image
          testID={hasOwnPhoto ? 'uploadPhoto.form.photo' : 'uploadPhoto.form.defaultPhoto'}
          source={hasOwnPhoto ? { uri: photo } : defaultProfilePicture}
          style={styles.picture}
          accessibilityLabel="Gambar profil"
        />
        <Pressable
          testID="uploadPhoto.form.edit"
          accessibilityRole="button"
          accessibilityLabel="Tukar gambar profil"
          style={styles.edit}
          onPress={() => setSheetOpen(true)}
        >
          <FontAwesome name="pencil" size={18} color={colours.text} />
        </Pressable>
      </View>
      <FormButton
        testID="uploadPhoto.form.submit"
        title="Hantar"
        disabled={!hasOwnPhoto}
        onPress={() => run(continueAfterProfilePhoto)}
        style={styles.submit}
      />
      <ProfilePhotoModal userID={userId} editPhotoModal={sheetOpen} setEditPhotoModal={setSheetOpen} setAvatar={onPhotoStored} />
    </View>
  );
}

/**
 * The radius of 75 is half of 150 and makes the picture round. The edit button is placed
 * absolutely in the lower right corner of the avatar box, so it overlaps the picture without
 * moving it.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  avatar: { width: 150, height: 150, marginTop: 30 },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: colours.placeholderDark },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { alignSelf: 'stretch', marginTop: 40 },
});
