import type { HouseholdMember } from '../../api/types';
import { getAgeFromIc } from '../../components/icUtils';
import { withoutDashes } from '../../components/mask';
import { emptyHouseholdRow, householdIcDateValid, isOwnRow, OWN_CATEGORY } from './householdRules';

/**
 * The household rows being edited. Each row carries a key of its own (never sent), so that an
 * invalid-IC mark and a late name look-up stay with their row across deletes and reorders.
 */
export interface HouseholdState<R extends HouseholdMember = HouseholdMember> {
  rows: R[];
  keys: number[];
  /** keys of the rows whose complete IC failed the date check */
  invalidKeys: number[];
  /** keys of the rows whose name was typed since their IC last changed: a look-up leaves those */
  typedKeys: number[];
  nextKey: number;
}

export function householdState<R extends HouseholdMember>(rows: R[] = []): HouseholdState<R> {
  return { rows: [...rows], keys: rows.map((_row, index) => index + 1), invalidKeys: [], typedKeys: [], nextKey: rows.length + 1 };
}

/** New rows replace the old ones; marks go with the rows they belonged to. */
export function replaceRows<R extends HouseholdMember>(state: HouseholdState<R>, rows: R[]): HouseholdState<R> {
  const keys = rows.map((_row, index) => state.nextKey + index);
  return { rows: [...rows], keys, invalidKeys: [], typedKeys: [], nextKey: state.nextKey + rows.length };
}

export function appendRow<R extends HouseholdMember>(state: HouseholdState<R>, row: R): HouseholdState<R> {
  return { ...state, rows: [...state.rows, row], keys: [...state.keys, state.nextKey], nextKey: state.nextKey + 1 };
}

export function addHouseholdRow(state: HouseholdState): HouseholdState {
  return appendRow(state, emptyHouseholdRow());
}

/** Removes the row at the position with its mark; the marks of the other rows stay on them. */
export function removeHouseholdRow<R extends HouseholdMember>(state: HouseholdState<R>, position: number): HouseholdState<R> {
  const key = state.keys[position];
  if (key === undefined) return state;
  return {
    ...state,
    rows: state.rows.filter((_row, index) => index !== position),
    keys: state.keys.filter((_key, index) => index !== position),
    invalidKeys: state.invalidKeys.filter((marked) => marked !== key),
    typedKeys: state.typedKeys.filter((typed) => typed !== key),
  };
}

/** The row at the position becomes the head of household, every other row not. */
export function setHeadOfHousehold<R extends HouseholdMember>(state: HouseholdState<R>, position: number): HouseholdState<R> {
  if (position < 0 || position >= state.rows.length) return state;
  return { ...state, rows: state.rows.map((row, index) => ({ ...row, kir: index === position ? 1 : 0 })) };
}

export function updateHouseholdRow<R extends HouseholdMember>(
  state: HouseholdState<R>,
  position: number,
  patch: Partial<Pick<HouseholdMember, 'name' | 'age' | 'dependent_category'>>,
): HouseholdState<R> {
  if (position < 0 || position >= state.rows.length) return state;
  const key = state.keys[position];
  const typedKeys = patch.name !== undefined && key !== undefined && !state.typedKeys.includes(key) ? [...state.typedKeys, key] : state.typedKeys;
  return { ...state, rows: state.rows.map((row, index) => (index === position ? { ...row, ...patch } : row)), typedKeys };
}

/** The applicant whose own row a household may hold. */
export interface Applicant {
  ic: string;
  name: string;
}

/**
 * A change of a row's IC field: the IC without dashes, the name emptied, the age from the IC. A
 * complete IC is marked when its birth date is not a real day and unmarked otherwise. The
 * applicant's own IC makes the row the own row, filled as the applicant.
 */
export function typeHouseholdIc<R extends HouseholdMember>(
  state: HouseholdState<R>,
  position: number,
  text: string,
  applicant?: Applicant,
): HouseholdState<R> {
  const key = state.keys[position];
  if (key === undefined) return state;
  const ic = withoutDashes(text);
  let invalidKeys = state.invalidKeys;
  if (ic.length === 12) {
    const others = invalidKeys.filter((marked) => marked !== key);
    invalidKeys = householdIcDateValid(ic) ? others : [...others, key];
  }
  // the own row is read-only: it takes the applicant's name and "Sendiri" or it could never pass
  const own = applicant !== undefined && isOwnRow({ ic }, applicant.ic);
  const typed = own ? { ic, name: applicant.name, age: getAgeFromIc(ic), dependent_category: OWN_CATEGORY } : { ic, name: '', age: getAgeFromIc(ic) };
  const rows = state.rows.map((row, index) => (index === position ? { ...row, ...typed } : row));
  return { ...state, rows, invalidKeys, typedKeys: state.typedKeys.filter((typed) => typed !== key) };
}

/**
 * A name look-up's answer: applied only while the row it was asked for still holds that IC and its
 * name has not been typed since (a late reply never undoes typing).
 */
export function applyNameLookup<R extends HouseholdMember>(state: HouseholdState<R>, key: number, ic: string, name: string): HouseholdState<R> {
  const position = state.keys.indexOf(key);
  const row = state.rows[position];
  if (!row || row.ic !== ic || state.typedKeys.includes(key)) return state;
  return { ...state, rows: state.rows.map((r, index) => (index === position ? { ...r, name } : r)) };
}

/** The head of household's row first, the others in their order; keys and marks move with them. */
export function headOfHouseholdFirst<R extends HouseholdMember>(state: HouseholdState<R>): HouseholdState<R> {
  const head = state.rows.findIndex((row) => row.kir === 1);
  if (head <= 0) return state;
  const move = <T>(list: T[]): T[] => [list[head] as T, ...list.slice(0, head), ...list.slice(head + 1)];
  return { ...state, rows: move(state.rows), keys: move(state.keys) };
}

/** Positions of the marked rows, in display order. */
export function invalidIcPositions(state: HouseholdState): number[] {
  return state.keys.flatMap((key, index) => (state.invalidKeys.includes(key) ? [index] : []));
}
