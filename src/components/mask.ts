// Input masks: "9" a digit, "A" a letter, "*" any character; other mask characters are put in
// as the user types.

function fits(slot: string, char: string): boolean {
  if (slot === '9') return /[0-9]/.test(char);
  if (slot === 'A') return /[A-Za-z]/.test(char);
  return true;
}

const SLOTS = new Set(['9', 'A', '*']);

/** Fits raw text to the mask. Literals typed by the user are accepted where the mask has them. */
export function applyMask(mask: string, text: string): string {
  let out = '';
  let m = 0;
  for (const char of text) {
    if (m >= mask.length) break;
    // put in the literals that stand before the next slot
    while (m < mask.length && !SLOTS.has(mask[m] as string)) {
      if (char === mask[m]) break;
      out += mask[m];
      m += 1;
    }
    if (m >= mask.length) break;
    const slot = mask[m] as string;
    if (!SLOTS.has(slot)) {
      // the user typed the literal itself
      out += slot;
      m += 1;
      continue;
    }
    if (fits(slot, char)) {
      out += char;
      m += 1;
    }
  }
  return out;
}

/** Removes every "-" (numbers go to the service without their dashes). */
export function withoutDashes(text: string): string {
  return text.replace(/-/g, '');
}
