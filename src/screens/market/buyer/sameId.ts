/** Ids compare by value: a number equals its decimal text (3 and "3"); nothing equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
