/*
 * Two stacked buttons that take the merchant to the orders list and to the catalogue. It holds no
 * state and does no check of its own; the parent decides whether it is shown.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';

/** To the orders and to the catalogue. */
export function MerchantHomeFooter() {
  // The route names passed to `navigateTo` below are plain strings that have to match the
  // registered routes, so renaming a route means changing them here too.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.footer}>
      <Pressable
        testID="merchantHome.footer.orders"
        accessibilityRole="button"
        style={[styles.button, styles.outline]}
        onPress={() => navigateTo(navigation, 'Orders List')}
      >
        <Text style={[styles.text, { color: colours.text }]}>Pesanan</Text>
      </Pressable>
      <Pressable
        testID="merchantHome.footer.catalogue"
        accessibilityRole="button"
        style={[styles.button, styles.gold]}
        onPress={() => navigateTo(navigation, 'Catalogue')}
      >
        <MaterialCommunityIcons name="silverware-fork-knife" size={18} color={colours.text} style={styles.icon} />
        <Text style={[styles.text, { color: colours.text }]}>Katalog</Text>
      </Pressable>
    </View>
  );
}

/**
 * `button` carries the shape shared by both, and a radius of 24 on a height of 48 rounds the ends
 * fully. `gold` gives its border the fill colour instead of dropping it, so both buttons keep the
 * same outer size.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  outline: { backgroundColor: colours.surface, borderColor: colours.borderStrong },
  gold: { backgroundColor: colours.accent, borderColor: colours.accent },
  icon: { marginRight: 8 },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.lead },
});
