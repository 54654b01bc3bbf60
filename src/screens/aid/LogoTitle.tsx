import { Image, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';
import { aidPictures } from './aidPictures';

/** The logo beside the bold "Q7." and, directly after it, "DIGITAL" in gold. */
export function LogoTitle({ logoWidth, testID }: { logoWidth: number; testID?: string }) {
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
  title: { marginLeft: 8, fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(20), color: palette.black },
  gold: { color: palette.gold },
});
