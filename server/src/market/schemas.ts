import { FormatRegistry, type TSchema, Type } from '@sinclair/typebox';
import { lengths } from '../limits/settings';
import { AllOf, Choice, Line, Lines, Nullable, NumberOrText } from '../validation';
import { isDayText, isExpectedTimeText } from './rules';

// Request schemas of the marketplace. What needs the market's state (stall owners, the
// catalogue and its lists, the road of an order, today's date) stays with the handlers.

FormatRegistry.Set('day', (value) => isDayText(value));
FormatRegistry.Set('order-time', (value) => isExpectedTimeText(value));

const opt = Type.Optional;
const text = (title: string, max: number = lengths.line) => Line(max, { title });

/** A text with something other than blanks in it. */
const Filled = (title: string, message: string, max: number = lengths.line, lines = false) =>
  AllOf(title, [(lines ? Lines : Line)(max), Type.String({ pattern: '\\S' })], { errorMessage: message });

/** A whole number, or the same as a text of digits. */
const Whole = (title: string, message: string, range: { minimum?: number; maximum?: number } = {}, digits = '^\\d{1,9}$') =>
  Type.Union([Type.Integer(range), Type.String({ pattern: digits })], { title, errorMessage: message });

const Postcode = Type.String({ pattern: '^\\d{5}$', title: 'Poskod', errorMessage: 'Poskod mestilah 5 digit.' });

/** A bare file name: no folders, no leading dot, no "..". */
const FILE_NAME = '(?!.*\\.\\.)[A-Za-z0-9][A-Za-z0-9._-]*';
/** The file name the stall and product forms send: bare, or at the end of its stored address. */
const fileAt = (title: string, message: string, optionalName = false) =>
  Type.String({
    title,
    maxLength: 500,
    pattern: `^(?:[^?#]*/)?${optionalName ? `(?:${FILE_NAME})?` : FILE_NAME}(?:[?#].*)?$`,
    errorMessage: message,
  });

const stallPhoto = fileAt('Gambar z-Ovezu', 'Gambar z-Ovezu perlu dimuat naik.');

/** One path, three bodies: edit the stall's details, or open it for a period, or close it. */
export const StallChangeBody = Choice([
  {
    when: ['name', 'merchant_photo'],
    schema: Type.Object({
      merchant_photo: stallPhoto,
      name: Filled('Nama z-Ovezu', 'Nama z-Ovezu perlu diisi.', lengths.name),
      description: Filled('Keterangan z-Ovezu', 'Keterangan z-Ovezu perlu diisi.', lengths.text, true),
      address: Filled('Alamat z-Ovezu', 'Alamat z-Ovezu perlu diisi.', lengths.line, true),
      postcode: Postcode,
      state: Filled('Negeri', 'Negeri perlu dipilih.', lengths.short),
    }),
  },
  {
    schema: Type.Object({
      operation_status: Type.Union([Type.Literal(0), Type.Literal(1)], { title: 'Status operasi', errorMessage: 'Status operasi tidak sah.' }),
      // whether the day has not passed is the handler's, which knows today
      open_date: opt(Type.String({ format: 'day', maxLength: 20, title: 'Tarikh buka', errorMessage: 'Sila tetapkan tarikh buka.' })),
    }),
  },
]);
/** The stall editor reads its refusals under the names of its own fields. */
export const STALL_EDIT_KEYS: Record<string, string> = {
  merchant_photo: 'merchantPhoto',
  name: 'merchantName',
  description: 'merchantDescription',
  address: 'merchantAddress',
  postcode: 'merchantPostcode',
  state: 'merchantState',
};
export const STALL_CHANGE_MESSAGES: Record<string, string> = { open_date: 'Sila tetapkan tarikh buka' };

export const StallRegistrationBody = Type.Object({
  address: Filled('Alamat', 'Alamat perlu diisi.', lengths.line, true),
  state: Filled('Negeri', 'Negeri perlu dipilih.', lengths.short),
  postcode: Postcode,
  delivery_term_id: Whole('Kaedah penghantaran', 'Kaedah penghantaran perlu dipilih.', { minimum: 1, maximum: 3 }, '^0*[1-3]$'),
  name: Filled('Nama z-Ovezu', 'Nama z-Ovezu perlu diisi.', lengths.name),
  description: Filled('Keterangan z-Ovezu', 'Keterangan z-Ovezu perlu diisi.', lengths.text, true),
  merchant_photo: Type.String({ title: 'Gambar z-Ovezu', maxLength: 500, pattern: `^${FILE_NAME}$`, errorMessage: 'Gambar z-Ovezu perlu dimuat naik.' }),
});
/** A quantity limit; whether a mode's limits are needed depends on the stall, which the handler knows. */
const limit = (title: string) => opt(Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^\\d{0,9}$' }), Type.Null()], { title }));

const productFields = (photo: TSchema) => ({
  product_category_id: Whole('Kategori', 'Kategori perlu dipilih.'),
  name: Filled('Nama produk', 'Nama produk perlu diisi.', lengths.name),
  description: Filled('Keterangan produk', 'Keterangan produk perlu diisi.', lengths.text, true),
  photo,
  price: Type.Union(
    [Type.Number({ exclusiveMinimum: 0 }), Type.String({ pattern: '^\\s*(?=.*[1-9])\\d+(\\.\\d+)?\\s*$', maxLength: 20 })],
    { title: 'Harga seunit', errorMessage: 'Harga seunit mestilah nombor lebih daripada 0.' },
  ),
  availability: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal('0'), Type.Literal('1')], {
    title: 'Status jualan',
    errorMessage: 'Status jualan tidak sah.',
  }),
  min_order_pickup: limit('Kuantiti minimum ambil sendiri'),
  max_order_pickup: limit('Kuantiti maksimum ambil sendiri'),
  min_order_delivery: limit('Kuantiti minimum penghantaran'),
  max_order_delivery: limit('Kuantiti maksimum penghantaran'),
  // one of the product units, which the handler looks up
  unit: Line(50, { title: 'Unit', errorMessage: 'Unit perlu dipilih.' }),
});

/** A new product: the whole item form. */
export const NewProductBody = Type.Object(productFields(fileAt('Gambar produk', 'Gambar produk perlu dimuat naik.')));

/** The item form of an edit (a picture left out keeps the stored one), or the opening's offer (availability alone). */
export const ProductBody = Choice([
  {
    when: ['name'],
    schema: Type.Object(productFields(opt(Nullable(fileAt('Gambar produk', 'Gambar produk perlu dimuat naik.', true))))),
  },
  {
    schema: Type.Object({
      availability: Type.Union([Type.Literal(0), Type.Literal(1)], { title: 'Status jualan', errorMessage: 'Status jualan tidak sah.' }),
    }),
  },
]);

/** One line of the cart as the phone sends it; prices and limits are checked against the catalogue. */
const OrderLine = Type.Object({ product_id: Type.Unknown() });

export const NewOrderBody = Type.Object({
  merchant_id: Whole('z-Ovezu', 'z-Ovezu tidak dijumpai.'),
  payment_method: Type.Literal('1', { title: 'Kaedah bayaran', errorMessage: 'Kaedah bayaran tidak sah.' }),
  delivery_term_id: Type.Union([Type.Literal('1'), Type.Literal('2')], { title: 'Kaedah penghantaran', errorMessage: 'Kaedah penghantaran tidak sah.' }),
  delivery_price: opt(NumberOrText(20)),
  total_price: Type.String({ pattern: '^\\s*\\d+(\\.\\d+)?\\s*$', maxLength: 30, title: 'Jumlah harga', errorMessage: 'Jumlah harga tidak sah.' }),
  // JSON text of `{ order: lines }`; fifty lines fit well within this
  order_list: Line(50_000, {
    title: 'Senarai pesanan',
    errorMessage: 'Senarai pesanan kosong atau tidak sah.',
    contentSchema: Type.Object({ order: Type.Array(OrderLine, { minItems: 1, maxItems: lengths.list }) }),
  }),
});

const step = (title: string) => opt(Nullable(Type.Number({ title })));

/** A step of an order's road: the one field the step sets must hold its one value. */
export function orderStepBody(key: 'order_status_id' | 'customer_paid' | 'customer_order_collection' | 'merchant_paid', value: number, timed = false) {
  return Type.Object({
    order_status_id: step('Status pesanan'),
    customer_paid: step('Bayaran pelanggan'),
    customer_order_collection: step('Penerimaan pesanan'),
    merchant_paid: step('Bayaran kepada peniaga'),
    [key]: Type.Literal(value, { title: key, errorMessage: `${key} mestilah ${value}.` }),
    expected_time_complete: timed
      ? Type.String({ format: 'order-time', maxLength: 40, title: 'Masa jangkaan siap', errorMessage: 'Masa jangkaan siap tidak sah.' })
      : opt(Nullable(text('Masa jangkaan siap', 40))),
  });
}

export const ReviewBody = Type.Object({
  order_id: Whole('Pesanan', 'Pesanan tidak dijumpai.'),
  rating: Type.Integer({ minimum: 1, maximum: 5, title: 'Penilaian', errorMessage: 'Penilaian mestilah antara 1 hingga 5 bintang.' }),
  review: Line(250, { title: 'Ulasan', errorMessage: 'Ulasan tidak sah.' }),
});

export const PageQuery = Type.Object({
  page: opt(Type.String({ pattern: '^(|0*[1-9]\\d{0,8})$', maxLength: 10, title: 'Halaman', errorMessage: 'Halaman tidak sah.' })),
});

export const CategoryParams = Type.Object({
  cat: Type.String({ pattern: '^\\d{1,9}$', title: 'Kategori', errorMessage: 'Kategori tidak sah.' }),
  lat: Type.String(),
  lng: Type.String(),
});
export const CATEGORY_KEYS: Record<string, string> = { cat: 'product_category_id' };

export const RecordParams = Type.Object({
  status: Type.String({ pattern: '^0*(7|8|9|10)$', title: 'Status', errorMessage: 'Status tidak sah.' }),
});
