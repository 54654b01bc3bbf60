import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

export interface TitleHeaderProps {
  title: string;
  /** left and right inset of the title */
  inset?: number;
}

/** The large gold title on top of a dark form screen. */
export function TitleHeader({ title, inset = 28 }: TitleHeaderProps) {
  return (
    <View style={[styles.wrap, { paddingHorizontal: inset }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 80, paddingBottom: 24 },
  title: { color: colours.accent, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.displayLarge },
});
