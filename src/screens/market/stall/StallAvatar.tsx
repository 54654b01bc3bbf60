/*
 * Draws a round picture with a pencil button over its lower right corner and hands presses to the
 * caller through onEdit. A null source gives an empty circle of the same size, so the layout does
 * not move when a picture arrives.
 */
import { FontAwesome } from '../../../components/icons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colours } from '../../../theme/colours';

/**
 * Not used by the avatar itself: a caller that wants this picture must pass it as source, since
 * null draws the empty circle.
 */
export const defaultPhoto = require('../../../assets/photos/default_photo.png') as ImageSourcePropType;

/** A round picture, 150 across with a white border, and its edit button. */
export function StallAvatar({ testID, source, onEdit }: { testID: string; source: ImageSourcePropType | null; onEdit: () => void }) {
  return (
    <View style={styles.avatar}>
      {source ? <Image testID={`${testID}.picture`} source={source} style={styles.picture} /> : <View testID={`${testID}.none`} style={styles.picture} />}
      <Pressable testID={`${testID}.edit`} accessibilityRole="button" accessibilityLabel="Tukar gambar" style={styles.edit} onPress={onEdit}>
        <FontAwesome name="pencil" size={18} color={colours.text} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side, 75 of 150 and 20 of 40, which makes both shapes circles; change
 * them together.
 */
const styles = StyleSheet.create({
  avatar: { width: 150, height: 150, alignSelf: 'center', marginVertical: 16 },
  picture: { width: 150, height: 150, borderRadius: 75, borderWidth: 2, borderColor: colours.borderOnDark, backgroundColor: colours.placeholderStrong },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
