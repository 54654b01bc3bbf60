/*
 * Shows Android's system date or time dialog while visible and turns its single change event into
 * a confirm or a cancel.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerModalProps } from './datePickerTypes';

// Android: the system dialog brings its own buttons; it reports set or dismissed once.
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Mounting the picker opens the dialog, so it must not be rendered while hidden.
  if (!props.visible) return null;
  return (
    <DateTimePicker
      value={props.value}
      mode={props.mode}
      is24Hour
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      positiveButton={props.confirmText ? { label: props.confirmText } : undefined}
      negativeButton={props.cancelText ? { label: props.cancelText } : undefined}
      onChange={(event, picked) => {
        // An event other than "set", or one without a date, counts as cancel.
        if (event.type === 'set' && picked) props.onConfirm(picked);
        else props.onCancel();
      }}
    />
  );
}
