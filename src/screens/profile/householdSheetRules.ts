import type { HouseholdMember } from '../../api/types';
import { hasDuplicateIc, householdNameProblem, householdRowsComplete, isOwnRow } from '../shared/householdRules';

export interface HouseholdSheetLines {
  ic: string | null;
  name: string | null;
  category: string | null;
}

/** The line under each field of a row of the profile's household sheet (the first that applies). */
export function householdSheetLines(
  row: HouseholdMember,
  options: { submitted: boolean; invalidIc: boolean; duplicateIc: boolean; userIc: string },
): HouseholdSheetLines {
  const { submitted } = options;
  let ic: string | null = null;
  if (submitted && row.ic === '') ic = 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!';
  else if (submitted && row.ic.length < 12) ic = 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!';
  else if (options.invalidIc) ic = 'Nombor Kad Pengenalan tidak sah!';
  else if (submitted && options.duplicateIc) ic = 'Nombor Kad Pengenalan harus unik!';
  let name: string | null = null;
  if (submitted) {
    // the user's own row is read from the service and cannot be corrected: it needs only a name
    const problem = isOwnRow(row, options.userIc) ? (row.name === '' ? 'empty' : null) : householdNameProblem(row.name);
    if (problem === 'empty') name = 'Nama tidak boleh dibiarkan kosong!';
    else if (problem === 'short') name = 'Nama tidak boleh kurang 5 aksara!';
    else if (problem === 'symbol') name = 'Nama tidak boleh mengandungi simbol!';
  }
  const category = submitted && row.dependent_category === '' ? 'Kategori tidak boleh dibiarkan kosong!' : null;
  return { ic, name, category };
}

/** The banner of "Hantar", or null when the rows may be sent. */
export function householdSheetProblem(rows: readonly HouseholdMember[], userIc: string, invalidIcCount: number): string | null {
  if (!householdRowsComplete(rows, userIc) || invalidIcCount > 0) return 'Sila semak maklumat ahli isi rumah';
  if (hasDuplicateIc(rows)) return 'No. Kad Pengenalan harus unik';
  return null;
}

export function householdTitle(count: number): string {
  return count > 0 ? `Maklumat Ahli Isi Rumah (${count} Orang)` : 'Maklumat Ahli Isi Rumah ';
}
