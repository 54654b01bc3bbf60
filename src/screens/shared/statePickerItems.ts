import type { PickerItem } from './pickerItems';

export type { PickerItem } from './pickerItems';

/** The sixteen states and federal territories, for the state pickers that do not load the service's list. */
export const StatePickerItems: readonly PickerItem[] = [
  'JOHOR',
  'KEDAH',
  'KELANTAN',
  'KUALA LUMPUR',
  'LABUAN',
  'MELAKA',
  'NEGERI CEMPAKA',
  'PAHANG',
  'PUTRAJAYA',
  'PERAK',
  'PERLIS',
  'PULAU PINANG',
  'SABAH',
  'SARAWAK',
  'SELANGOR',
  'TERENGGANU',
].map((name) => ({ value: name, label: name }));

/** The state pickers' placeholder, the empty value in front of the items. */
export const STATE_PLACEHOLDER = 'NEGERI';
