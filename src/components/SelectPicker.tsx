import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EnterSendsProps } from './enterSends';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

export interface PickerItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  items: readonly PickerItem[];
  /** the value held; '' (or a value no item has) shows the placeholder */
  value: string;
  onChange: (value: string) => void;
  /** first entry, value '' */
  placeholder: string;
  testID: string;
  enabled?: boolean;
  /** dark forms draw white text on black, light ones black on white */
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  /** a form whose last control is this picker: Enter on it (a browser's keyboard) sends the form */
  enter?: EnterSendsProps;
}

/** Enter on the browser's <select>; a phone's picker has no such key. */
function enterKey(enter: EnterSendsProps | undefined): object {
  const send = enter?.onSubmitEditing;
  if (!send) return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      (send as () => void)();
    },
  };
}

/**
 * The one select picker of the forms: a placeholder with the empty value in front of the items.
 * Values travel as text (on the web the <select> gives text back anyway); callers convert.
 */
export function SelectPicker({ items, value, onChange, placeholder, testID, enabled = true, tone = 'dark', style, enter }: SelectPickerProps) {
  const colour = tone === 'dark' ? colours.textOnDark : colours.text;
  const known = value === '' || items.some((item) => item.value === value);
  return (
    <View style={[styles.wrap, { borderBottomColor: tone === 'dark' ? colours.dividerOnDark : colours.borderFaint }, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={placeholder}
        enabled={enabled}
        selectedValue={known ? value : ''}
        onValueChange={(next) => onChange(String(next))}
        style={[styles.picker, { color: colour, backgroundColor: tone === 'dark' ? colours.surfaceDark : colours.surface }]}
        dropdownIconColor={colour}
        {...enterKey(enter)}
      >
        <Picker.Item label={placeholder} value="" color={colours.textMuted} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

/** Items whose value and label are both the entry's text, in the given order. */
export function itemsOf(texts: readonly string[]): PickerItem[] {
  return texts.map((text) => ({ label: text, value: text }));
}

const styles = StyleSheet.create({
  wrap: { borderBottomWidth: 1, marginTop: 14 },
  picker: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, borderWidth: 0, paddingVertical: 8 },
});
