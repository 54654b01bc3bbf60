import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { DateTimePickerFrame } from './DateTimePickerFrame';
import type { DateTimePickerModalProps } from './datePickerTypes';

// iOS: the picker spins inline, so it sits in our sheet with its confirm and cancel buttons.
// Mounted only while open, so each opening starts from the value it is given.
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker(props: DateTimePickerModalProps) {
  const [value, setValue] = useState(props.value);
  return (
    <DateTimePickerFrame
      visible
      confirmText={props.confirmText ?? 'Confirm'}
      cancelText={props.cancelText ?? 'Cancel'}
      onConfirm={() => props.onConfirm(value)}
      onCancel={props.onCancel}
      testID={props.testID ?? 'datePicker'}
      headerText={props.headerText}
    >
      <DateTimePicker
        value={value}
        mode={props.mode}
        display="spinner"
        minimumDate={props.minimumDate}
        maximumDate={props.maximumDate}
        onChange={(_event, picked) => {
          if (picked) setValue(picked);
        }}
      />
    </DateTimePickerFrame>
  );
}
