// The money fields of the wizard: "RM " and the amount as typed.

export const MONEY_MASK = 'RM ********';

/** The leading decimal number of a text (digits, optionally a dot and more digits), or null. */
export function leadingDecimal(text: string): number | null {
  const match = /^\d+(?:\.\d*)?/.exec(text);
  return match ? Number(match[0]) : null;
}

/** The amount of a money field: what follows "RM ", read as a number. */
export function moneyFieldAmount(masked: string): number | null {
  return leadingDecimal(masked.slice(3));
}

/**
 * A saved household income as the field shows it. A text with two decimals ("800.00") loses its
 * last two characters ("800."); any other value, a whole number such as 1200 included, shows as is.
 */
export function savedIncomeText(income: number | string): string {
  const text = String(income);
  return /\.\d{2}$/.test(text) ? text.slice(0, -2) : text;
}
