/*
 * Draws one row with a pin, the city name and a button that opens CustomerOrdersList. Both the
 * city and navigation come from the parent, and nothing is loaded or kept here.
 */
import { BuyerIcon } from './BuyerIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../../theme/colours';
import { fonts, fontSizes } from '../../../theme/type';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';

/** The area the phone is in, and the button to the buyer's orders. */
export function LocationHeader({ city, navigation }: { city: string; navigation: AppNavigation }) {
  // The leading space in the city text sets it off from the pin. With numberOfLines at 1 and flex
  // 1 in the style, a long name is cut short instead of pushing the orders button off the row.
  return (
    <View style={styles.row} testID="stallSearch.header">
      <BuyerIcon name="map-marker" size={22} color={colours.accent} />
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
        <BuyerIcon name="note-text-outline" size={24} color={colours.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 4 },
  city: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colours.text },
  orders: { padding: 6 },
});
