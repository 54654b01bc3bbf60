import type { HouseholdMember } from '../../api/types';

/** The head of household's row (`kir` 1) first, the others in their order; unchanged without a head. */
export function moveHeadOfHouseholdFirst<T extends Pick<HouseholdMember, 'kir'>>(rows: readonly T[]): T[] {
  const head = rows.findIndex((row) => row.kir === 1);
  if (head <= 0) return [...rows];
  return [rows[head] as T, ...rows.slice(0, head), ...rows.slice(head + 1)];
}
