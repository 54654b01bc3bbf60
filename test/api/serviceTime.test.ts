/*
 * Feeds date-times in the many shapes the service may send through the shared reader, then through
 * the helpers of several screens, so a change in the reader shows up in each screen's text. Values
 * without an offset count as phone time and values with one are converted. Text that is not a
 * valid date-time comes back unchanged.
 */
import { formatServiceTime, readServiceTime } from '../../src/api/serviceTime';
import { dayMonthYear } from '../../src/screens/aid/recordRules';
import { createdAtText as merchantCreatedAt, merchantOrderAction } from '../../src/screens/market/orders/orderRules';
import { createdAtText as buyerCreatedAt, expectedTimeText } from '../../src/screens/market/buyer/orderListRules';
import { isShopOpen, transactionDate } from '../../src/screens/market/stall/shopStatus';

// The suites run in Asia/Kuala_Lumpur (UTC+8), the phone's zone for these rows.
describe('one reader of the service date-times, in the phone time', () => {
  // For the -07:00 row, 23:30 on 4 July is 06:30 UTC on 5 July, which is 14:30 at UTC+8. The bare
  // day must be local midnight; JavaScript's own parser would take it as UTC and show 08:00AM. 30
  // February must not roll over into March, as the Date constructor would make it.
  it.each<[string, string, string]>([
    ['leading zeros, seconds', '2021-07-05 14:30:00', '05/07/2021 02:30PM'],
    ['no leading zeros, seconds', '2021-7-5 9:05:00', '05/07/2021 09:05AM'],
    ['leading zeros, no seconds', '2021-07-05 14:30', '05/07/2021 02:30PM'],
    ['no leading zeros, no seconds', '2021-7-5 9:05', '05/07/2021 09:05AM'],
    ['a bare day', '2021-07-05', '05/07/2021 12:00AM'],
    ['ISO without an offset is local', '2021-07-05T14:30:00', '05/07/2021 02:30PM'],
    ['ISO in UTC', '2021-07-05T06:30:00.000000Z', '05/07/2021 02:30PM'],
    ['ISO with an offset', '2021-07-05T14:30:00+08:00', '05/07/2021 02:30PM'],
    ['ISO with another offset', '2021-07-04T23:30:00-07:00', '05/07/2021 02:30PM'],
    ['a day that does not exist stays as it came', '2021-02-30 10:00:00', '2021-02-30 10:00:00'],
    ['an hour that does not exist stays as it came', '2021-07-05 25:00:00', '2021-07-05 25:00:00'],
    ['no date-time stays as it came', 'esok pagi', 'esok pagi'],
    ['the day first stays as it came', '05/07/2021 14:30', '05/07/2021 14:30'],
    ['empty', '', ''],
  ])('%s: %s', (_name, text, shown) => {
    expect(formatServiceTime(text, 'DD/MM/YYYY hh:mmA')).toBe(shown);
  });

  it('nothing is no date', () => {
    // The reader reports a missing value as undefined, while the formatter turns it into empty
    // text that can be shown directly.
    expect(readServiceTime(null)).toBeUndefined();
    expect(formatServiceTime(undefined, 'DD-MM-YYYY')).toBe('');
  });
});

describe('every screen reads dates through it: the patterns of each place', () => {
  // The calls are wrapped in functions so that each runs inside its own test, and a throw fails
  // only that row.
  it.each<[string, () => string | undefined, string]>([
    ["merchant's row", () => merchantCreatedAt('2021-07-05 14:30:00'), '05/07/2021 02:30PM'],
    ["merchant's expected-time pill", () => {
      // etaText exists only on the deliver kind. Any other kind gives undefined and fails the
      // comparison.
      const action = merchantOrderAction({ order_status_id: 3, expected_time_complete: '2021-07-05 14:30:00', delivery_term: 'Dihantar' });
      return action.kind === 'deliver' ? action.etaText : undefined;
    }, '02:30 PM'],
    ["buyer's row", () => buyerCreatedAt('2021-7-5 14:30'), '05/07/2021 02:30PM'],
    ["buyer's expected time", () => expectedTimeText('2021-07-05T06:30:00Z'), '02:30 PM'],
    ['an application record', () => dayMonthYear('2021-7-5 9:05:00'), '05-07-2021'],
    ['an application record it cannot read', () => dayMonthYear('tiada'), 'tiada'],
    ['a stall transaction', () => transactionDate('2021-7-5'), '05-07-2021'],
  ])('%s', (_name, shown, expected) => {
    expect(shown()).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['the open day with leading zeros', '2021-07-05', true],
    ['the open day without them', '2021-7-5', true],
    ['a day before', '2021-7-4', false],
  ])('a stall open on %s', (_name, openDate, open) => {
    // The clock is set to the last minute of 5 July, so the stall counts as open for the whole
    // calendar day; the day before is already closed.
    expect(isShopOpen({ operation_status: 'Buka', open_date: openDate }, new Date(2021, 6, 5, 23, 59))).toBe(open);
  });
});
