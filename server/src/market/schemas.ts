import { Type } from '@sinclair/typebox';
import { lengths } from '../limits/settings';
import { Line, Lines, Nullable, NumberOrText } from '../validation';

// Request schemas of the marketplace. What needs the market's state (stall owners, the
// catalogue, the road of an order) stays with the handlers.

const opt = Type.Optional;
const text = (title: string, max: number = lengths.line) => Line(max, { title });
const number = (title: string) => Type.Union([Type.Number(), Line(20)], { title });

/** One path, three bodies: open for a period, close, or edit the stall's details. */
export const StallChangeBody = Type.Object({
  merchant_photo: opt(Nullable(text('Gambar z-Ovezu', 500))),
  name: opt(text('Nama z-Ovezu', lengths.name)),
  description: opt(Lines(lengths.text, { title: 'Keterangan z-Ovezu' })),
  address: opt(Lines(lengths.line, { title: 'Alamat z-Ovezu' })),
  postcode: opt(number('Poskod')),
  state: opt(text('Negeri', lengths.short)),
  open_date: opt(Nullable(text('Tarikh buka', 20))),
  operation_status: opt(Nullable(number('Status operasi'))),
});
/** The stall editor reads its refusals under the names of its own fields. */
export const STALL_EDIT_KEYS: Record<string, string> = {
  merchant_photo: 'merchantPhoto',
  name: 'merchantName',
  description: 'merchantDescription',
  address: 'merchantAddress',
  postcode: 'merchantPostcode',
  state: 'merchantState',
};

export const StallRegistrationBody = Type.Object({
  address: opt(Lines(lengths.line, { title: 'Alamat' })),
  state: opt(text('Negeri', lengths.short)),
  postcode: opt(number('Poskod')),
  delivery_term_id: opt(number('Kaedah penghantaran')),
  name: opt(text('Nama z-Ovezu', lengths.name)),
  description: opt(Lines(lengths.text, { title: 'Keterangan z-Ovezu' })),
  merchant_photo: opt(Nullable(text('Gambar z-Ovezu', 500))),
});

const limit = (title: string) => opt(Nullable(number(title)));

/** The product body of the item forms, or the offer body of the opening (availability and limits only). */
export const ProductBody = Type.Object({
  product_category_id: opt(number('Kategori')),
  name: opt(text('Nama produk', lengths.name)),
  description: opt(Lines(lengths.text, { title: 'Keterangan produk' })),
  photo: opt(Nullable(text('Gambar produk', 500))),
  price: opt(number('Harga seunit')),
  availability: opt(number('Status jualan')),
  min_order_pickup: limit('Kuantiti minimum ambil sendiri'),
  max_order_pickup: limit('Kuantiti maksimum ambil sendiri'),
  min_order_delivery: limit('Kuantiti minimum penghantaran'),
  max_order_delivery: limit('Kuantiti maksimum penghantaran'),
  unit: opt(text('Unit', 50)),
});

export const NewOrderBody = Type.Object({
  merchant_id: opt(NumberOrText(20)),
  payment_method: opt(NumberOrText(10)),
  delivery_term_id: opt(NumberOrText(10)),
  delivery_price: opt(NumberOrText(20)),
  total_price: opt(NumberOrText(30)),
  // JSON text of the cart's lines; fifty lines fit well within this
  order_list: opt(Line(50_000, { title: 'Senarai pesanan' })),
});

const step = (title: string) => opt(Nullable(Type.Number({ title })));

export const OrderStepBody = Type.Object({
  order_status_id: step('Status pesanan'),
  expected_time_complete: opt(Nullable(text('Masa jangkaan siap', 40))),
  customer_paid: step('Bayaran pelanggan'),
  customer_order_collection: step('Penerimaan pesanan'),
  merchant_paid: step('Bayaran kepada peniaga'),
});

export const ReviewBody = Type.Object({
  order_id: opt(NumberOrText(20)),
  rating: opt(number('Penilaian')),
  review: opt(text('Ulasan', 250)),
});

export const PageQuery = Type.Object({ page: opt(text('Halaman', 10)) });
