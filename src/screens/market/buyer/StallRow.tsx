import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NearbyStall } from '../../../api/marketTypes';
import { palette } from '../../../theme/palette';
import { scaledFontSize } from '../../../theme/fontScale';
import { StallPicture } from './StallPicture';
import { stallTermIcons } from './stallSearchRules';
import { TermIcons } from './TermIcons';

/** One stall of the nearby list. */
export function StallRow({ stall, onPress }: { stall: NearbyStall; onPress: () => void }) {
  const id = `stallSearch.stall.${stall.id}`;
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
          <BuyerIcon name="heart" size={16} color={palette.red} />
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.darkGrey,
  },
  photo: { width: 84, height: 84, borderRadius: 10, backgroundColor: palette.whiteSmoke },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(15), color: palette.black },
  description: { fontFamily: 'Arvo', fontSize: scaledFontSize(12), color: palette.grey, marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rating: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(13), color: palette.black, marginRight: 10 },
  address: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(12), color: palette.black, marginTop: 4 },
});
