/*
 * Draws the top bar of the catalogue: a back arrow beside the icon and title. It keeps no state
 * and takes no props.
 */
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { navigateTo, type AppNavigation } from '../../../routes/navigationHelpers';

/**
 * The arrow asks for 'Merchant Home' by name instead of going back one step, so its target does
 * not depend on which screen opened the catalogue. Its touch area reaches 10 points past the
 * 26-point icon on each side, about 46 across.
 */
export function CatalogueHeader() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.header}>
      <Pressable
        testID="catalogue.header.back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        hitSlop={10}
        onPress={() => navigateTo(navigation, 'Merchant Home')}
      >
        <Ionicons name="arrow-back" size={26} color={colours.text} />
      </Pressable>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="food-fork-drink" size={24} color={colours.text} />
        <Text style={styles.title}>Katalog</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 50, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.titleLarge, color: colours.text, marginLeft: 8 },
});
