// How the home tab shows one application record.
import { formatServiceTime } from '../../api/serviceTime';
import { colours } from '../../theme/colours';

export function statusColour(status: string): string {
  if (status.includes('Pengesahan')) return colours.accent;
  if (status.includes('Tidak')) return colours.danger;
  if (status.includes('Dibuka')) return colours.success;
  return colours.text;
}

/** "Jumlah: RM " and the amount as received; nothing when its whole-number part is 0. */
export function amountText(amount: number | string | null | undefined): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  if (Number.isFinite(value) && Math.trunc(value) === 0) return null;
  return `Jumlah: RM ${amount}`;
}

/** A service date-time as DD-MM-YYYY; a text that is no date-time shows as it came. */
export function dayMonthYear(text: string | null | undefined): string {
  return formatServiceTime(text, 'DD-MM-YYYY');
}
