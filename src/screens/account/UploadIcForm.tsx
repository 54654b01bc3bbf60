/*
 * Shows the user's IC picture, lets the user replace it through the picker sheet, and uploads a
 * reduced copy. The first user read fills in the id and the stored picture; a pick from the sheet
 * then replaces the picture in state only, and nothing is sent until "Hantar" is pressed. A press
 * finds the owner's id, shrinks the picture, uploads it, and on acceptance reads the user again
 * before moving on. The banners and the move after an upload run on timers counted from its reply.
 */
import { FontAwesome } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { updateIcPhoto } from '../../api/icPhotoApi';
import { readUser, userQuery } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { isDone, usableMessage } from '../../api/failureText';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { useMountedRef } from '../../hooks/useMountedRef';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { imageProcessing } from '../../platform/imageProcessing';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { IcPhotoPickerSheet } from './IcPhotoPickerSheet';
import { fonts, fontSizes } from '../../theme/type';

/**
 * Compared exactly with the upload reply's message, so this text decides success as well as naming
 * it: one changed letter here would turn accepted uploads into refusals.
 */
export const IC_UPLOAD_ACCEPTED = 'Gambar IC berjaya di muat naik';
const RETRY_TEXT = 'Terdapat ralat. Sila cuba lagi!';
const RESIZE_FAILED_TEXT = 'Gambar tidak dapat diproses. Sila cuba gambar lain!';
/** A refused upload whose reply gives no reason. */
export const IC_UPLOAD_FAILED_TEXT = 'Gambar IC tidak dapat dimuat naik. Sila cuba lagi!';

/** The 400 x 400 copy at quality 0.5, marked as a picture for the upload. */
export async function resizeIcPhoto(location: string): Promise<{ uri: string; type: string }> {
  const resized = await imageProcessing.resizeAndCompress(location, 400, 400, 0.5);
  return { uri: resized.uri, type: 'image' };
}

/**
 * The clock is read at each call unless a time is passed in: id 7 at 1700000000000 gives
 * "7-1700000000000.png". The ending is .png whatever the picked file was called.
 */
export function icUploadFileName(userId: number | string, now: number = Date.now()): string {
  return `${userId}-${now}.png`;
}

// a press's own look-up of the user: the form's first load must not land again (it would put the
// stored picture back over a picked one and say its banners twice)
const pressedUserRead = { queryKey: ['user', 'icPhotoForm'], queryFn: readUser };

/** The IC picture, "Hantar" and the picker sheet. */
export function UploadIcForm() {
  const navigation = useNavigation<AppNavigation>();
  // Holds the stored address or the address of a fresh pick; '' means no picture, which shows the
  // placeholder icon and disables "Hantar".
  const [icPicture, setIcPicture] = useState('');
  // '' stands for an id not known yet, so compare with '' and not by truthiness: an id of 0 would
  // count as known.
  const [userId, setUserId] = useState<number | string>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy, run } = useSubmit();
  // the delayed banners and the move end with the screen
  const later = useTimeouts();
  // Needed beside the timers: dropping a timer cannot stop a user read that is already under way
  // when the screen closes.
  const mounted = useMountedRef();
  const client = useQueryClient();
  // Turns a timer into something submitIcPhoto can await, which keeps its promise, and so the busy
  // state, open for that long.
  const pause = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));

  /** Loads the user id again (the first load may have failed); '' when there is none. */
  const reloadUserId = async (): Promise<number | string> => {
    const { reply } = await client.fetchQuery(pressedUserRead);
    // A failed reply, a reply without data and a null id all end up as ''.
    const id = isDone(reply) ? (reply.body.data?.id ?? '') : '';
    setUserId(id);
    // The id is returned as well as stored because the running submit still sees the userId of its
    // own render; the state change shows only in the next one.
    return id;
  };

  // once, when the form mounts
  useScreenQuery({
    ...userQuery,
    reloadOnFocus: false,
    // No reply and a 401 each get a banner. Any other failure, or a success without data, is
    // silent here and leaves the id at '', so the next press looks the id up again.
    onLanded: ({ reply }) => {
      if (!reply) showNoReplyBanner(reply);
      else if (isDone(reply) && reply.body.data) {
        setUserId(reply.body.data.id ?? '');
        // A user without a stored photo gives '', hence the placeholder.
        setIcPicture(reply.body.data.ic_photo ?? '');
      } else if (reply.status === 401) {
        showBanner({ type: 'danger', message: RETRY_TEXT });
      }
    },
  });

  // Reads the user once more and moves only if that read succeeds; after a failure the user stays
  // on this step and can press "Hantar" again.
  const continueAfterIcUpload = async () => {
    const { reply } = await client.fetchQuery(pressedUserRead);
    // a move and its banners end with the screen
    if (!mounted.current) return;
    if (!reply) showNoReplyBanner(reply);
    else if (isDone(reply)) navigateTo(navigation, 'Registration Stack');
    else if (reply.status === 401) showBanner({ type: 'danger', message: RETRY_TEXT });
  };

  // Each early return ends the promise at once, so the button is usable again without the 1000 ms
  // pause that follows a reply with a body.
  const submitIcPhoto = async () => {
    // the file name begins with the owner's id: never upload without one
    const owner = userId !== '' ? userId : await reloadUserId();
    if (owner === '') {
      showBanner({ type: 'danger', message: RETRY_TEXT });
      return;
    }
    const name = icUploadFileName(owner);
    let resized: { uri: string; type: string };
    // Only the resize is guarded here, so its fixed text is never shown for an upload that failed.
    try {
      resized = await resizeIcPhoto(icPicture);
    } catch (error) {
      console.error(error);
      showBanner({ type: 'danger', message: RESIZE_FAILED_TEXT });
      return;
    }
    const body = await updateIcPhoto(owner, resized, name);
    if (!body) {
      showNoReplyBanner(body);
      return;
    }
    const message = usableMessage(body);
    // Counted from the reply: the button is freed at 1000 ms, the banner shows at 1500 and the
    // user read that leads to the move starts at 2000. Both timers are set before the pause, so
    // they run alongside it.
    if (message === IC_UPLOAD_ACCEPTED) {
      later(() => showBanner({ type: 'success', message: 'Anda telah berjaya menukar gambar IC anda!' }), 1500);
      later(() => void continueAfterIcUpload(), 2000);
    } else {
      // a refused upload stays on this step with the service's reason, or a fixed one
      later(() => showBanner({ type: 'danger', message: message ?? IC_UPLOAD_FAILED_TEXT }), 1500);
    }
    // "Hantar" stays busy for 1000 ms after the reply
    await pause(1000);
  };

  const isDocument = icPicture.includes('.pdf');

  return (
    <View style={styles.form}>
      {isDocument ? (
        <Text testID="uploadIc.form.document" style={styles.document}>
          Fail dimuat naik: {icPicture}
        </Text>
      ) : (
        <View style={styles.pictureBox}>
          {icPicture !== '' ? (
            <Image testID="uploadIc.form.picture" source={{ uri: icPicture }} style={styles.picture} resizeMode="contain" />
          ) : (
            <FontAwesome testID="uploadIc.form.placeholder" name="id-card-o" size={120} color={colours.textFaint} />
          )}
          <Pressable testID="uploadIc.form.edit" accessibilityRole="button" accessibilityLabel="Tukar gambar" style={styles.edit} onPress={() => setSheetOpen(true)}>
            <FontAwesome name="pencil" size={18} color={colours.text} />
          </Pressable>
        </View>
      )}
      <FormButton
        testID="uploadIc.form.submit"
        title="Hantar"
        disabled={icPicture === ''}
        busy={busy}
        onPress={() => void run(submitIcPhoto)}
        style={styles.submit}
      />
      <Text style={styles.footer}>
        Gambar dimuatnaik <Text style={styles.em}>MESTI</Text> memaparkan keseluruhan muka hadapan kad pengenalan dengan{' '}
        <Text style={styles.em}>JELAS</Text>.
      </Text>
      <IcPhotoPickerSheet userID={userId} editIcModal={sheetOpen} setEditIcModal={setSheetOpen} setAvatar={setIcPicture} />
    </View>
  );
}

/**
 * The picture box takes its height from its width: on a 360-wide screen the padding leaves 312,
 * 85% of that is 265.2, and 265.2 / 1.3 gives a height of 204. The negative offsets let the round
 * edit button overhang the box's corner.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  document: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginVertical: 30 },
  pictureBox: {
    width: '85%',
    aspectRatio: 1.3,
    borderWidth: 1,
    borderColor: colours.dividerOnDark,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  edit: {
    position: 'absolute',
    right: -14,
    bottom: -14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { alignSelf: 'stretch', marginTop: 40 },
  footer: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label, textAlign: 'center', marginTop: 14 },
  em: { fontFamily: fonts.bold, fontWeight: 'bold', color: colours.accent },
});
