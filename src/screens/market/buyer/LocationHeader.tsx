import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../theme/palette';
import { scaledFontSize } from '../../../theme/fontScale';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';

/** The area the phone is in, and the button to the buyer's orders. */
export function LocationHeader({ city, navigation }: { city: string; navigation: AppNavigation }) {
  return (
    <View style={styles.row} testID="stallSearch.header">
      <BuyerIcon name="map-marker" size={22} color={palette.gold} />
      <Text style={styles.city} numberOfLines={1} testID="stallSearch.header.city">
        {` ${city}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tempahan"
        testID="stallSearch.header.orders"
        style={styles.orders}
        onPress={() => navigateTo(navigation, 'CustomerOrdersList')}
      >
        <BuyerIcon name="note-text-outline" size={24} color={palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4 },
  city: { flex: 1, fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(15), color: palette.black },
  orders: { padding: 6 },
});
