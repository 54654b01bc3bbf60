import type { HouseholdMember, HouseholdRecord } from '../../api/types';
import { getUserAhliIsiRumahFromIc } from '../../api/userRegistrationApi';
import { assignDependentCategory, getAgeFromIc } from '../../components/icUtils';

/**
 * The household as seen from the member with this IC, one row per record; nothing when the list
 * is empty, not a list, or cannot be seen from that member (a "Sendiri" row but none with the IC).
 */
export function householdFromRecords(records: unknown, ic: string): HouseholdMember[] | null {
  if (!Array.isArray(records) || records.length === 0) return null;
  const list = records as HouseholdRecord[];
  if (list.some((row) => row.dependent_category === 'Sendiri') && !list.some((row) => row.ic_air === ic)) return null;
  return assignDependentCategory([...list], ic).map((row) => ({
    ic: row.ic_air,
    name: row.nama_air,
    age: getAgeFromIc(row.ic_air),
    dependent_category: row.dependent_category,
    kir: row.ic_air === row.ic_kir ? 1 : 0,
  }));
}

/** Reads the household of the member with this IC; nothing when there is nothing to show. */
export async function loadHouseholdMembers(ic: string): Promise<HouseholdMember[] | null> {
  const reply = await getUserAhliIsiRumahFromIc(ic);
  return reply ? householdFromRecords(reply.body?.data, ic) : null;
}
