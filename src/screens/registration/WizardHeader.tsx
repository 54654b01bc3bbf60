import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/** Bold gold title lines on black, at the top of a wizard step. */
export function WizardHeader({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.wrap} accessibilityRole="header">
      {lines.map((line) => (
        <Text key={line} style={styles.title}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 36, paddingBottom: 20 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.headlineLarge },
});
