/*
 * Builds the marketplace's starting records and holds the fixed lists that the forms choose from.
 * seedMarket makes stalls and products first, because the orders copy names, units and prices out
 * of the product records, and the reviews then point at an order id. Records are tied together by
 * plain numeric ids, so renumbering one list means changing the others with it. The clock is read
 * while seeding: opening dates lie ahead of today and order times behind it. The records are built
 * anew on each call, while the category and unit lists are shared module values.
 */
import type { LineRecord, OrderRecord, ProductRecord, ReviewRecord, StallRecord, StatusId } from './records';
import { outcomeText } from './rules';

// Seeded marketplace: stalls around one point of Negeri Cempaka, the demo merchant's
// catalogue and its orders from the demo buyer in every state.

export const CENTRE = { latitude: 2.7258, longitude: 101.9424 };

/** Ids that are not the positions (1..n in list order): the item forms send a category by its id. */
export const productCategories = [
  { id: 1, name: 'Makanan' },
  { id: 3, name: 'Makanan Kering' },
  { id: 2, name: 'Bahan Mentah' },
  { id: 5, name: 'Kraftangan' },
  { id: 4, name: 'Pakaian' },
];

/**
 * A product stores the unit's name, not an id, and the stall routes look for an exact match here.
 * Renaming an entry would make edits that send the old name back fail on the unit field.
 */
export const productUnits = [
  { name: 'Bungkus' },
  { name: 'Pek' },
  { name: 'Kilogram' },
  { name: 'Biji' },
  { name: 'Helai' },
  { name: 'Set' },
];

/** Seeded stall and product pictures that the market family serves itself. */
export const seededMarketPictures = new Set([
  'kerepek_mak_teh.png',
  'butik_siti.png',
  'nasi_lemak.png',
  'seri_muka.png',
  'mee_goreng.png',
  'kerepek_pisang.png',
  'baju_kurung.png',
  'anyaman_mengkuang.png',
  'kraf_rotan.png',
]);

/**
 * Owns the demo stall alone; the other seeded stalls belong to users 101 to 107. The stall routes
 * compare this id with the signed-in user before they allow a change.
 */
export const MERCHANT_USER_ID = 3;
export const BUYER_USER_ID = 2;
/**
 * Products 1 to 4 refer to this stall by the literal 1, so the two have to change together.
 */
export const DEMO_STALL_ID = 1;

/**
 * Gives a local calendar day as zero-padded year-month-day, the shape that lets days be compared
 * as plain text. setDate carries an overflow into the next month: 28 January with an offset of 7
 * asks for day 35 and becomes 4 February.
 */
function isoDay(offsetDays: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The ids link the four lists: merchant_id of a product or an order names a stall, and order_id of
 * a review names an order.
 */
export interface MarketSeed {
  stalls: StallRecord[];
  products: ProductRecord[];
  orders: OrderRecord[];
  reviews: ReviewRecord[];
}

function stall(partial: Omit<StallRecord, 'state' | 'operation_status' | 'open_date'> & Partial<StallRecord>): StallRecord {
  // The defaults come before the spread, so a value in the argument wins: stall 5 passes 'Tutup'
  // and stays closed although it still gets an opening date seven days ahead.
  return { state: 'NEGERI CEMPAKA', operation_status: 'Buka', open_date: isoDay(7), ...partial };
}

function product(p: Omit<ProductRecord, 'availability'> & Partial<ProductRecord>): ProductRecord {
  // On sale unless the argument says otherwise, as product 4 does with 0.
  return { availability: 1, ...p };
}

/**
 * Takes no arguments and returns new arrays and records, so handlers that later edit a stall or
 * product in place do not alter what a further call would build.
 */
export function seedMarket(): MarketSeed {
  // delivery_term_id decides which order limits a stall's products need: 1 is delivery only, 2 is
  // pickup only, 3 is both.
  const stalls: StallRecord[] = [
    stall({
      id: DEMO_STALL_ID,
      owner_id: MERCHANT_USER_ID,
      name: 'Gerai Kak Nab',
      description: 'Nasi lemak, kuih-muih dan lauk kampung dimasak setiap pagi.',
      address: 'No. 12, Jalan Melur 3, Taman Melur',
      postcode: '70450',
      mobile_number: '0175554433',
      merchant_photo: '3-1700000000000.png',
      delivery_term_id: 3,
      latitude: 2.7262,
      longitude: 101.9431,
      base_rating: 4.5,
    }),
    stall({
      id: 2,
      owner_id: 101,
      name: 'Ikan Segar Pak Mat',
      description: 'Ikan dan udang segar dari jeti setiap hari.',
      address: 'Lot 4, Pasar Pagi Seri Kenari',
      postcode: '70400',
      mobile_number: '0192223344',
      merchant_photo: null,
      delivery_term_id: 2,
      latitude: 2.7305,
      longitude: 101.951,
      base_rating: 4,
    }),
    stall({
      id: 3,
      owner_id: 102,
      name: 'Kerepek Mak Teh',
      description: 'Kerepek pisang, ubi dan rempeyek buatan sendiri.',
      address: 'No. 8, Lorong Cempaka 2',
      postcode: '70300',
      mobile_number: '0133334455',
      merchant_photo: 'kerepek_mak_teh.png',
      delivery_term_id: 1,
      latitude: 2.7189,
      longitude: 101.9352,
      base_rating: 3.5,
    }),
    stall({
      id: 4,
      owner_id: 103,
      name: 'Butik Baju Kurung Siti',
      description: 'Baju kurung dan tudung jahitan tempatan.',
      address: 'No. 21, Jalan Dahlia, Taman Seri',
      postcode: '70450',
      mobile_number: '0124445566',
      merchant_photo: 'butik_siti.png',
      delivery_term_id: 3,
      latitude: 2.7401,
      longitude: 101.9287,
      base_rating: 5,
    }),
    stall({
      id: 5,
      owner_id: 104,
      name: 'Sayur Kebun Abang Li',
      description: 'Sayur-sayuran segar terus dari kebun.',
      address: 'Kebun Kampung Baru',
      postcode: '70200',
      mobile_number: '0165556677',
      merchant_photo: null,
      delivery_term_id: 3,
      latitude: 2.7131,
      longitude: 101.9568,
      base_rating: 2.5,
      operation_status: 'Tutup',
    }),
    // beyond 10 km: never in the nearby list
    stall({
      id: 6,
      owner_id: 105,
      name: 'Dodol Jauh Tok Wan',
      description: 'Dodol durian dan lemang.',
      address: 'Kampung Hulu, 30 km dari bandar',
      postcode: '71000',
      mobile_number: '0176667788',
      merchant_photo: null,
      delivery_term_id: 2,
      latitude: 2.95,
      longitude: 102.1,
      base_rating: 4,
    }),
    // handicrafts within reach: the one stall of the fifth category
    stall({
      id: 7,
      owner_id: 106,
      name: 'Kraf Anyaman Mak Som',
      description: 'Tikar, bakul dan beg anyaman mengkuang buatan tangan.',
      address: 'No. 3, Jalan Pandan 5, Taman Pandan Jaya',
      postcode: '70400',
      mobile_number: '0148889900',
      merchant_photo: 'kraf_rotan.png',
      delivery_term_id: 1,
      latitude: 2.7345,
      longitude: 101.9602,
      base_rating: 3,
    }),
    // just beyond 10 km (about 12 km): never in the nearby list
    stall({
      id: 8,
      owner_id: 107,
      name: 'Roti Canai Simpang Jauh',
      description: 'Roti canai dan teh tarik, dibuka awal pagi.',
      address: 'Simpang Tiga, Batu 9',
      postcode: '71050',
      mobile_number: '0187776655',
      merchant_photo: null,
      delivery_term_id: 3,
      latitude: 2.8338,
      longitude: 101.9424,
      base_rating: 4.5,
    }),
  ];

  // The limits follow the stall's delivery term. Product 5 belongs to a pickup-only stall and has
  // null delivery limits; products 6 and 9 belong to delivery-only stalls and have null pickup
  // limits. The photos that are not null are names from seededMarketPictures.
  const products: ProductRecord[] = [
    product({
      id: 1,
      merchant_id: 1,
      product_category_id: 1,
      name: 'Nasi Lemak Ayam',
      description: 'Nasi lemak dengan ayam goreng berempah dan sambal.',
      photo: 'nasi_lemak.png',
      price: 6.5,
      unit: 'Bungkus',
      min_order_pickup: 1,
      max_order_pickup: 20,
      min_order_delivery: 2,
      max_order_delivery: 10,
    }),
    product({
      id: 2,
      merchant_id: 1,
      product_category_id: 1,
      name: 'Kuih Seri Muka',
      description: 'Kuih seri muka pandan, sepuluh keping sepek.',
      photo: 'seri_muka.png',
      price: 1.1,
      unit: 'Pek',
      min_order_pickup: 1,
      max_order_pickup: 30,
      min_order_delivery: 1,
      max_order_delivery: 30,
    }),
    product({
      id: 3,
      merchant_id: 1,
      product_category_id: 3,
      name: 'Rendang Daging Kering',
      description: 'Rendang daging tahan lama dalam bekas.',
      photo: null,
      price: 2.2,
      unit: 'Pek',
      min_order_pickup: 1,
      max_order_pickup: 5,
      min_order_delivery: 1,
      max_order_delivery: 5,
    }),
    product({
      id: 4,
      merchant_id: 1,
      product_category_id: 1,
      name: 'Mee Goreng Mamak',
      description: 'Tidak dijual minggu ini.',
      photo: 'mee_goreng.png',
      price: 5,
      unit: 'Bungkus',
      availability: 0,
      min_order_pickup: 1,
      max_order_pickup: 10,
      min_order_delivery: 1,
      max_order_delivery: 10,
    }),
    product({
      id: 5,
      merchant_id: 2,
      product_category_id: 2,
      name: 'Ikan Kembung',
      description: 'Ikan kembung segar.',
      photo: null,
      price: 12,
      unit: 'Kilogram',
      min_order_pickup: 1,
      max_order_pickup: 5,
      min_order_delivery: null,
      max_order_delivery: null,
    }),
    product({
      id: 6,
      merchant_id: 3,
      product_category_id: 3,
      name: 'Kerepek Pisang',
      description: 'Kerepek pisang tanduk masin manis.',
      photo: 'kerepek_pisang.png',
      price: 4.5,
      unit: 'Pek',
      min_order_pickup: null,
      max_order_pickup: null,
      min_order_delivery: 2,
      max_order_delivery: 20,
    }),
    product({
      id: 7,
      merchant_id: 4,
      product_category_id: 4,
      name: 'Baju Kurung Moden',
      description: 'Kain cotton, saiz S hingga XL.',
      photo: 'baju_kurung.png',
      price: 89.9,
      unit: 'Helai',
      min_order_pickup: 1,
      max_order_pickup: 3,
      min_order_delivery: 1,
      max_order_delivery: 3,
    }),
    product({
      id: 8,
      merchant_id: 5,
      product_category_id: 2,
      name: 'Kangkung',
      description: 'Seikat kangkung segar.',
      photo: null,
      price: 1.5,
      unit: 'Biji',
      min_order_pickup: 1,
      max_order_pickup: 10,
      min_order_delivery: 1,
      max_order_delivery: 10,
    }),
    product({
      id: 9,
      merchant_id: 7,
      product_category_id: 5,
      name: 'Bakul Anyaman Mengkuang',
      description: 'Bakul sederhana besar, anyaman kemas.',
      photo: 'anyaman_mengkuang.png',
      price: 35,
      unit: 'Biji',
      min_order_pickup: null,
      max_order_pickup: null,
      min_order_delivery: 1,
      max_order_delivery: 4,
    }),
    product({
      id: 10,
      merchant_id: 8,
      product_category_id: 1,
      name: 'Roti Canai Kosong',
      description: 'Dengan kuah dal dan sambal.',
      photo: null,
      price: 1.5,
      unit: 'Biji',
      min_order_pickup: 2,
      max_order_pickup: 20,
      min_order_delivery: 5,
      max_order_delivery: 30,
    }),
  ];

  const byId = new Map(products.map((p) => [p.id, p]));
  // Copies the product's name and unit into an order line, so the line stands on its own if the
  // product changes later. The id must be one of the products above: the cast hides a failed
  // lookup, which would throw on p.id.
  const line = (productId: number, quantity: number, mode: 1 | 2): LineRecord => {
    const p = byId.get(productId) as ProductRecord;
    // The price is that of the whole line, not of one unit, and is worked out in whole sen to
    // avoid fractions drifting. Three packs at 1.1 give 110 * 3 = 330 sen, stored as 3.3.
    return {
      product_id: p.id,
      quantity,
      product_name: p.name,
      unit: p.unit,
      price: (Math.round(p.price * 100) * quantity) / 100,
      mode_delivery: String(mode),
      merchant_id: p.merchant_id,
    };
  };

  // One order of the demo buyer at the demo stall per status and delivery term,
  // with flags that open the later steps of each side.
  const statuses: StatusId[] = [null, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // Ids run in loop order: 1 to 11 are the delivery orders and 12 to 22 the pickup orders, each
  // group going from status null to 10.
  const orders: OrderRecord[] = [];
  let id = 1;
  // Each order is placed one hour after the one before, starting three days back. The last, id 22,
  // is still about fifty hours old, so no seeded order lies in the future.
  const base = Date.now() - 3 * 24 * 3600 * 1000;
  for (const term of [1, 2] as const) {
    for (const status of statuses) {
      // Quantities 2 and 3 lie within the limits of both modes; product 1 needs at least 2 for
      // delivery.
      const lines = [line(1, 2, term), line(2, 3, term)];
      // Adds the lines in sen: 13 and 3.3 ringgit become 1300 + 330 = 1630, which is stored below
      // as the text "16.3", without a trailing zero.
      const totalSen = lines.reduce((sum, l) => sum + Math.round(l.price * 100), 0);
      // Statuses 3 to 10 carry an expected time, while null, 1 and 2 have none. The time itself is
      // a fixed text and does not move with the clock as created_at does.
      const withEta = status !== null && status >= 3 && status !== 2;
      const handedOver = status !== null && [6, 7].includes(status);
      // The flags set here are right for status 7, where both sides have collected and paid, and
      // for status 6, where only the merchant has handed over. Statuses 8 to 10 are adjusted
      // afterwards. order_list is JSON text rather than an array, in the same `{ order: lines }`
      // shape that a new order sends.
      const order: OrderRecord = {
        order_id: id,
        merchant_id: DEMO_STALL_ID,
        customer_id: BUYER_USER_ID,
        created_at: new Date(base + id * 3600 * 1000).toISOString(),
        order_status_id: status,
        order_status: status === null ? null : (outcomeText[status] ?? null),
        delivery_term_id: term,
        order_list: JSON.stringify({ order: lines }),
        expected_time_complete: withEta ? '2026-7-5 09:05:00' : null,
        total_price: String(totalSen / 100),
        payment_method: '1',
        delivery_address: 'No. 5, Jalan Kenanga 1, Taman Kenanga, 70450',
        customer_order_collection: status === 7 ? 1 : 0,
        merchant_order_collection: handedOver ? 1 : 0,
        customer_paid: status === 7 ? 1 : 0,
        merchant_paid: status === 7 ? 1 : 0,
      };
      // Both sides have confirmed the hand-over, but the two paid flags stay 0.
      if (status === 8) {
        order.customer_order_collection = 1;
        order.merchant_order_collection = 1;
      }
      if (status === 9) {
        // delivery: waiting for the hand-over; pickup: waiting for the merchant's payment confirmation
        order.customer_order_collection = 1;
        // Term 1 is delivery, so order 10 leaves the merchant's flag at 0; term 2 is pickup, so
        // order 21 sets it to 1.
        order.merchant_order_collection = term === 1 ? 0 : 1;
      }
      // The reverse of a status 9 delivery: the merchant has confirmed and the customer has not.
      if (status === 10) order.merchant_order_collection = 1;
      orders.push(order);
      // Must follow the push, because the record's id and creation time are both taken from the
      // current value.
      id += 1;
    }
  }

  // Order 8 is the delivery order with status 7, the eighth entry of the first round. It holds one
  // review per subject, so an order id alone does not identify a review.
  const reviews: ReviewRecord[] = [
    { order_id: 8, subject: 'merchant', rating: 5, review: '5 bintang' },
    { order_id: 8, subject: 'customer', rating: 4, review: '4 bintang' },
  ];

  return { stalls, products, orders, reviews };
}
