/*
 * Draws the app's logo and two-coloured name side by side in a centred row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { aidPictures } from './aidPictures';

/** The logo beside the bold "Q7." and, directly after it, "DIGITAL" in gold. */
export function LogoTitle({ logoWidth, testID }: { logoWidth: number; testID?: string }) {
  // The logo's box is square: a logoWidth of 40 gives 40 by 40, and "contain" fits the picture
  // inside without cropping. The gold part is nested in the outer Text, so it inherits font and
  // size and changes just the colour.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={aidPictures.logo} style={{ width: logoWidth, height: logoWidth }} resizeMode="contain" />
      <Text style={styles.title}>
        Q7.<Text style={styles.gold} testID="logoMark">DIGITAL</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.title, color: colours.text },
  gold: { color: colours.accent },
});
