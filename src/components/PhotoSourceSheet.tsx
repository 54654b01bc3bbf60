import { FontAwesome } from './icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { scaledFontSize } from '../theme/fontScale';
import { FormButton } from './FormButton';
import { palette } from '../theme/palette';
import { PHOTO_SIZE_REFUSED_TEXT } from './photoSize';

export type PhotoSourceKind = 'camera' | 'library';

export interface PhotoSourceSheetProps {
  testID: string;
  visible: boolean;
  busy: boolean;
  sizeRefused: boolean;
  onChoose: (kind: PhotoSourceKind) => void;
  onBack: () => void;
  onBackdropPress: () => void;
}

/** The photo sheets' body: "Kamera", "Galeri Imej", the size line and the spinner or "Kembali ke hadapan". */
export function PhotoSourceSheet({ testID, visible, busy, sizeRefused, onChoose, onBack, onBackdropPress }: PhotoSourceSheetProps) {
  return (
    <BottomSheet testID={testID} visible={visible} panelStyle={styles.panel} onBackdropPress={onBackdropPress}>
      <Pressable testID={`${testID}.camera`} accessibilityRole="button" style={styles.row} onPress={() => onChoose('camera')}>
        <FontAwesome name="camera" size={22} color={palette.black} />
        <Text style={styles.rowText}>Kamera</Text>
      </Pressable>
      <Pressable testID={`${testID}.library`} accessibilityRole="button" style={styles.row} onPress={() => onChoose('library')}>
        <FontAwesome name="picture-o" size={22} color={palette.black} />
        <Text style={styles.rowText}>Galeri Imej</Text>
      </Pressable>
      {sizeRefused ? (
        <Text testID={`${testID}.sizeError`} style={styles.sizeError}>
          {PHOTO_SIZE_REFUSED_TEXT}
        </Text>
      ) : null}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={`${testID}.spinner`} size="large" color={palette.gold} />
        </View>
      ) : (
        <FormButton testID={`${testID}.back`} title="Kembali ke hadapan" look="black" onPress={onBack} style={styles.back} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 16, color: palette.black, fontFamily: 'Arvo', fontSize: scaledFontSize(16) },
  sizeError: { color: palette.red, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 6 },
  spinner: { paddingVertical: 18, alignItems: 'center' },
  back: { marginTop: 16 },
});
