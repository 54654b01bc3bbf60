/*
 * Pins down how dates, ages and father names are read from IC numbers and names, and how a
 * household's categories are recast from another member's viewpoint. The date and age cases depend
 * on today's date, so at() fixes the clock before each call and afterEach restores the real one.
 * The category cases share the sample family below, whose IC endings and names are chosen to steer
 * the result.
 */
import { assignDependentCategory, getAgeFromIc, getDateFromIc, getFatherPart, type HouseholdRow } from './icUtils';

afterEach(() => jest.useRealTimers());

function at(date: Date) {
  jest.useFakeTimers({ now: date });
}

// The first six digits are year, month and day. The century depends on the current year: in 2021,
// year 21 is read as 2021 but 22 as 1922.
describe('getDateFromIc', () => {
  it.each([
    ['210315145678', '2021-03-15'],
    ['220315145678', '1922-03-15'],
    ['000229145678', '2000-02-29'],
    ['850505105432', '1985-05-05'],
  ])('in 2021 reads %s as %s', (ic, expected) => {
    at(new Date(2021, 5, 1));
    const date = getDateFromIc(ic);
    expect(date.isValid()).toBe(true);
    expect(date.format('YYYY-MM-DD')).toBe(expected);
    // The date carries no time of day, only midnight.
    expect(date.hour()).toBe(0);
  });

  // In turn: month 13, month 00, day 00, 31 April, 29 February in a year without one, and no
  // digits at all. The age of such an IC is an empty string, not a number.
  it.each(['851305105432', '850005105432', '850500105432', '850431105432', '010229145678', 'abcdef'])(
    '%s holds no date',
    (ic) => {
      at(new Date(2021, 5, 1));
      expect(getDateFromIc(ic).isValid()).toBe(false);
      expect(getAgeFromIc(ic)).toBe('');
    },
  );
});

// The age goes up on the birthday itself, from 35 on 14 March to 36 on 15 March, and doesn't
// change at the turn of the year.
describe('getAgeFromIc', () => {
  it.each([
    [new Date(2021, 2, 14), 35],
    [new Date(2021, 2, 15), 36],
    [new Date(2021, 11, 31), 36],
    [new Date(2022, 0, 1), 36],
  ])('born 15 March 1985, on %s the age is %d', (today, age) => {
    at(today);
    expect(getAgeFromIc('850315105432')).toBe(age);
  });
});

// The father's name starts after the first marker and stops before a second one, so 'SITI BTE ALI
// BIN ABU' gives 'ALI'. A name with no marker gives undefined.
describe('getFatherPart', () => {
  it.each([
    ['AHMAD BIN ALI', 'ALI'],
    ['SITI BINTI ALI', 'ALI'],
    ['SITI BT. ALI', 'ALI'],
    ['SITI BTE ALI BIN ABU', 'ALI'],
    ['AHMAD B ALI', 'ALI'],
    ['AHMAD BX ALI', 'ALI'],
    ['LIM AH KOW', undefined],
  ])('%s -> %s', (name, father) => {
    expect(getFatherPart(name)).toBe(father);
  });
});

const row = (ic: string, name: string, category: string): HouseholdRow => ({ ic_air: ic, nama_air: name, dependent_category: category });

// Head H (odd IC), his wife W, children U and S, his father F, his mother M, a brother B, a lodger L.
const H = row('800101015551', 'HASSAN BIN OMAR', 'Sendiri');
const W = row('820202025552', 'WANI BINTI SALLEH', 'Isteri');
const U = row('050505055553', 'UMAR BIN HASSAN', 'Anak');
const S = row('070707075554', 'SARA BINTI HASSAN', 'Anak');
const F = row('500101015555', 'OMAR BIN YUSOF', 'Bapa');
const M = row('520101015556', 'MINAH BINTI DAUD', 'Ibu');
/**
 * Shares the father part OMAR with H, while L has none: seen from F, B is expected as 'Anak' but L
 * as 'Lain lain'.
 */
const B = row('830303035557', 'BAKAR BIN OMAR', 'Lain lain');
const L = row('900101015558', 'LEE CHONG', 'Lain lain');

function categories(rows: HouseholdRow[]): string[] {
  return rows.map((r) => r.dependent_category);
}

// Expected categories stand in the order of the rows. Seen from child U, H becomes 'Bapa', W
// 'Ibu', U 'Sendiri' and the sibling S 'Lain lain'.
describe('assignDependentCategory', () => {
  it.each([
    ['a child', [H, W, U, S], U.ic_air, ['Bapa', 'Ibu', 'Sendiri', 'Lain lain']],
    ['the wife', [H, W, U, S], W.ic_air, ['Suami', 'Sendiri', 'Anak', 'Anak']],
    ['the husband of a head who is a wife', [{ ...W, dependent_category: 'Sendiri' }, { ...H, dependent_category: 'Suami' }, U], H.ic_air, ['Isteri', 'Sendiri', 'Anak']],
    ["the head's father", [H, W, U, F, M, B, L], F.ic_air, ['Anak', 'Lain lain', 'Lain lain', 'Sendiri', 'Isteri', 'Anak', 'Lain lain']],
    ["the head's mother", [H, W, F, M, B], M.ic_air, ['Anak', 'Lain lain', 'Suami', 'Sendiri', 'Anak']],
    ['a member of category "Lain lain"', [H, W, L], L.ic_air, ['Sendiri', 'Isteri', 'Sendiri']],
  ])('seen from %s', (_who, rows, ic, expected) => {
    // A snapshot to prove that the rows passed in are not changed; the shared sample rows rely on
    // that.
    const before = JSON.stringify(rows);
    expect(categories(assignDependentCategory(rows, ic))).toEqual(expected);
    expect(JSON.stringify(rows)).toBe(before);
  });

  // The IC's last digit decides the parent: 2 is even and gives 'Ibu', where an odd one gives
  // 'Bapa'.
  it('a head with an even IC seen from a child becomes "Ibu"', () => {
    const mother = row('820202025552', 'WANI BINTI SALLEH', 'Sendiri');
    const child = row('050505055553', 'UMAR BIN ALI', 'Anak');
    expect(categories(assignDependentCategory([mother, child], child.ic_air))).toEqual(['Ibu', 'Sendiri']);
  });

  it('a head whose IC is not a number counts as odd', () => {
    const head = row('80-01-01', 'HASSAN BIN OMAR', 'Sendiri');
    expect(categories(assignDependentCategory([head, U], U.ic_air))).toEqual(['Bapa', 'Sendiri']);
  });

  // With nothing to recast, the very same array is returned rather than a copy, which toBe checks
  // by identity.
  it.each([
    ['an IC not in the list', [H, W, U], '999999999999'],
    ['a list without "Sendiri"', [W, U], U.ic_air],
    ['the head himself', [H, W, U], H.ic_air],
    ['an empty list', [], U.ic_air],
  ])('comes back unchanged for %s', (_why, rows, ic) => {
    expect(assignDependentCategory(rows, ic)).toBe(rows);
  });
});
