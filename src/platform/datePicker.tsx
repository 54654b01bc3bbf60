/*
 * Edits a date or a time as text in a browser input and turns it into a Date only on confirm. The
 * part the mode does not edit comes from `props.value`: the clock time in date mode, the day in
 * time mode. Text that cannot be read leaves the sheet open, because `onConfirm` is not called.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DateTimePickerFrame } from './DateTimePickerFrame';
import type { DateTimePickerModalProps } from './datePickerTypes';
import { fixedFontSizes } from '../theme/type';

// Needed for the strict parse in `confirm`; without the plugin dayjs ignores the format argument.
dayjs.extend(customParseFormat);

// Web build: the browser's own <input type="date"> / "time" inside our sheet, so a test (or a
// person) picks a day or a time with the browser's control and confirms it.
const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm:ss' } as const;

// Mounted only while open, so each opening starts from the value it is given.
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker(props: DateTimePickerModalProps) {
  const format = FORMATS[props.mode];
  // Held as text in the form the input takes as its value, so a cleared or half-typed field needs
  // no valid Date.
  const [text, setText] = useState(dayjs(props.value).format(format));

  const confirm = () => {
    const base = dayjs(props.value);
    let picked;
    if (props.mode === 'date') {
      picked = dayjs(text, 'YYYY-MM-DD', true);
      if (!picked.isValid()) return;
      // The parsed day starts at midnight, so the clock time is put back: with a value at
      // 14:30:20, another day is confirmed at 14:30:20 too.
      picked = picked.hour(base.hour()).minute(base.minute()).second(base.second());
    } else {
      const [h, m, s] = text.split(':').map((part) => Number(part));
      // An empty field splits into one part, leaving `m` undefined, and stops here.
      if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return;
      // Seconds may be absent: "09:05" gives 9, 5 and no third part, so they become 0.
      picked = base.hour(h).minute(m).second(s !== undefined && !Number.isNaN(s) ? s : 0);
    }
    props.onConfirm(picked.toDate());
  };

  const testID = props.testID ?? 'datePicker';
  return (
    <DateTimePickerFrame
      visible
      confirmText={props.confirmText ?? 'Confirm'}
      cancelText={props.cancelText ?? 'Cancel'}
      onConfirm={confirm}
      onCancel={props.onCancel}
      testID={testID}
    >
      {createElement('input', {
        type: props.mode,
        step: props.mode === 'time' ? 1 : undefined,
        value: text,
        min: props.mode === 'date' && props.minimumDate ? dayjs(props.minimumDate).format(format) : undefined,
        max: props.mode === 'date' && props.maximumDate ? dayjs(props.maximumDate).format(format) : undefined,
        'data-testid': `${testID}.input`,
        'aria-label': props.mode === 'date' ? 'Tarikh' : 'Masa',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: StyleSheet.flatten(styles.input),
      })}
    </DateTimePickerFrame>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: fixedFontSizes.pickerField, padding: 8 },
});
