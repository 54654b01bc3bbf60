import { getDependentCategory, getUserAhliIsiRumahFromIc } from '../../api/userRegistrationApi';
import { useScreenQuery } from '../../query/useScreenQuery';
import type { HouseholdMember } from '../../api/types';
import { rowsFromHouseholdRecords } from './householdRules';
import type { PickerItem } from './pickerItems';

/** The category picker's items, in the service's order; undefined without a readable list. */
export async function loadHouseholdCategoryItems(): Promise<PickerItem[] | undefined> {
  const reply = await getDependentCategory();
  const list: unknown = reply?.body;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry: { name?: unknown }) =>
    typeof entry?.name === 'string' ? [{ value: entry.name, label: entry.name }] : [],
  );
}

const NO_ITEMS: PickerItem[] = [];

/** The category picker's items, loaded once when the form is created; none until they come. */
export function useHouseholdCategoryItems(): PickerItem[] {
  return (
    useScreenQuery({
      queryKey: ['codeList', 'householdCategory'],
      queryFn: async () => (await loadHouseholdCategoryItems()) ?? [],
      reloadOnFocus: false,
    }).data ?? NO_ITEMS
  );
}

/**
 * The household the service holds for the applicant's IC, relabelled as the applicant sees it;
 * undefined when there is none (no reply, no list, or an empty one), which leaves the caller's rows.
 */
export async function loadHouseholdMembers(applicantIc: string): Promise<HouseholdMember[] | undefined> {
  const reply = await getUserAhliIsiRumahFromIc(applicantIc);
  const records = reply?.body?.data;
  if (!Array.isArray(records) || records.length === 0) return undefined;
  return rowsFromHouseholdRecords(records, applicantIc);
}
