import type { HouseholdMember, HouseholdRecord } from '../../api/types';
import { assignDependentCategory, getAgeFromIc, getDateFromIc } from '../../components/icUtils';
import { withoutDashes } from '../../components/mask';
import type { PickerItem } from './pickerItems';

export { moveHeadOfHouseholdFirst } from './householdOrder';

export const OWN_CATEGORY = 'Sendiri';

// "+ , = ? ! # $ % ^ & * ( ) . _ -"
const NAME_SYMBOLS = /[+,=?!#$%^&*)(._-]/;
const IC_DATE_SHAPE = /^\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{6}$/;

/** The applicant's own row: its IC, dashes removed, is the applicant's. */
export function isOwnRow(row: Pick<HouseholdMember, 'ic'>, applicantIc: string): boolean {
  return applicantIc !== '' && withoutDashes(row.ic) === applicantIc;
}

/** A complete IC whose first six digits are a real date. */
export function householdIcDateValid(ic: string): boolean {
  return IC_DATE_SHAPE.test(ic) && getDateFromIc(ic).isValid();
}

export type HouseholdNameProblem = 'empty' | 'short' | 'symbol';

/** The first check a member's name fails, or null. */
export function householdNameProblem(name: string): HouseholdNameProblem | null {
  if (name === '') return 'empty';
  if (name.length < 5) return 'short';
  if (NAME_SYMBOLS.test(name)) return 'symbol';
  return null;
}

/**
 * Name, IC and category are filled in. The own row's name comes from the service and cannot be
 * corrected, so it only needs to be there.
 */
export function householdRowComplete(row: HouseholdMember, applicantIc: string): boolean {
  const nameOk = isOwnRow(row, applicantIc) ? row.name !== '' : householdNameProblem(row.name) === null;
  return nameOk && row.ic.length >= 12 && row.dependent_category !== '';
}

export function householdRowsComplete(rows: readonly HouseholdMember[], applicantIc: string): boolean {
  return rows.every((row) => householdRowComplete(row, applicantIc));
}

export function hasHeadOfHousehold(rows: readonly HouseholdMember[]): boolean {
  return rows.some((row) => row.kir === 1);
}

export function hasDuplicateIc(rows: readonly HouseholdMember[]): boolean {
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.ic)) return true;
    seen.add(row.ic);
  }
  return false;
}

export function emptyHouseholdRow(): HouseholdMember {
  return { name: '', ic: '', age: 0, kir: 0, dependent_category: '' };
}

/** The married applicant's starting rows: the own row, head of household, and an empty one for the spouse. */
export function marriedStartingRows(name: string, applicantIc: string): HouseholdMember[] {
  return [
    { name, ic: applicantIc, age: getAgeFromIc(applicantIc), kir: 1, dependent_category: OWN_CATEGORY },
    { name: '', ic: '', age: '', kir: 0, dependent_category: '' },
  ];
}

/** The service's household, relabelled as the applicant sees it, as rows. */
export function rowsFromHouseholdRecords(records: readonly HouseholdRecord[], applicantIc: string): HouseholdMember[] {
  return assignDependentCategory([...records], applicantIc).map((record) => ({
    name: record.nama_air,
    ic: record.ic_air,
    age: getAgeFromIc(record.ic_air),
    kir: record.ic_air === record.ic_kir ? 1 : 0,
    dependent_category: record.dependent_category,
  }));
}

/** The own row is offered only "Sendiri"; every other row every category but "Sendiri". */
export function categoryItemsForRow(items: readonly PickerItem[], own: boolean): PickerItem[] {
  return items.filter((item) => (own ? item.value === OWN_CATEGORY : item.value !== OWN_CATEGORY));
}

export interface HouseholdRowLabels {
  ic: string | null;
  name: string | null;
}

/** The wizard's household lines under a row's IC and name. */
export function householdRowLabels(
  row: HouseholdMember,
  options: { applicantIc: string; tried: boolean; invalidIc: boolean; duplicateIc: boolean },
): HouseholdRowLabels {
  const { tried } = options;
  let ic: string | null = null;
  if (row.ic === '' && tried) ic = 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!';
  else if (options.invalidIc) ic = 'Nombor Kad Pengenalan tidak sah!';
  else if (row.ic.length < 12 && tried) ic = 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!';
  else if (options.duplicateIc && tried) ic = 'Nombor Kad Pengenalan harus unik!';
  let name: string | null = null;
  if (tried) {
    const problem = isOwnRow(row, options.applicantIc) ? (row.name === '' ? 'empty' : null) : householdNameProblem(row.name);
    if (problem === 'empty') name = 'Nama tidak boleh dibiarkan kosong!';
    else if (problem === 'short') name = 'Nama mesti melebihi 5 aksara!';
    else if (problem === 'symbol') name = 'Nama tidak boleh mengandungi simbol!';
  }
  return { ic, name };
}

/** The wizard's check on "Seterusnya": the banner of the first failing test, or null. */
export function householdStepProblem(rows: readonly HouseholdMember[], applicantIc: string, invalidIcCount: number): string | null {
  if (!hasHeadOfHousehold(rows)) return 'Ketua isi rumah tidak dipilih';
  if (!householdRowsComplete(rows, applicantIc) || invalidIcCount > 0) return 'Sila semak maklumat ahli isi rumah';
  if (hasDuplicateIc(rows)) return 'No. Kad Pengenalan harus unik';
  return null;
}
