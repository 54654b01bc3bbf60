/*
 * Fills its parent with the product's picture and lays a back button over it; without a picture
 * address only the dark background and the button remain.
 */
import { Ionicons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';
import type { ItemPreviewParams } from './routeParams';

/** The product's picture over the header, with a round back button to the form. */
export function ItemPreviewHeader({ photo }: { photo: ItemPreviewParams['photo'] | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  // The photo is either an address itself or an object holding one in `uri`; undefined or an empty
  // address draws no Image at all.
  const uri = typeof photo === 'string' ? photo : photo?.uri;
  return (
    <View style={styles.header}>
      {uri ? <Image testID="itemPreview.header.picture" source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <Pressable
        testID="itemPreview.header.back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        style={styles.back}
        onPress={() => goBack(navigation)}
      >
        <Ionicons name="arrow-back" size={22} color={colours.textOnDark} />
      </Pressable>
    </View>
  );
}

/**
 * 40 by 40 with a radius of 20 makes the button a circle; it lies over the picture because it is
 * rendered after it.
 */
const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: colours.placeholderDark },
  back: {
    position: 'absolute',
    top: 44,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.surfaceDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
