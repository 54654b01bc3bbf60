export type { PickerItem } from '../../components/SelectPicker';
