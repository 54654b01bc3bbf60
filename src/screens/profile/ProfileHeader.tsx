/*
 * Shows the user's photo and name from the shared user query and opens the sheet that replaces the
 * photo. A newly chosen photo is held in local state and wins over the stored one, while the
 * cached record is marked stale so that it is read again. Failures are not reported here; without
 * a usable record the header falls back to a blank name and the default picture.
 */
import { useQueryClient } from '@tanstack/react-query';
import { replyKind } from '../../api/failureText';
import { FontAwesome } from '../../components/icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { userKey } from '../../query/queryKeys';
import { userQuery } from '../../query/userRead';
import { useScreenQuery } from '../../query/useScreenQuery';
import { ProfilePhotoModal } from '../shared/ProfilePhotoModal';

/**
 * React Native's bundler turns a required image into a numeric asset id, which is why the cast is
 * to number and the value goes to Image without a uri wrapper.
 */
const DEFAULT_PHOTO = require('../../assets/photos/default_photo.png') as number;

/** The photo and the name; the photo sheet changes the photo. */
export function ProfileHeader() {
  const client = useQueryClient();
  // the panel below reads the same record at the same moment: one request serves both, and the
  // panel says what failed
  const { data } = useScreenQuery({ ...userQuery, reloadOnFocus: false });
  // A reply of any other kind counts as no user at all, so its body is never read for a name or
  // photo.
  const user = replyKind(data?.reply) === 'done' ? data?.reply?.body?.data : undefined;
  const [avatar, setAvatar] = useState<string>();
  const [editPhotoModal, setEditPhotoModal] = useState(false);
  // Compared with undefined and null explicitly, so an id of 0 becomes '0' and not an empty
  // string.
  const userId = user?.id === undefined || user.id === null ? '' : String(user.id);
  const name = user?.name ?? '';
  // A local photo comes first, then the stored one. An empty string at either place ends the chain
  // and makes Image use the default picture.
  const photo = avatar ?? user?.profile_photo ?? '';

  // a new photo shows at once, and the record is asked for again
  const onNewPhoto = (address: string) => {
    setAvatar(address);
    // With exact set, only the query whose key equals userKey is invalidated, not longer keys that
    // begin with it. The promise is dropped on purpose, as the new photo is already visible.
    void client.invalidateQueries({ queryKey: userKey, exact: true });
  };

  return (
    <View style={styles.header} testID="profile.header">
      <View style={styles.avatar}>
        <Image testID="profile.header.photo" source={photo ? { uri: photo } : DEFAULT_PHOTO} style={styles.photo} accessibilityLabel="Gambar profil" />
        <Pressable testID="profile.header.editPhoto" accessibilityRole="button" accessibilityLabel="Tukar gambar profil" onPress={() => setEditPhotoModal(true)} style={styles.edit}>
          <FontAwesome name="camera" size={18} color={colours.text} />
        </Pressable>
      </View>
      <Text style={styles.name} testID="profile.header.name">
        {name}
      </Text>
      <ProfilePhotoModal userID={userId} editPhotoModal={editPhotoModal} setEditPhotoModal={setEditPhotoModal} setAvatar={onNewPhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 100, paddingBottom: 24 },
  avatar: { width: 150, height: 150 },
  photo: { width: 150, height: 150, borderRadius: 75, backgroundColor: colours.placeholderDark },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.heading, marginTop: 12, textAlign: 'center' },
});
