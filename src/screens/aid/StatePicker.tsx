/*
 * Offers a list of states in a modal and reports the chosen value to its parent. The parent owns
 * the value; the one piece of local state is whether the list is open. Tapping the field opens the
 * list, and tapping a row closes it and calls onChange. Tapping the backdrop or using the system's
 * back action closes it without a call, so the value stays as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../components/palette';
import { scaledFontSize } from '../../components/fontScale';
import { StatePickerItems } from './statePickerItems';

export interface StatePickerProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Affects the closed field alone: its border and the colour of a chosen value. The open list is
   * a white panel with black text in both looks.
   */
  look: 'light' | 'dark';
  /** `<testID>` opens it, `<testID>.option.<value>` chooses */
  testID: string;
  /**
   * Goes on the wrapping View, so it places the field and does not restyle the list panel.
   */
  style?: StyleProp<ViewStyle>;
}

/** A select of the built-in states, "NEGERI" standing for the empty value. */
export function StatePicker({ value, onChange, look, testID, style }: StatePickerProps) {
  const [open, setOpen] = useState(false);
  // Used for a chosen value; the "NEGERI" placeholder takes the faded white in either look.
  const colour = look === 'dark' ? palette.white : palette.black;
  // Runs for each row, including the one already chosen, so onChange can be called with an
  // unchanged value. The "NEGERI" row passes an empty string, which is how a choice is cleared.
  const pick = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  // The field prints the value itself while the rows print their labels. The empty value becomes
  // 'none' in the row's key and test id, giving that row a usable name such as
  // `<testID>.option.none`.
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
          {value === '' ? 'NEGERI' : value}
        </Text>
        <Ionicons name="chevron-down" size={16} color={palette.fadedWhite} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.panel}>
            <FlatList
              data={[{ label: 'NEGERI', value: '' }, ...StatePickerItems]}
              keyExtractor={(item) => item.value || 'none'}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}.option.${item.value || 'none'}`}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => pick(item.value)}
                >
                  <Text style={[styles.optionText, item.value === value && styles.optionChosen]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 10, marginTop: 14 },
  value: { flex: 1, fontFamily: 'Arvo', fontSize: scaledFontSize(14) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 32 },
  panel: { backgroundColor: palette.white, borderRadius: 12, maxHeight: '80%', paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontFamily: 'Arvo', fontSize: scaledFontSize(14), color: palette.black },
  optionChosen: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', color: palette.gold },
});
