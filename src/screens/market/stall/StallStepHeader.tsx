/*
 * Draws the heading of a step: a top row with the back arrow and the catalogue label, then the
 * title and its lines of text. The caller supplies the texts and may replace the back action;
 * otherwise the arrow goes back through the navigation helper.
 */
import { Ionicons, MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';
import { goBack, type AppNavigation } from '../../../routes/navigationHelpers';

export interface StallStepHeaderProps {
  /**
   * Also the prefix of the arrow's own id: "addItem" here gives "addItem.back".
   */
  testID: string;
  title: string;
  /**
   * Each line serves as its own React key, so the lines must differ from one another; two equal
   * ones would clash.
   */
  lines: readonly string[];
  /** where the back arrow leads; one screen back unless given */
  onBack?: () => void;
}

/** The dark forms' own heading: back arrow, "Katalog" beside the cutlery icon, a gold title and its lines. */
export function StallStepHeader({ testID, title, lines, onBack }: StallStepHeaderProps) {
  // Read even when onBack is given, because hooks must run in the same order at each drawing. The
  // heading therefore has to stand inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.topRow}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={10}
          onPress={onBack ?? (() => goBack(navigation))}
        >
          <Ionicons name="arrow-back" size={26} color={colours.textOnDark} />
        </Pressable>
        <View style={styles.label}>
          <MaterialCommunityIcons name="food-fork-drink" size={20} color={colours.accent} />
          <Text style={styles.labelText}>Katalog</Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginLeft: 6 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.headlineLarge, marginTop: 16 },
  line: { color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.body, marginTop: 2 },
});
