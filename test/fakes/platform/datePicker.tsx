import { Pressable, Text, View } from 'react-native';
import type { DateTimePickerModalProps } from '../../../src/platform/datePickerTypes';

/**
 * The picker in Jest: while visible it draws `<testID>` with buttons `<testID>.confirm` (the value
 * set by `setNextPickedDate`, else the value it opened on) and `<testID>.cancel`.
 */
let nextPicked: Date | null = null;
export function setNextPickedDate(value: Date | null): void {
  nextPicked = value;
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.visible) return null;
  const testID = props.testID ?? 'datePicker';
  return (
    <View testID={testID}>
      <Text>{props.mode}</Text>
      <Pressable
        testID={`${testID}.confirm`}
        onPress={() => {
          const value = nextPicked ?? props.value;
          nextPicked = null;
          props.onConfirm(value);
        }}
      />
      <Pressable testID={`${testID}.cancel`} onPress={props.onCancel} />
    </View>
  );
}
