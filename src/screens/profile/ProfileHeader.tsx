/*
 * Loads the user to show photo and name, and opens the sheet that replaces the photo. The photo
 * address is the shared state: the load writes it, the sheet writes it through setAvatar, and each
 * change of it triggers another load. That settles once the server returns the address already
 * held, because setting an equal string does not change the state.
 */
import { isDone } from '../../api/failureText';
import { FontAwesome } from '../../components/icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GENERIC_FAILURE_TEXT } from '../../api/types';
import { getUserDetails } from '../../api/userApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { palette } from '../../components/palette';
import { scaledFontSize } from '../../components/fontScale';
import { useMountedRef } from '../../hooks/useMountedRef';
import { ProfilePhotoModal } from '../registration/ProfilePhotoModal';

/**
 * React Native turns a required image into a numeric asset id, and Image accepts that number as
 * well as an object with a uri.
 */
const DEFAULT_PHOTO = require('../../assets/photos/default_photo.png') as number;

/** The photo and the name; the photo sheet changes the photo. */
export function ProfileHeader() {
  const mounted = useMountedRef();
  // Empty until a load succeeds; the photo sheet receives it as it stands.
  const [userId, setUserId] = useState('');
  const [name, setName] = useState('');
  // Empty means no photo, in which case the default picture is shown.
  const [photo, setPhoto] = useState('');
  const [editPhotoModal, setEditPhotoModal] = useState(false);

  // on creation and whenever the photo address changes (its own load's change included)
  useEffect(() => {
    // With a stored photo, opening the page makes two requests: the first changes '' to the
    // address, the second finds it unchanged. Without a photo there is just one.
    void getUserDetails().then((reply) => {
      if (!mounted.current) return;
      if (!reply) {
        showNoReplyBanner();
        return;
      }
      const user = reply.body?.data;
      if (isDone(reply) && user) {
        // Tests for undefined and null explicitly, so an id of 0 becomes '0' and is not taken for
        // missing.
        setUserId(user.id === undefined || user.id === null ? '' : String(user.id));
        setName(user.name ?? '');
        setPhoto(user.profile_photo ?? '');
      } else if (reply.status === 401) {
        // Other refusals show nothing and keep the current name and photo.
        showBanner({ type: 'danger', message: GENERIC_FAILURE_TEXT });
      }
    });
  }, [photo, mounted]);

  return (
    <View style={styles.header} testID="profile.header">
      <View style={styles.avatar}>
        <Image testID="profile.header.photo" source={photo ? { uri: photo } : DEFAULT_PHOTO} style={styles.photo} accessibilityLabel="Gambar profil" />
        <Pressable testID="profile.header.editPhoto" accessibilityRole="button" accessibilityLabel="Tukar gambar profil" onPress={() => setEditPhotoModal(true)} style={styles.edit}>
          <FontAwesome name="camera" size={18} color={palette.black} />
        </Pressable>
      </View>
      <Text style={styles.name} testID="profile.header.name">
        {name}
      </Text>
      <ProfilePhotoModal userID={userId} editPhotoModal={editPhotoModal} setEditPhotoModal={setEditPhotoModal} setAvatar={setPhoto} />
    </View>
  );
}

/**
 * Each radius is half the side, 75 of 150 and 18 of 36, which makes the photo and its button
 * round.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 100, paddingBottom: 24 },
  avatar: { width: 150, height: 150 },
  photo: { width: 150, height: 150, borderRadius: 75, backgroundColor: palette.grey },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.white, fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(18), marginTop: 12, textAlign: 'center' },
});
