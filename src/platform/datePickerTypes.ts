export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  visible: boolean;
  mode: DateTimePickerMode;
  /** the value the picker opens on */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}
