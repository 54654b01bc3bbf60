/*
 * Draws a narrow pressable tab with an arrow, a label turned on its side and a small round
 * portrait; the caller supplies the picture and decides what a press does.
 */
import { FontAwesome } from '../../components/icons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export interface MessageTabProps {
  portrait: ImageSourcePropType;
  onPress: () => void;
}

/** The black tab on the right edge that opens the welcome message. */
export function MessageTab({ portrait, onPress }: MessageTabProps) {
  return (
    <Pressable testID="landing.messageTab" accessibilityRole="button" accessibilityLabel="Mesej Kenari" onPress={onPress} style={styles.tab}>
      <FontAwesome name="arrow-up" size={14} color={colours.accent} />
      <View style={styles.turnBox}>
        <Text style={styles.turned}>
          Mesej Kenari
        </Text>
      </View>
      <Image source={portrait} style={styles.portrait} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * A transform does not change layout, so the label is laid out flat at 110 wide and then turned.
 * The absolute position keeps that width from being squeezed into the box, whose 24 by 110 matches
 * the label after the turn. The tab's width of 58 is the portrait's 42 plus 8 of padding on both
 * sides.
 */
const styles = StyleSheet.create({
  tab: {
    backgroundColor: colours.surfaceDark,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
    width: 58,
  },
  turnBox: { width: 24, height: 110, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', width: 110, textAlign: 'center', color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.label, transform: [{ rotate: '270deg' }] },
  portrait: { width: 42, height: 42, borderRadius: 21, marginTop: 6, backgroundColor: colours.placeholderDark },
});
