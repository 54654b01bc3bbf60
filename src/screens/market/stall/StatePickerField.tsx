/*
 * Shows a chosen value as a form field and opens a bottom sheet to change it. The value belongs to
 * the parent: a tap in the sheet reports through onChange, and the field shows the new choice when
 * it returns as a prop. Only the open state of the sheet is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheet } from '../../../components/BottomSheet';
import { scaledFontSize } from '../../../components/fontScale';
import { palette } from '../../../components/palette';

/**
 * The label is what the user reads, and it also serves as the row's key and test id, so labels
 * must be unique and none may repeat the placeholder's. The value is what the parent stores.
 */
export interface PickerItem {
  label: string;
  value: string;
}

export interface StatePickerFieldProps {
  testID: string;
  items: readonly PickerItem[];
  value: string;
  /**
   * Runs on a tap on any row, including the one already chosen, and with an empty string for the
   * placeholder.
   */
  onChange: (value: string) => void;
  /** "dark" on the black forms, "light" on white ones */
  look: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
}

/**
 * As a row of the sheet it doubles as the way to clear the field.
 */
const PLACEHOLDER: PickerItem = { label: 'NEGERI', value: '' };

/** A select field: the placeholder "NEGERI" (empty value) in front of the items; a stored value off the list stays shown. */
export function StatePickerField({ testID, items, value, onChange, look, style }: StatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const entries = [PLACEHOLDER, ...items];
  // An empty value shows NEGERI. With an item { label: 'Johor', value: 'JHR' }, the value 'JHR'
  // shows Johor, while 'ABC', found in no item, shows as ABC.
  const shown = value === '' ? PLACEHOLDER.label : (items.find((item) => item.value === value)?.label ?? value);
  // Used for the arrow and for a real value; the placeholder text is faded in both looks.
  const colour = look === 'dark' ? palette.white : palette.black;
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Negeri"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderBottomColor: look === 'dark' ? palette.fadedWhite : palette.lightGrey }]}
      >
        <Text style={[styles.value, { color: value === '' ? palette.fadedWhite : colour }]} numberOfLines={1}>
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colour} />
      </Pressable>
      <BottomSheet testID={`${testID}.sheet`} visible={open} panelStyle={styles.panel} onBackdropPress={() => setOpen(false)}>
        <ScrollView style={styles.list}>
          {entries.map((item) => (
            <Pressable
              key={item.label}
              testID={`${testID}.item.${item.label}`}
              accessibilityRole="button"
              onPress={() => {
                // The choice is reported first and the sheet closed after it; a press on the
                // backdrop closes it without a report.
                onChange(item.value);
                setOpen(false);
              }}
              style={styles.item}
            >
              <Text style={[styles.itemText, item.value === value ? styles.itemChosen : null]}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The list stops at 420, inside the panel's 480, so a long list scrolls within the sheet.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 10, marginTop: 14 },
  value: { flex: 1, fontFamily: 'Arvo', fontSize: scaledFontSize(15) },
  panel: { backgroundColor: palette.white, maxHeight: 480 },
  list: { maxHeight: 420 },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.darkGrey },
  itemText: { fontFamily: 'Arvo', fontSize: scaledFontSize(15), color: palette.black },
  itemChosen: { fontFamily: 'Arvo-Bold', color: palette.gold },
});
