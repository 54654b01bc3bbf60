import dayjs from 'dayjs';
import type { MerchantTransactionRow } from '../../../api/marketTypes';
import { formatServiceTime, readServiceTime } from '../../../api/serviceTime';
import type { MerchantProfile } from '../../../api/types';

type StallState = Partial<Pick<MerchantProfile, 'operation_status' | 'open_date'>> | null | undefined;

/**
 * Open while the status is "Buka" and the phone's clock has not passed 00:00 (local) of the day
 * after the open date; that instant itself still counts as open.
 */
export function isShopOpen(stall: StallState, now: Date = new Date()): boolean {
  if (!stall || stall.operation_status !== 'Buka') return false;
  const openDate = stall.open_date;
  if (typeof openDate !== 'string' || openDate === '') return false;
  const day = readServiceTime(openDate);
  if (!day) return false;
  const closing = day.startOf('day').add(1, 'day');
  return !closing.isBefore(dayjs(now));
}

/** The opening's last day as the service takes it: today, or today plus seven days. */
export function openDateFor(choice: 1 | 2, now: Date = new Date()): string {
  const today = dayjs(now).startOf('day');
  return (choice === 1 ? today.add(7, 'day') : today).format('YYYY-MM-DD');
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** What a sales row shows on its right: the outcome text, else the counts when both are there. */
export function transactionRowSummary(row: MerchantTransactionRow): string {
  if (typeof row.order_status === 'string' && row.order_status !== '') return row.order_status;
  if (present(row.total_sale) && present(row.total_revenue)) {
    return `${String(row.total_sale)} jualan - RM ${String(row.total_revenue)}`;
  }
  return '';
}

/** "DD-MM-YYYY" of a date-time text in the phone's time zone; the text itself when it is no date. */
export function transactionDate(createdAt: string): string {
  return formatServiceTime(createdAt, 'DD-MM-YYYY');
}
