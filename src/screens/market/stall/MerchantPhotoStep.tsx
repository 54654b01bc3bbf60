/*
 * Collects the business photo for a new stall and carries it to the details step as route params.
 * The sheet fills in the picture and its file name through two setters, and the avatar shows the
 * picked picture from its local address. The user's id is read alongside because the sheet needs
 * it.
 */
import { isDone } from '../../../api/failureText';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { FormButton } from '../../../components/FormButton';
import { colours } from '../../../theme/colours';
import { userQuery } from '../../../query/userRead';
import { useScreenQuery } from '../../../query/useScreenQuery';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';
import { RegistrationMerchantPhotoSheet } from './RegistrationMerchantPhotoSheet';
import { defaultPhoto, StallAvatar } from './StallAvatar';
import type { StallPicture } from './stallPhotoChoice';

/** The first step of a stall registration: the business's photo, kept until the stall is created. */
export function MerchantPhotoStep() {
  const navigation = useNavigation<AppNavigation>();
  const [picture, setPicture] = useState<StallPicture | null>(null);
  // Held apart from the picture because the sheet reports the two through separate setters; `next`
  // goes on only when both are there.
  const [filename, setFilename] = useState<string | null>(null);
  const [pressed, setPressed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // the user's id names the picture; asked on every change of focus, kept from the last good reply
  const [userId, setUserId] = useState(0);
  useScreenQuery({
    ...userQuery,
    // A failed reply gives undefined and leaves the last id in place; before the first good reply
    // it is 0.
    onLanded: ({ reply }) => {
      const id = isDone(reply) ? reply.body.data?.id : undefined;
      if (id !== undefined) setUserId(id);
    },
  });

  // Without a picture the press only turns the warning on. Choosing one hides it with no reset,
  // since the warning also needs `picture` to be null, and the next press can then navigate.
  const next = () => {
    setPressed(true);
    if (picture && filename) navigateTo(navigation, 'Z-Ovezu Details', { filename, merchantPhoto: picture });
  };

  return (
    <View style={styles.step}>
      <Text style={styles.title}>Muat naik gambar perniagaan anda</Text>
      <StallAvatar testID="uploadMerchantPhoto.avatar" source={picture ? { uri: picture.uri } : defaultPhoto} onEdit={() => setSheetOpen(true)} />
      {pressed && !picture ? (
        <Text testID="uploadMerchantPhoto.missing" style={styles.missing}>
          Gambar perniagaan harus dimuat naik!
        </Text>
      ) : null}
      <FormButton testID="uploadMerchantPhoto.next" title="Seterusnya" onPress={next} style={styles.next} />
      <RegistrationMerchantPhotoSheet
        userID={userId}
        uploadMerchantPhotoModal={sheetOpen}
        setUploadMerchantPhotoModal={setSheetOpen}
        setMerchantPhoto={setPicture}
        setFilename={setFilename}
      />
    </View>
  );
}

/**
 * `step` fills the height its parent leaves, and the title and the warning are centred like each
 * other.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.title, textAlign: 'center' },
  missing: { color: colours.warning, fontFamily: fonts.regular, fontSize: fontSizes.label, textAlign: 'center' },
  next: { marginTop: 30 },
});
