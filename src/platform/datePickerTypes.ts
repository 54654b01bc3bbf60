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
  /** a title over the picker, shown where the picker sits in our own sheet on iOS */
  headerText?: string;
}
