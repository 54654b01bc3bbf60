import type { LookupItem } from '../../api/types';
import { parliamentLabel } from '../shared/dunParliamentTable';
import type { PickerItem } from '../shared/pickerItems';

function entries(list: unknown): LookupItem[] | undefined {
  return Array.isArray(list) ? (list.filter((entry) => entry !== null && typeof entry === 'object') as LookupItem[]) : undefined;
}

/** Value and label both the entry's `name`; undefined when the list is not there. */
export function nameItems(list: unknown): PickerItem[] | undefined {
  return entries(list)?.flatMap((entry) => (typeof entry.name === 'string' ? [{ value: entry.name, label: entry.name }] : []));
}

/** Value the seat's `no`, label `no` + " - " + `name`. */
export function parliamentItems(list: unknown): PickerItem[] | undefined {
  return entries(list)?.flatMap((entry) =>
    typeof entry.no === 'string' ? [{ value: entry.no, label: parliamentLabel(entry.no, entry.name ?? '') }] : [],
  );
}

/** Value and label both the entry's `description`. */
export function descriptionItems(list: unknown): PickerItem[] | undefined {
  return entries(list)?.flatMap((entry) =>
    typeof entry.description === 'string' ? [{ value: entry.description, label: entry.description }] : [],
  );
}

/** The option rows of a description list (marital statuses, professions, business types). */
export function descriptionOptions(list: unknown): LookupItem[] | undefined {
  return entries(list)?.filter((entry) => typeof entry.description === 'string');
}
