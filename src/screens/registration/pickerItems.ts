/** An option of a select picker: the value held and the label shown. */
export interface PickerItem {
  value: string;
  label: string;
}
