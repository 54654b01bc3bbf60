import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../components/palette';
import { scaledFontSize } from '../../components/fontScale';
import type { PickerItem } from './pickerItems';

export interface WizardPickerProps {
  /** the first choice, of value empty text */
  placeholder: string;
  items: readonly PickerItem[];
  value: string;
  onChange: (value: string) => void;
  enabled?: boolean;
  testID: string;
}

/**
 * A select picker of the dark forms. A value put in before the options arrive (a prefill) stays
 * chosen and shows once its option is there.
 */
export function WizardPicker({ placeholder, items, value, onChange, enabled = true, testID }: WizardPickerProps) {
  return (
    <View style={[styles.box, enabled ? null : styles.disabled]}>
      <Picker
        testID={testID}
        accessibilityLabel={placeholder}
        enabled={enabled}
        selectedValue={value}
        onValueChange={(next) => onChange(String(next))}
        style={styles.picker}
        dropdownIconColor={palette.white}
        itemStyle={styles.item}
      >
        <Picker.Item label={placeholder} value="" color={palette.fadedWhite} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={palette.grey} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: palette.fadedWhite, marginTop: 14 },
  disabled: { opacity: 0.6 },
  picker: {
    color: palette.white,
    backgroundColor: palette.black,
    fontFamily: 'Arvo',
    fontSize: scaledFontSize(15),
    borderWidth: 0,
    minHeight: 44,
  },
  item: { color: palette.white, fontFamily: 'Arvo', fontSize: scaledFontSize(15) },
});
