import { MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaledFontSize } from '../../../theme/fontScale';
import { palette } from '../../../theme/palette';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';

/** To the orders and to the catalogue. */
export function MerchantHomeFooter() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.footer}>
      <Pressable
        testID="merchantHome.footer.orders"
        accessibilityRole="button"
        style={[styles.button, styles.outline]}
        onPress={() => navigateTo(navigation, 'Orders List')}
      >
        <Text style={[styles.text, { color: palette.black }]}>Pesanan</Text>
      </Pressable>
      <Pressable
        testID="merchantHome.footer.catalogue"
        accessibilityRole="button"
        style={[styles.button, styles.gold]}
        onPress={() => navigateTo(navigation, 'Catalogue')}
      >
        <MaterialCommunityIcons name="silverware-fork-knife" size={18} color={palette.black} style={styles.icon} />
        <Text style={[styles.text, { color: palette.black }]}>Katalog</Text>
      </Pressable>
    </View>
  );
}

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
  outline: { backgroundColor: palette.white, borderColor: palette.black },
  gold: { backgroundColor: palette.gold, borderColor: palette.gold },
  icon: { marginRight: 8 },
  text: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(16) },
});
