/*
 * Pins the plain rules behind the stall screens, without rendering anything: opening hours, sales
 * rows, photo limits, form checks, prices and menu order. Most form tables start from a valid set
 * of values and spread one small change over it, so a row's result is due to that change alone.
 * Banner functions give one text or undefined, while label functions give an object keyed by
 * field. Texts are compared literally, so a reworded message has to be changed here too.
 */
import { addPreviewReturnRoute } from '../AddItemPreviewPanel';
import { cataloguePrice } from '../CatalogueRow';
import { priceFieldText } from '../ItemFormFields';
import {
  editSendBanner,
  fileNameFromAddress,
  isPriceEmpty,
  itemBanner,
  itemLabels,
  priceToSend,
  type ItemValues,
} from '../itemRules';
import { offersInOrder, toggleChoice } from '../menuChoice';
import { registrationTarget, stallDetailsBanner, stallDetailsLabels, type StallDetailsValues } from '../registrationRules';
import { isShopOpen, openDateFor, transactionDate, transactionRowSummary } from '../shopStatus';
import { showsDefaultStallPhoto, stallInfoLabels, stallInfoPasses, type StallInfoValues } from '../stallInfoRules';
import { isStallPhotoSizeAccepted, stallPhotoFileName } from '../stallPhotoChoice';
import type { Product } from '../../../../api/marketTypes';

describe('isShopOpen', () => {
  // Takes months from 1, unlike Date, and builds local time, so results don't depend on the
  // machine's time zone.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
  // The open date counts in full, up to and including the next midnight: 6 July 00:00:00.000 is
  // still open, one millisecond later is closed. A missing or unreadable date means closed, and
  // the status must match "Buka" to the letter case.
  test.each([
    ['Buka', '2021-07-05', at(2021, 7, 5, 12), true],
    ['Buka', '2021-07-05', at(2021, 7, 6, 0, 0, 0, 0), true],
    ['Buka', '2021-07-05', at(2021, 7, 6, 0, 0, 0, 1), false],
    ['Buka', '2021-07-04', at(2021, 7, 5, 9), false],
    ['Tutup', '2021-07-12', at(2021, 7, 5, 9), false],
    ['Buka', null, at(2021, 7, 5, 9), false],
    ['Buka', '', at(2021, 7, 5, 9), false],
    ['Buka', '5 Julai', at(2021, 7, 5, 9), false],
    ['buka', '2021-07-05', at(2021, 7, 5, 9), false],
  ])('%p until %p, at %p: %p', (operation_status, open_date, now, open) => {
    expect(isShopOpen({ operation_status, open_date: open_date as string }, now)).toBe(open);
  });

  // Choice 1 adds seven days (5 + 7 = 12) and choice 2 keeps the day. The times sit next to
  // midnight so that a result taken from the UTC day would slip in many time zones.
  test('a week from 5 July is 12 July, today is 5 July', () => {
    expect(openDateFor(1, at(2021, 7, 5, 23, 59))).toBe('2021-07-12');
    expect(openDateFor(2, at(2021, 7, 5, 0, 1))).toBe('2021-07-05');
  });
});

// A non-empty status wins over the figures. Otherwise both a sale count above zero and a revenue
// are needed, and the revenue is printed as it came: "12.50" keeps its zero, the number 12.5 gains
// none.
test.each([
  [{ created_at: '2021-07-05T10:00:00', order_status: 'Selesai', total_sale: 3, total_revenue: 12 }, 'Selesai'],
  [{ created_at: '2021-07-05T10:00:00', total_sale: 3, total_revenue: '12.50' }, '3 jualan - RM 12.50'],
  [{ created_at: '2021-07-05T10:00:00', order_status: '', total_sale: 3, total_revenue: 12.5 }, '3 jualan - RM 12.5'],
  [{ created_at: '2021-07-05T10:00:00', total_sale: 0, total_revenue: 12 }, ''],
  [{ created_at: '2021-07-05T10:00:00', total_sale: 2 }, ''],
  [{ created_at: '2021-07-05T10:00:00', total_sale: 2, total_revenue: '' }, ''],
])('a sales row shows on its right %p -> %p', (row, shown) => {
  expect(transactionRowSummary(row as never)).toBe(shown);
});

test('a sales row is dated DD-MM-YYYY in the phone\'s time zone', () => {
  expect(transactionDate('2021-07-05 09:30:00')).toBe('05-07-2021');
  expect(transactionDate('2021-07-05')).toBe('05-07-2021');
});

describe('photo size and name', () => {
  // The limit is exclusive: 5,499,949 bytes pass and 5,499,950 do not. An unknown size is refused,
  // whereas zero is accepted.
  test.each([
    [5_499_949, true],
    [5_499_950, false],
    [0, true],
    [null, false],
  ])('%p bytes accepted: %p', (bytes, accepted) => {
    expect(isStallPhotoSizeAccepted(bytes)).toBe(accepted);
  });
  test('owner id, a hyphen, the epoch milliseconds and ".png"', () => {
    expect(stallPhotoFileName(40, 1700000000123)).toBe('40-1700000000123.png');
  });
});

describe('stall registration checks', () => {
  const good: StallDetailsValues = {
    deliveryTerm: 3,
    name: 'Kuih Abang',
    description: 'Kuih pagi',
    address: 'Jalan 1',
    postcode: '70450',
    state: 'NEGERI CEMPAKA',
  };
  // Columns are the change, the banner, the field whose label is checked and its text. "abcde"
  // passes because the postcode is judged by length here, and the name with a line break fails
  // although it has eleven characters, only three of them before the break. Where two fields are
  // wrong, the row fixes which one is reported: description before delivery term, address before
  // state.
  test.each<[Partial<StallDetailsValues>, string | undefined, keyof ReturnType<typeof stallDetailsLabels> | undefined, string | undefined]>([
    [{}, undefined, undefined, undefined],
    [{ state: '' }, 'Negeri harus diisi', 'addressRow', 'Negeri tidak boleh dibiar kosong!'],
    [{ postcode: '' }, 'Alamat untuk mengambil produk harus diisi', 'addressRow', 'Poskod tidak boleh dibiar kosong!'],
    [{ postcode: '704' }, 'Sila pastikan setiap bahagian diisi', 'addressRow', 'Poskod harus mempunyai 5 digit'],
    [{ postcode: 'abcde' }, undefined, undefined, undefined],
    [{ postcode: 'abc', name: 'Kuih' }, 'Alamat untuk mengambil produk harus diisi', 'addressRow', 'Poskod harus mempunyai 5 digit'],
    [{ name: 'Kuih' }, 'Sila pastikan setiap bahagian diisi', 'name', 'Nama gerai mestilah minimum 5 aksara!'],
    [{ name: 'Kui\nh Abang' }, 'Sila pastikan setiap bahagian diisi', 'name', 'Nama gerai mestilah minimum 5 aksara!'],
    [{ name: '' }, 'Name gerai harus diisi', 'name', 'Nama gerai tidak boleh dibiarkan kosong!'],
    [{ deliveryTerm: 0 }, 'Status penghantaran harus dipilih', 'deliveryTerm', 'Status penghantaran harus dipilh!'],
    [{ description: '', deliveryTerm: 0 }, 'Deskripsi gerai harus diisi', 'description', 'Deskripsi gerai tidak boleh dibiarkan kosong!'],
    [{ address: '', state: '' }, 'Alamat untuk mengambil produk harus diisi', 'addressRow', 'Alamat tidak boleh dibiar kosong!'],
  ])('%p: banner %p, label %p %p', (change, banner, place, label) => {
    const values = { ...good, ...change };
    expect(stallDetailsBanner(values)).toBe(banner);
    // Rows without a place check the banner only.
    if (place) expect(stallDetailsLabels(values)[place]).toBe(label);
  });

  // "Main Stack" is the target when the navigator knows it; otherwise it is "Merchant Stack", even
  // though the first list doesn't hold that name.
  test.each([
    [['Laman Utama', 'Profil', 'z-Ovezu Saya', 'Manual Pengguna'], 'Merchant Stack'],
    [['Upload Photo', 'Z-Ovezu Registration Stack', 'Main Stack'], 'Main Stack'],
  ])('registered from a navigator of %p lands on %p', (names, target) => {
    expect(registrationTarget(names)).toBe(target);
  });
});

describe('item check', () => {
  // Delivery term 3 needs both pairs of limits, so this base fills all four.
  const good: ItemValues = {
    name: 'Bahulu',
    description: 'Kuih bakar',
    price: 'RM 8.50',
    minPickup: 1,
    maxPickup: 20,
    minDelivery: 2,
    maxDelivery: 10,
    categoryPass: 3,
    unitPass: 'Pek',
    filename: '40-1.png',
    deliveryTerm: 3,
  };
  // Term 2 lets the delivery limits be empty and term 1 the pickup limits. Yet a filled pair is
  // compared whatever the term: 5 to 1 is refused under term 2. Equal limits pass (2 and 2), and a
  // missing minimum is reported before an empty name.
  test.each<[Partial<ItemValues>, string | undefined]>([
    [{}, undefined],
    [{ name: 'Kuih!' }, undefined],
    [{ name: 'Kuih' }, 'Sila pastikan setiap bahagian diisi'],
    [{ name: '', minDelivery: '' }, 'Pesanan dihantar minimum harus ada nilai!'],
    [{ minDelivery: 0 }, 'Pesanan dihantar minimum harus ada nilai!'],
    [{ minPickup: 0 }, 'Pesanan diambil minimum harus ada nilai!'],
    [{ maxDelivery: 1 }, 'Pesanan dihantar maksimum tidak boleh kurang dari minimum!'],
    [{ maxDelivery: 2 }, undefined],
    [{ maxPickup: 0 }, 'Pesanan diambil maksimum tidak boleh kurang dari minimum!'],
    [{ minPickup: 21 }, 'Pesanan diambil maksimum tidak boleh kurang dari minimum!'],
    [{ deliveryTerm: 2, minDelivery: '', maxDelivery: '' }, undefined],
    [{ deliveryTerm: 1, minPickup: '', maxPickup: '' }, undefined],
    [{ deliveryTerm: 2, minDelivery: 5, maxDelivery: 1 }, 'Pesanan dihantar maksimum tidak boleh kurang dari minimum!'],
    [{ price: '' }, 'Sila pastikan setiap bahagian diisi'],
    [{ price: 'RM abc' }, 'Sila pastikan setiap bahagian diisi'],
    [{ price: 'RM' }, 'Sila pastikan setiap bahagian diisi'],
    [{ price: 6.5 }, undefined],
    [{ price: '6.50' }, undefined],
    [{ categoryPass: 0 }, 'Sila pastikan setiap bahagian diisi'],
    [{ unitPass: '' }, 'Sila pastikan setiap bahagian diisi'],
    [{ filename: null }, 'Sila pastikan setiap bahagian diisi'],
  ])('%p -> %p', (change, banner) => {
    expect(itemBanner({ ...good, ...change })).toBe(banner);
  });

  // Unlike the banner, the labels report several fields at once. The second argument selects the
  // wording of the maximum row: false gives one shared text, true says whether delivery or pickup
  // is meant.
  test('labels: both the name and the delivery minimum, the maximum row worded per form', () => {
    const labels = itemLabels({ ...good, name: '', minDelivery: '' }, false);
    expect(labels.name).toBe('Nama tidak boleh dibiarkan kosong!');
    expect(labels.minimum).toBe('Pesanan minimum penghantaran tidak boleh dibiarkan kosong!');
    expect(itemLabels({ ...good, name: 'Kuih' }, false).name).toBe('Nama mesti lebih dari 5 aksara!');
    expect(itemLabels({ ...good, price: 'RM x' }, false).price).toBe('Harga seunit tidak boleh dibiarkan kosong!');
    // A maximum of 0 is labelled as empty, while the banner for the same values speaks of it being
    // below the minimum.
    expect(itemLabels({ ...good, maxPickup: 0 }, false).maximum).toBe('Pesanan maksimum pengambilan tidak boleh dibiarkan kosong!');
    expect(itemLabels({ ...good, maxDelivery: 1 }, false).maximum).toBe('Pesanan maksimum tidak boleh kurang daripada minimum!');
    expect(itemLabels({ ...good, maxDelivery: 1 }, true).maximum).toBe('Pesanan maksimum dihantar tidak boleh kurang daripada minimum!');
    expect(itemLabels({ ...good, minPickup: 30 }, true).maximum).toBe('Pesanan maksimum diambil tidak boleh kurang daripada minimum!');
    expect(itemLabels(good, false)).toEqual({});
  });

  // Under term 2, itemBanner accepts empty delivery limits, but editSendBanner refuses the empty
  // text and lets null through.
  test('the edit form sends no empty-text limit, whatever the modes', () => {
    expect(editSendBanner({ ...good, deliveryTerm: 2, minDelivery: '', maxDelivery: '' })).toBe('Sila pastikan setiap bahagian diisi');
    expect(editSendBanner({ ...good, deliveryTerm: 2, minDelivery: null, maxDelivery: null })).toBeUndefined();
  });

  // Only text starting with "RM" becomes a number, and trailing letters are dropped. "6.50" stays
  // text; toBe would fail if it turned into 6.5.
  test.each([
    ['RM 12.50', 12.5],
    ['RM 7', 7],
    ['RM 3.5kg', 3.5],
    ['6.50', '6.50'],
    [6.5, 6.5],
  ])('price %p is sent as %p', (price, sent) => {
    expect(priceToSend(price)).toBe(sent);
  });

  // A number gains the "RM " prefix, text that has it is not given a second one, and a mask
  // without digits counts as empty.
  test('the price field shows a stored price through the mask', () => {
    expect(priceFieldText(6.5)).toBe('RM 6.5');
    expect(priceFieldText('RM 9')).toBe('RM 9');
    expect(priceFieldText('')).toBe('');
    expect(isPriceEmpty('RM .')).toBe(true);
  });

  // The name ends with its extension, so whatever follows "?" or "&" is cut off. Without an
  // extension there is no name.
  test.each([
    ['http://127.0.0.1:4000/storage/product_photo/3-1700000000000.png', '3-1700000000000.png'],
    ['https://h/x/merchant_photo/default_photo.png?v=2', 'default_photo.png'],
    ['https://h/a/b/photo.jpeg&x=1', 'photo.jpeg'],
    ['https://h/a/noext', undefined],
    [null, undefined],
  ])('the file name of %p is %p', (address, name) => {
    expect(fileNameFromAddress(address)).toBe(name);
  });

  test('catalogue and preview prices, and where a preview returns', () => {
    expect(cataloguePrice({ price: '5.00', unit: 'kg' })).toBe('RM5.00 / kg');
    expect(addPreviewReturnRoute(3)).toBe('Catalogue');
    expect(addPreviewReturnRoute(4)).toBe('Choose Menu');
  });
});

describe('menu choice', () => {
  const product = (id: number) => ({ id, name: `P${id}` }) as Product;
  test('chosen products first in the order chosen, then the others in list order; each exactly once', () => {
    // Id 9 matches no product and adds no row. Products 3 and 1 keep the order chosen with
    // availability 1, then 2 and 4 follow with 0.
    const offers = offersInOrder([product(1), product(2), product(3), product(4)], [3, 1, 9]);
    expect(offers.map((o) => [o.product.id, o.availability])).toEqual([
      [3, 1],
      [1, 1],
      [2, 0],
      [4, 0],
    ]);
  });
  test('a second tap takes the product out', () => {
    // Starting from [2], the first call adds 5 and the second removes 2, leaving [5].
    expect(toggleChoice(toggleChoice([2], 5), 2)).toEqual([5]);
  });
});

describe('stall details form', () => {
  // The four-digit postcode is deliberate in this base: these checks, unlike those at
  // registration, don't ask for five.
  const good: StallInfoValues = { name: 'Gerai', description: 'x', address: 'Jalan 1', postcode: '7045', state: 'PERAK' };
  // One digit is enough for the postcode, so "ab1" passes and "abc" fails. The address row has
  // room for one label, and an empty address comes before a bad postcode.
  test.each<[Partial<StallInfoValues>, boolean, keyof ReturnType<typeof stallInfoLabels> | undefined, string | undefined]>([
    [{}, true, undefined, undefined],
    [{ name: 'Gera' }, false, 'name', 'Nama gerai mestilah minimum 5 aksara!'],
    [{ description: '' }, false, 'description', 'Deskripsi perniagaan tidak boleh dibiarkan kosong!'],
    [{ postcode: 'ab1' }, true, undefined, undefined],
    [{ postcode: 'abc' }, false, 'addressRow', 'Poskod mestilah digit!'],
    [{ state: '' }, false, 'addressRow', 'Daerah tidak boleh dibiarkan kosong!'],
    [{ address: '', postcode: 'abc' }, false, 'addressRow', 'Alamat tidak boleh dibiarkan kosong!'],
  ])('%p passes %p; label %p %p', (change, passes, place, label) => {
    const values = { ...good, ...change };
    expect(stallInfoPasses(values)).toBe(passes);
    if (place) expect(stallInfoLabels(values)[place]).toBe(label);
  });
  // Recognised by the file name default_photo.png in the address; an empty address counts as the
  // default too.
  test('the default photo stands in for none and for the stall default', () => {
    expect(showsDefaultStallPhoto('')).toBe(true);
    expect(showsDefaultStallPhoto('http://h/storage/merchant_photo/default_photo.png')).toBe(true);
    expect(showsDefaultStallPhoto('http://h/storage/merchant_photo/3-1.png')).toBe(false);
  });
});
