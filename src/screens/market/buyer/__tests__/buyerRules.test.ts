/*
 * Pins down the pure rules behind the buyer's stall search, order lists, hearts and prices, and
 * call and chat links. Each table feeds literal inputs straight to a rule function and compares
 * the returned value, so no screen is mounted and no request is sent. The cases share no changing
 * state and can run in any order. Many rows sit on an edge, so a simpler rule that handles the
 * ordinary rows would still fail here.
 */
import type { NearbyStall, Order } from '../../../../api/marketTypes';
import { chatUrl, phoneUrl } from '../../../../platform/linkAddresses';
import { nextRating, shortPrice, stallHeartGold } from '../heartRules';
import { appendNewOrders, createdAtText, expectedTimeText, keepsOrder, listFailureBanner, moneyText } from '../orderListRules';
import { sameId } from '../sameId';
import { categoryIcon, cityFromGeocode, filterStallsByName } from '../stallSearchRules';

describe('stall search', () => {
  const stalls = [{ name: 'Gerai Kak Nab' }, { name: 'kedai KOPI' }, { name: 'Ikan Segar' }] as NearbyStall[];
  // The match is not simply case-blind: "kopi" and "KOPI" both find "kedai KOPI", yet "GERAI"
  // finds nothing. That fits a text looked up in the name as written and in its lower-case form,
  // as "GERAI" occurs in neither "Gerai Kak Nab" nor "gerai kak nab".
  test.each([
    ['', ['Gerai Kak Nab', 'kedai KOPI', 'Ikan Segar']],
    ['gerai', ['Gerai Kak Nab']],
    ['kopi', ['kedai KOPI']],
    ['KOPI', ['kedai KOPI']],
    ['Gerai', ['Gerai Kak Nab']],
    ['GERAI', []],
    ['Kak Nab', ['Gerai Kak Nab']],
  ])('the text %p finds %p', (text, names) => {
    expect(filterStallsByName(stalls, text).map((s) => s.name)).toEqual(names);
  });

  const components = (names: string[]) => [{ address_components: names.map((long_name) => ({ long_name })), formatted_address: '' }];
  // The city is the second and third components of the answer, joined by a comma. With two
  // components or fewer, or no result at all, it is undefined rather than a partial name.
  test.each([
    [components(['12', 'Taman Melur', 'Seri Kenari', 'Negeri Cempaka']), 'Taman Melur, Seri Kenari'],
    [components(['12', 'Taman Melur']), undefined],
    [components([]), undefined],
    [[], undefined],
  ])('the geocoder answer %# names %p', (results, city) => {
    expect(cityFromGeocode(results)).toBe(city);
  });

  test.each([
    ['Makanan', 'silverware-fork-knife'],
    ['Bahan Mentah', 'fish'],
    ['Makanan Kering', 'clipboard-outline'],
    ['Pakaian', 'tshirt-crew-outline'],
    ['Kraftangan', 'gift'],
  ])('category %s shows %s', (name, icon) => {
    expect(categoryIcon(name)).toBe(icon);
  });

  test('ids compare by value', () => {
    expect(sameId(3, '3')).toBe(true);
    expect(sameId(3, 4)).toBe(false);
    // Two missing ids must not match, although a plain === would say they do. Otherwise the cart
    // merge could take lines without an id for the same product.
    expect(sameId(undefined, undefined)).toBe(false);
  });
});

describe('order lists', () => {
  // Whether a 429 gets the "too many requests" warning depends on both tab and loader: for "Siap"
  // it is the next page that warns, for "Tolak" the first page. The other statuses listed give the
  // general danger banner.
  test.each([
    ['Dalam Proses', 'page', 429, 'warning', 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!'],
    ['Dalam Proses', 'page', 500, 'danger', 'Terdapat ralat dalam server!'],
    ['Siap', 'page', 429, 'danger', 'Terdapat ralat dalam server!'],
    ['Siap', 'nextPage', 429, 'warning', 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!'],
    ['Siap', 'nextPage', 404, 'danger', 'Terdapat ralat dalam server!'],
    ['Tolak', 'page', 429, 'warning', 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!'],
    ['Tolak', 'nextPage', 429, 'danger', 'Terdapat ralat dalam server!'],
    ['Tolak', 'page', 401, 'danger', 'Terdapat ralat dalam server!'],
  ] as const)('%s, %s, status %i: %s banner', (tab, loader, status, type, message) => {
    expect(listFailureBanner(tab, loader, status)).toEqual({ type, message });
  });

  // Tab and delivery term must both fit. An order with a null status still belongs to "Dalam
  // Proses", and a rejected order with status 2 is dropped when its term is "Lain".
  test.each([
    ['Dalam Proses', 'Dihantar', { delivery_term: 'Dihantar', order_status_id: null }, true],
    ['Dalam Proses', 'Dihantar', { delivery_term: 'Dihantar', order_status_id: 10 }, true],
    ['Dalam Proses', 'Dihantar', { delivery_term: 'Dihantar', order_status_id: 7 }, false],
    ['Dalam Proses', 'Ambil Sendiri', { delivery_term: 'Dihantar', order_status_id: 1 }, false],
    ['Siap', 'Ambil Sendiri', { delivery_term: 'Ambil Sendiri', order_status_id: 7 }, true],
    ['Siap', 'Ambil Sendiri', { delivery_term: 'Ambil Sendiri', order_status_id: 8 }, false],
    ['Tolak', 'Dihantar', { delivery_term: 'Dihantar', order_status_id: 2 }, true],
    ['Tolak', 'Dihantar', { delivery_term: 'Lain', order_status_id: 2 }, false],
  ] as const)('%s / %s keeps %o: %p', (tab, term, order, kept) => {
    expect(keepsOrder(tab, term, order as Pick<Order, 'delivery_term' | 'order_status_id'>)).toBe(kept);
  });

  test('a next page adds only orders not listed yet', () => {
    const o = (order_id: number) => ({ order_id }) as Order;
    // Order 2 is already listed and order 3 comes twice within the new page, so each new order has
    // to be checked against those just added as well as the old list.
    expect(appendNewOrders([o(1), o(2)], [o(2), o(3), o(3), o(4)]).map((x) => x.order_id)).toEqual([1, 2, 3, 4]);
  });

  test('dates and money as the rows show them', () => {
    expect(createdAtText('2026-07-05 21:05:00')).toBe('05/07/2026 09:05PM');
    // Text that is no date comes back unchanged, so the row shows the raw value.
    expect(createdAtText('bukan tarikh')).toBe('bukan tarikh');
    expect(expectedTimeText('2026-7-5 09:05:00')).toBe('09:05 AM');
    expect(expectedTimeText('')).toBeUndefined();
    expect(expectedTimeText(null)).toBeUndefined();
    expect(moneyText(7.5)).toBe('RM7.50');
    expect(moneyText('13')).toBe('RM13.00');
  });
});

describe('hearts and prices of the order screen', () => {
  // A heart is gold only when the rating reaches its full number: 4.99 still leaves the fifth one
  // plain, so nothing is rounded up.
  test.each([
    [4.5, [true, true, true, true, false]],
    [5, [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [4.99, [true, true, true, true, false]],
  ])('a stall rating of %p', (rating, gold) => {
    expect([1, 2, 3, 4, 5].map((n) => stallHeartGold(rating, n))).toEqual(gold);
  });

  // Tapping the heart that equals the current rating takes one off, which is how a rating of 1
  // goes back to 0. Another heart sets its own number.
  test.each([
    [3, 3, 2],
    [3, 5, 5],
    [1, 1, 0],
    [0, 4, 4],
    [5, 2, 2],
  ])('with the rating at %i a tap on heart %i gives %i', (current, tapped, next) => {
    expect(nextRating(current, tapped)).toBe(next);
  });

  // At most two decimals, with trailing zeros dropped. 1.005 is held in binary as slightly less
  // than 1.005, so it rounds to 1.00 and shows as "1".
  test.each([
    [7.5, '7.5'],
    [12, '12'],
    [12.5, '12.5'],
    [3.3000000000000003, '3.3'],
    [1.005, '1'],
  ])('a line total of %p shows as RM%s', (price, text) => {
    expect(shortPrice(price)).toBe(text);
  });
});

describe('call and chat addresses', () => {
  test('"tel:" on Android, "telprompt:" on iOS, nothing between scheme and number', () => {
    // both platform files by their full names (the test runs as iOS)
    const ANDROID_SCHEME = jest.requireActual<{ PHONE_SCHEME: string }>('../../../../platform/linksPhoneScheme.ts').PHONE_SCHEME;
    const IOS_SCHEME = jest.requireActual<{ PHONE_SCHEME: string }>('../../../../platform/linksPhoneScheme.ios.ts').PHONE_SCHEME;
    expect(phoneUrl(ANDROID_SCHEME, '0175554433')).toBe('tel:0175554433');
    expect(phoneUrl(IOS_SCHEME, '0175554433')).toBe('telprompt:0175554433');
  });

  // Just one leading zero gives way to +60: "00175554433" keeps its second zero and becomes
  // +600175554433.
  test.each([
    ['0175554433', 'https://api.whatsapp.com/send?phone=+60175554433'],
    ['175554433', 'https://api.whatsapp.com/send?phone=+60175554433'],
    ['00175554433', 'https://api.whatsapp.com/send?phone=+600175554433'],
  ])('the chat with %s opens %s', (number, url) => {
    expect(chatUrl('https://api.whatsapp.com/', number)).toBe(url);
  });
});
