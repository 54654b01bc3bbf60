/*
 * Offers the choice between camera and photo library inside a BottomSheet, and reports the choice
 * through onChoose without opening either source itself. The caller owns all the state: visible,
 * busy and sizeRefused come in as props, and presses only go out as callbacks. BottomSheet handles
 * the sliding, the backdrop and the banners.
 */
import { FontAwesome } from './icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { fonts, fontSizes } from '../theme/type';
import { FormButton } from './FormButton';
import { colours } from '../theme/colours';
import { PHOTO_SIZE_REFUSED_TEXT } from './photoSize';

export type PhotoSourceKind = 'camera' | 'library';

export interface PhotoSourceSheetProps {
  /**
   * BottomSheet builds its panel, backdrop and banner ids from this same prefix, so the suffixes
   * added here must differ from those.
   */
  testID: string;
  /**
   * Turning this false starts the slide out; the body stays drawn until that ends, so changes to
   * the other props can still show meanwhile.
   */
  visible: boolean;
  /**
   * While true, the spinner takes the place of the back button, so onBack cannot be called until
   * it is false again.
   */
  busy: boolean;
  /**
   * The size line stays up for as long as this is true; the caller clears it, for example when
   * another photo is chosen.
   */
  sizeRefused: boolean;
  onChoose: (kind: PhotoSourceKind) => void;
  onBack: () => void;
  /**
   * BottomSheet also passes this to its Modal as onRequestClose, so Android's back button calls it
   * as well as a backdrop press.
   */
  onBackdropPress: () => void;
}

/** The photo sheets' body: "Kamera", "Galeri Imej", the size line and the spinner or "Kembali ke hadapan". */
export function PhotoSourceSheet({ testID, visible, busy, sizeRefused, onChoose, onBack, onBackdropPress }: PhotoSourceSheetProps) {
  return (
    <BottomSheet testID={testID} visible={visible} panelStyle={styles.panel} onBackdropPress={onBackdropPress}>
      <Pressable testID={`${testID}.camera`} accessibilityRole="button" style={styles.row} onPress={() => onChoose('camera')}>
        <FontAwesome name="camera" size={22} color={colours.text} />
        <Text style={styles.rowText}>Kamera</Text>
      </Pressable>
      <Pressable testID={`${testID}.library`} accessibilityRole="button" style={styles.row} onPress={() => onChoose('library')}>
        <FontAwesome name="picture-o" size={22} color={colours.text} />
        <Text style={styles.rowText}>Galeri Imej</Text>
      </Pressable>
      {sizeRefused ? (
        <Text testID={`${testID}.sizeError`} style={styles.sizeError}>
          {PHOTO_SIZE_REFUSED_TEXT}
        </Text>
      ) : null}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={`${testID}.spinner`} size="large" color={colours.accent} />
        </View>
      ) : (
        <FormButton testID={`${testID}.back`} title="Kembali ke hadapan" look="black" onPress={onBack} style={styles.back} />
      )}
    </BottomSheet>
  );
}

/**
 * The panel colour replaces BottomSheet's default surfaceDark, since the rows here draw their
 * icons and labels in colours.text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 16, color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.lead },
  sizeError: { color: colours.danger, fontFamily: fonts.regular, fontSize: fontSizes.label, marginTop: 6 },
  spinner: { paddingVertical: 18, alignItems: 'center' },
  back: { marginTop: 16 },
});
