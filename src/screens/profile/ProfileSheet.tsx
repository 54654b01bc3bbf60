/*
 * Wraps an edit form in a bottom sheet with a title row and an optional back button. The caller
 * owns visibility; the sheet merely watches it change and gives the form a new key at each
 * opening, which makes React discard what was typed before.
 */
import { Ionicons } from '../../components/icons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../components/BottomSheet';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import { sheetKeyboardBehavior } from '../../components/sheetKeyboardBehavior';

export interface ProfileSheetProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** `<testID>.panel`, `<testID>.back`, `<testID>.banner.<type>` */
  testID: string;
  children: ReactNode;
  /** sheets that show "Kembali ke hadapan" inside their form draw it themselves */
  backButton?: boolean;
}

/** A profile edit sheet: red information icon and title, the form, "Kembali ke hadapan". */
export function ProfileSheet({ visible, close, title, testID, children, backButton = true }: ProfileSheetProps) {
  // each opening gets a fresh form
  const [opening, setOpening] = useState(0);
  // Starts equal to visible, so a sheet mounted already open is not counted as a change.
  const [wasOpen, setWasOpen] = useState(visible);
  // State is set during render here, which React allows only behind a condition that soon turns
  // false. Storing visible in wasOpen does that; without it the render would repeat without end.
  if (visible !== wasOpen) {
    setWasOpen(visible);
    // Counts openings, not closings: the key goes 0 to 1 on opening, stays 1 on closing, and
    // becomes 2 on the next opening. The form is therefore not remounted while the sheet closes.
    if (visible) setOpening(opening + 1);
  }
  return (
    <BottomSheet testID={testID} visible={visible} onBackdropPress={close} keyboardBehavior={sheetKeyboardBehavior} panelStyle={styles.panel}>
      <View style={styles.titleRow}>
        <Ionicons name="information-circle" size={24} color={colours.danger} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View key={opening}>{children}</View>
      {backButton ? <SheetBackButton testID={`${testID}.back`} onPress={close} /> : null}
    </BottomSheet>
  );
}

/**
 * Exported so that a sheet passing backButton as false can place the same button within its own
 * form.
 */
export function SheetBackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return <FormButton testID={testID} title="Kembali ke hadapan" look="outline" onPress={onPress} style={styles.back} />;
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: colours.textOnDark, fontFamily: fonts.bold, fontSize: fontSizes.subheading, marginLeft: 8, flexShrink: 1 },
  back: { marginTop: 14 },
});
