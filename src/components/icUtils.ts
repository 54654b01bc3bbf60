import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Birth date in the first six digits (YYMMDD); invalid when the digits make no date. */
export function getDateFromIc(ic: string): Dayjs {
  const yy = ic.slice(0, 2);
  const mm = ic.slice(2, 4);
  const dd = ic.slice(4, 6);
  const thisYear = dayjs().year() % 100;
  const century = Number(yy) <= thisYear ? '20' : '19';
  return dayjs(`${dd}-${mm}-${century}${yy}`, 'DD-MM-YYYY', true);
}

/** Whole years since the birth date, or '' when the IC holds no valid date. */
export function getAgeFromIc(ic: string): number | '' {
  const born = getDateFromIc(ic);
  if (!born.isValid()) return '';
  const now = dayjs();
  let age = now.year() - born.year();
  const beforeBirthday = now.month() < born.month() || (now.month() === born.month() && now.date() < born.date());
  if (beforeBirthday) age -= 1;
  return age;
}

/** The birthplace code (digits 7-8). */
export function getMiddleIc(ic: string): string {
  return ic.slice(6, 8);
}

export type DependentCategory = 'Sendiri' | 'Anak' | 'Suami' | 'Isteri' | 'Bapa' | 'Ibu' | 'Lain lain';

export interface HouseholdRow {
  ic_air: string;
  nama_air: string;
  dependent_category: string;
}

// Words that put the father's name after a Malay name; "." is any one character.
const FATHER_SEPARATOR = / BIN | B | B. | BINTI | BT | BT. | BTE | BTE. /;

/** The father's name carried after a separator word, or undefined when the name has none. */
export function getFatherPart(name: string): string | undefined {
  const pieces = name.split(FATHER_SEPARATOR);
  return pieces.length > 1 ? pieces[1] : undefined;
}

function findLast<T>(rows: T[], test: (row: T) => boolean): number {
  for (let i = rows.length - 1; i >= 0; i--) if (test(rows[i] as T)) return i;
  return -1;
}

function relabel(category: string, relation: string, sameFather: boolean): string {
  switch (relation) {
    case 'Anak':
      if (category === 'Suami') return 'Bapa';
      if (category === 'Isteri') return 'Ibu';
      return 'Lain lain';
    case 'Bapa':
    case 'Ibu':
      if (category === 'Suami' || category === 'Isteri' || category === 'Anak') return 'Lain lain';
      if (relation === 'Bapa' && category === 'Ibu') return 'Isteri';
      if (relation === 'Ibu' && category === 'Bapa') return 'Suami';
      return sameFather ? 'Anak' : 'Lain lain';
    case 'Suami':
    case 'Isteri':
      return category === 'Ibu' || category === 'Bapa' || category === 'Anak' ? category : 'Lain lain';
    default:
      return category;
  }
}

function oldSelfBecomes(relation: string, oldSelf: HouseholdRow): string {
  switch (relation) {
    case 'Anak':
      return Number(oldSelf.ic_air) % 2 === 0 ? 'Ibu' : 'Bapa';
    case 'Bapa':
    case 'Ibu':
      return 'Anak';
    case 'Suami':
      return 'Isteri';
    case 'Isteri':
      return 'Suami';
    default:
      return oldSelf.dependent_category;
  }
}

/**
 * The service describes a household from its head; this relabels every row as seen from
 * the member whose IC is given, who becomes "Sendiri".
 */
export function assignDependentCategory<T extends HouseholdRow>(rows: T[], ic: string): T[] {
  const newSelf = findLast(rows, (row) => row.ic_air === ic);
  const oldSelf = findLast(rows, (row) => row.dependent_category === 'Sendiri');
  if (newSelf < 0 || oldSelf < 0 || newSelf === oldSelf) return rows;
  const relation = (rows[newSelf] as T).dependent_category;
  const old = rows[oldSelf] as T;
  const oldFather = getFatherPart(old.nama_air);
  return rows.map((row, index) => {
    let category = relabel(row.dependent_category, relation, getFatherPart(row.nama_air) === oldFather);
    if (index === oldSelf) category = oldSelfBecomes(relation, old);
    if (index === newSelf) category = 'Sendiri';
    return { ...row, dependent_category: category };
  });
}
