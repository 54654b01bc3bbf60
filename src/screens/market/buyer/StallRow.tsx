/*
 * Draws one nearby stall as a pressable card with photo, name, description, rating, delivery icons
 * and address. It keeps no state: the parent gives the stall and decides what a press does.
 */
import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NearbyStall } from '../../../api/marketTypes';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { StallPicture } from './StallPicture';
import { stallTermIcons } from './stallSearchRules';
import { TermIcons } from './TermIcons';

/** One stall of the nearby list. */
export function StallRow({ stall, onPress }: { stall: NearbyStall; onPress: () => void }) {
  // Base for the testIDs of the card and its parts: a stall with id 7 gives 'stallSearch.stall.7'
  // and 'stallSearch.stall.7.name'.
  const id = `stallSearch.stall.${stall.id}`;
  // Works from the stall's delivery_term through stallTermIcons, whereas the menu page takes a
  // term id through termIdModes; a change to the modes has to cover both.
  const icons = stallTermIcons(stall.delivery_term);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={stall.name} onPress={onPress} style={styles.row} testID={id}>
      <StallPicture uri={stall.merchant_photo} style={styles.photo} testID={`${id}.photo`} />
      <View style={styles.texts}>
        <Text style={styles.name} testID={`${id}.name`}>
          {stall.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {stall.description}
        </Text>
        <View style={styles.meta}>
          <BuyerIcon name="heart" size={16} color={colours.danger} />
          <Text style={styles.rating} testID={`${id}.rating`}>
            {` ${stall.rating}`}
          </Text>
          <TermIcons pickup={icons.pickup} delivery={icons.delivery} size={18} testID={`${id}.terms`} />
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {stall.address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo has a fixed 84 by 84 size and the texts take the remaining width through flex 1, so
 * long texts wrap beside the photo. Description and address stop at two lines each, but the name
 * has no limit and can make the card taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.divider,
  },
  photo: { width: 84, height: 84, borderRadius: 10, backgroundColor: colours.placeholder },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colours.textMuted, marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rating: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colours.text, marginRight: 10 },
  address: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colours.text, marginTop: 4 },
});
