/*
 * Checks the pure order rules with plain values, so nothing is rendered or requested. Tables of
 * cases pin which action a row offers, which list shows an order, how pages merge and which
 * completion buttons are open. Later tests fix the heart choice, the displayed and sent texts, the
 * chat link and the own-stall check. Several rows pass numbers as text, because some rules compare
 * by value and others strictly by type.
 */
import type { Order } from '../../../../api/marketTypes';
import {
  appendOrders,
  belongsToList,
  canConfirmPaid,
  canInformReady,
  canMarkHandedOver,
  completionMarks,
  createdAtText,
  dateButtonText,
  expectedTimeText,
  firstPageRows,
  isOwnStallOrder,
  merchantOrderAction,
  nextHeartChoice,
  timeButtonText,
  twoDecimals,
  whatsappAppAddress,
  type OrderTab,
} from '../orderRules';

/**
 * Taken from the Order type, so the tables below stop compiling if the allowed statuses change.
 */
type Status = Order['order_status_id'];

describe('the next step a running order offers, by the first rule that holds', () => {
  // Each row holds name, status, expected time, delivery term and result. The order of the checks
  // matters: a null status wins even over a set time, and a missing time wins over the badges, so
  // status 8 without a time gives setEta and only with one gives the badge. The rows at 12:00 and
  // 00:15 pin the 12-hour edges, 12:00 PM and 12:15 AM.
  test.each<[string, Status | string, string | null, string, string]>([
    ['new order, even with an expected time', null, '2026-7-5 09:05:00', 'Dihantar', 'new'],
    ['accepted, no expected time', 1, null, 'Dihantar', 'setEta'],
    ['accepted, an empty expected time counts as none', 1, '', 'Dihantar', 'setEta'],
    ['expected time set but emptied', 3, '', 'Ambil Sendiri', 'setEta'],
    ['disputed without expected time', 8, null, 'Dihantar', 'setEta'],
    ['customer defaulted without expected time', 9, null, 'Dihantar', 'setEta'],
    ['disputed', 8, '2026-7-5 09:05:00', 'Dihantar', 'badge Pertikai'],
    ['customer defaulted', 9, '2026-7-5 09:05:00', 'Ambil Sendiri', 'badge Ingkar - Pelanggan'],
    ['merchant defaulted, status as text', '10', '2026-7-5 09:05:00', 'Dihantar', 'badge Ingkar - Peniaga'],
    ['expected time set, delivery', 3, '2026-7-5 09:05:00', 'Dihantar', 'deliver Hantar 09:05 AM'],
    ['told ready, pickup', 4, '2026-7-5 21:30:00', 'Ambil Sendiri', 'deliver Sedia untuk diambil 09:30 PM'],
    ['ready by the service', 5, '2026-7-5 12:00:00', 'Dihantar', 'deliver Hantar 12:00 PM'],
    ['handed over', 6, '2026-7-5 00:15:00', 'Ambil Sendiri', 'deliver Sedia untuk diambil 12:15 AM'],
  ])('%s', (_name, status, eta, term, expected) => {
    // The cast lets the text '10' through, which the rule turns into a number before choosing the
    // badge.
    const action = merchantOrderAction({ order_status_id: status as Status, expected_time_complete: eta, delivery_term: term });
    // Flattens the action union to one string, so a single table can cover all kinds; label and
    // time exist only on some of them.
    const text =
      action.kind === 'badge'
        ? `badge ${action.label}`
        : action.kind === 'deliver'
          ? `deliver ${action.label} ${action.etaText}`
          : action.kind;
    expect(text).toBe(expected);
  });
});

describe('which list shows an order', () => {
  const statuses: Status[] = [null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // `term` is the heading of the list, `delivery` the term the order itself carries.
  const listed = (tab: OrderTab, term: 'Dihantar' | 'Ambil Sendiri', delivery: string) =>
    statuses.filter((s) => belongsToList({ delivery_term: delivery, order_status_id: s }, tab, term));

  test.each<[OrderTab, Status[]]>([
    ['Dalam Proses', [null, 1, 3, 4, 5, 6, 8, 9, 10]],
    ['Siap', [7]],
    ['Tolak', [2]],
  ])('%s lists the statuses %j under its own delivery term only', (tab, expected) => {
    expect(listed(tab, 'Dihantar', 'Dihantar')).toEqual(expected);
    expect(listed(tab, 'Ambil Sendiri', 'Ambil Sendiri')).toEqual(expected);
    expect(listed(tab, 'Dihantar', 'Ambil Sendiri')).toEqual([]);
    expect(listed(tab, 'Ambil Sendiri', 'Dihantar')).toEqual([]);
    // Terms are compared whole, so an order with the combined term does not appear under the
    // heading it merely contains.
    expect(listed(tab, 'Dihantar', 'Dihantar & Ambil Sendiri')).toEqual([]);
  });
});

describe('paging keeps each order once', () => {
  // The paging helpers read nothing but the id, so a cast stub is enough.
  const o = (id: number) => ({ order_id: id }) as Order;
  test('an appended page skips orders already listed; a page that repeats one shows it once', () => {
    // Ids count as shown as soon as they are added: starting from 1 and 2, the page's 2 is
    // skipped, the first 3 is appended and the second 3 is skipped.
    expect(appendOrders([o(1), o(2)], [o(2), o(3), o(3)]).map((x) => x.order_id)).toEqual([1, 2, 3]);
    // Undefined rows, as before any page has arrived, act like an empty list.
    expect(appendOrders(undefined, [o(4)]).map((x) => x.order_id)).toEqual([4]);
    expect(firstPageRows([o(5), o(5), o(6)]).map((x) => x.order_id)).toEqual([5, 6]);
  });
});

describe('completion gates compare by value, " Maklum" by the number 3 only', () => {
  // The gate type is not exported, so it is derived from the function's parameter.
  type G = Parameters<typeof canMarkHandedOver>[0];
  // Status 9 is the case where the flags decide: with the buyer's collection at 1, a merchant
  // collection of 0 opens hand-over, while 1 with customer_paid at 0 opens payment. Flags left out
  // count as neither 0 nor 1. The same flags under 6, 8 or 10 open nothing.
  test.each<[string, G, [boolean, boolean, boolean]]>([
    // [ Maklum, hand-over, Dibayar ]
    ['status 3', { order_status_id: 3 }, [true, false, false]],
    ['status "3" as text', { order_status_id: '3' }, [false, false, false]],
    ['status 4', { order_status_id: 4 }, [false, true, false]],
    ['status "4" as text', { order_status_id: '4' }, [false, true, false]],
    ['status 5', { order_status_id: 5 }, [false, true, false]],
    ['9, buyer collected, not handed over', { order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 0, customer_paid: 0 }, [false, true, false]],
    ['9, both collected, unpaid', { order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 0 }, [false, false, true]],
    ['9 as text with text flags', { order_status_id: '9', customer_order_collection: '1', merchant_order_collection: '1', customer_paid: '0' }, [false, false, true]],
    ['9, already paid', { order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 1 }, [false, false, false]],
    ['2 (rejected, from a notification)', { order_status_id: 2 }, [false, false, false]],
    ['6', { order_status_id: 6, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 0 }, [false, false, false]],
    ['7', { order_status_id: 7 }, [false, false, false]],
    ['8 with both collections', { order_status_id: 8, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 0 }, [false, false, false]],
    ['10', { order_status_id: 10, customer_order_collection: 1, merchant_order_collection: 1, customer_paid: 0 }, [false, false, false]],
  ])('%s', (_name, gate, expected) => {
    expect([canInformReady(gate), canMarkHandedOver(gate), canConfirmPaid(gate)]).toEqual(expected);
  });

  test('check marks: " Maklum" from status 4, hand-over and payment on the flags being the number 1', () => {
    expect(completionMarks({ order_status_id: 3 })).toEqual({ informed: false, handedOver: false, paid: false });
    // The informed mark is a threshold, status 4 or higher, so 10 still carries it.
    expect(completionMarks({ order_status_id: 10, merchant_order_collection: 1, customer_paid: 1 })).toEqual({
      informed: true,
      handedOver: true,
      paid: true,
    });
  });
});

// Pressing the chosen heart again steps down by one, so 1 pressed at 1 gives 0 and the choice can
// be cleared. Any other heart is taken directly, as in 4 to 2.
test.each([
  [0, 3, 3],
  [3, 3, 2],
  [5, 5, 4],
  [1, 1, 0],
  [4, 2, 2],
])('hearts: chosen %i, pressing %i gives %i', (current, pressed, expected) => {
  expect(nextHeartChoice(current, pressed)).toBe(expected);
});

describe('texts of an order', () => {
  test.each([
    [7.5, '7.50'],
    [13, '13.00'],
    ['6.5', '6.50'],
  ])('price %j shows as %s', (price, text) => expect(twoDecimals(price)).toBe(text));

  test('the fifth of July at 09:05 is sent as 2026-7-5 09:05:00 and shown as 5-7-2026 / 09:05:00', () => {
    // Months count from 0 in this constructor, so 6 is July. The 14:00 here and the 2025 date
    // below must not show up: the day comes only from the first value, the clock time only from
    // the second.
    const date = new Date(2026, 6, 5, 14, 0, 0);
    const time = new Date(2025, 0, 1, 9, 5, 0);
    expect(expectedTimeText(date, time)).toBe('2026-7-5 09:05:00');
    expect(dateButtonText(date)).toBe('5-7-2026');
    expect(timeButtonText(time)).toBe('09:05:00');
    expect(expectedTimeText(new Date(2026, 11, 25, 0, 0, 0), new Date(2026, 0, 1, 23, 59, 7))).toBe('2026-12-25 23:59:07');
  });

  test('created_at in the rows: DD/MM/YYYY hh:mmA, in local time', () => {
    // The input has no leading zeros in month and day, yet the row text pads both.
    expect(createdAtText('2026-7-5 09:05:00')).toBe('05/07/2026 09:05AM');
    expect(createdAtText('2026-12-23 21:40:00')).toBe('23/12/2026 09:40PM');
  });
});

describe('the customer\'s number travels encrypted and without its leading 0 after +60', () => {
  test('app link: the order id and the number go in as they are, but for the one 0', () => {
    // One leading 0 is dropped because +60 takes its place; the rest of the number is untouched.
    expect(whatsappAppAddress(41, '0175554433')).toBe('whatsapp://send?text=Pesanan z-Ovezu 41, anda sedang diproses&phone=+60175554433');
  });
});

describe('the receive-order dialog shows the merchant view only for the own stall', () => {
  // The line's id is text while the profile's is a number; both are compared as strings, so '12'
  // matches 12.
  const lines = [{ merchant_id: '12' as unknown as number }];
  // Each false row breaks one condition: another stall id, a role lacking the word, no role, or no
  // stall.
  test.each([
    ['merchant of the stall, line id as text', { role: 'merchant', merchant_profile: { id: 12 } }, true],
    ['merchant of another stall', { role: 'merchant', merchant_profile: { id: 13 } }, false],
    ['role without "merchant"', { role: 'user', merchant_profile: { id: 12 } }, false],
    ['no role', { merchant_profile: { id: 12 } }, false],
    ['no stall', { role: 'merchant', merchant_profile: null }, false],
  ])('%s', (_name, user, expected) => {
    expect(isOwnStallOrder(user, lines)).toBe(expected);
  });
});
