// How the home tab shows one application record.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { palette } from '../../components/palette';

dayjs.extend(customParseFormat);

export function statusColour(status: string): string {
  if (status.includes('Pengesahan')) return palette.gold;
  if (status.includes('Tidak')) return palette.red;
  if (status.includes('Dibuka')) return palette.green;
  return palette.black;
}

/** "Jumlah: RM " and the amount as received; nothing when its whole-number part is 0. */
export function amountText(amount: number | string | null | undefined): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  if (Number.isFinite(value) && Math.trunc(value) === 0) return null;
  return `Jumlah: RM ${amount}`;
}

const SERVICE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A service date-time ("YYYY-MM-DD HH:mm:ss", or ISO 8601) as DD-MM-YYYY; "" when unreadable. */
export function dayMonthYear(text: string | null | undefined): string {
  if (!text) return '';
  let date = dayjs(text, SERVICE_FORMATS, true);
  if (!date.isValid()) date = dayjs(text);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}
