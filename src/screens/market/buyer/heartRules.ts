/** The stall card's hearts: heart n (1 to 4) gold at a rating of at least n, the fifth only at 5. */
export function stallHeartGold(rating: unknown, n: number): boolean {
  const value = Number(rating);
  if (!Number.isFinite(value)) return false;
  return n === 5 ? value === 5 : value >= n;
}

/** The rating sheet: a tap on heart n chooses n, except on the chosen heart, which lowers it by one. */
export function nextRating(current: number, tapped: number): number {
  return current === tapped ? tapped - 1 : tapped;
}

/** The review text sent with a rating: its digit, a blank and "bintang". */
export function reviewTextFor(rating: number): string {
  return `${rating} bintang`;
}

/** A line total of the order screen: two decimals at most, trailing zeros dropped (12.5, 12). */
export function shortPrice(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '';
  return String(Number(n.toFixed(2)));
}
