/*
 * Draws the bottom sheet in which the user picks where a supporting document comes from. It keeps
 * no state: the parent says whether it is visible and busy, and each press is passed back through
 * a callback. Choosing a source does not close the sheet by itself; the parent does that by
 * changing the visible flag.
 */
import { FontAwesome } from '../../components/icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export interface AppealDocumentSheetProps {
  /** 1 to 3 */
  slotNumber: number;
  visible: boolean;
  /**
   * Swaps the back button for a spinner; the three rows do not look at it.
   */
  busy: boolean;
  /**
   * Called by both the backdrop and the back button.
   */
  onClose: () => void;
  onDocument: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}

/** A slot's choice of document, camera or photo library (iOS). */
export function AppealDocumentSheet({ slotNumber, visible, busy, onClose, onDocument, onCamera, onLibrary }: AppealDocumentSheetProps) {
  // Prefix of the ids inside the sheet: slot 2 gives "appeal.sheet.2", and its camera row
  // "appeal.sheet.2.camera".
  const testID = `appeal.sheet.${slotNumber}`;
  // Builds one row. It is a plain function called while rendering, not a component, so it must not
  // use hooks. The icon type accepts only glyph names of the icon set, so a misspelt name fails
  // the type check.
  const choice = (id: string, icon: keyof typeof FontAwesome.glyphMap, label: string, onPress: () => void) => (
    <Pressable testID={`${testID}.${id}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <FontAwesome name={icon} size={22} color={colours.text} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet testID={testID} visible={visible} onBackdropPress={onClose} panelStyle={styles.panel} slideMs={800} fadeMs={600}>
      <Text style={styles.title}>{`Dokumen Sokongan  ${slotNumber}`}</Text>
      {choice('document', 'folder', 'Dokumen', onDocument)}
      {choice('camera', 'camera', 'Kamera', onCamera)}
      {choice('library', 'picture-o', 'Galeri Imej', onLibrary)}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={`${testID}.spinner`} size="large" color={colours.text} />
        </View>
      ) : (
        <FormButton testID={`${testID}.back`} title="Kembali ke hadapan" onPress={onClose} style={styles.back} />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colours.surface },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.lead, color: colours.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 16, color: colours.text, fontFamily: fonts.regular, fontSize: fontSizes.lead },
  spinner: { paddingVertical: 18, alignItems: 'center' },
  back: { marginTop: 16 },
});
