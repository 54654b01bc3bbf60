// Records of the z-Ovezu marketplace: stalls, products, carts and orders.

/** A stall near a position. `delivery_term`: "Ambil Sendiri", "Dihantar", anything else both. */
export interface NearbyStall {
  id: number;
  name: string;
  description: string;
  merchant_photo: string | null;
  rating: number;
  delivery_term: string;
  address: string;
}

/** A stall as any user sees it: `data.merchant_detail` of GET merchants/{id}. */
export interface MerchantDetail {
  name: string;
  description: string;
  merchant_photo: string | null;
  rating: number;
  address: string;
  postcode: string;
  state: string;
  mobile_number: string;
  /** 1 delivery only, 2 pickup only, 3 both */
  delivery_term_id: number;
  delivery_term: string;
}

/** Counts of finished orders; an absent count is 0. */
export interface OrderOutcomeCounts {
  selesai?: number;
  pertikai?: number;
  engkar_pelanggan?: number;
  engkar_peniaga?: number;
  batal?: number;
}

export const OrderOutcomeKeys = ['selesai', 'pertikai', 'engkar_pelanggan', 'engkar_peniaga', 'batal'] as const;
export type OrderOutcomeKey = (typeof OrderOutcomeKeys)[number];

/** `data` of GET merchants/{id}. */
export interface MerchantRecord extends OrderOutcomeCounts {
  merchant_detail: MerchantDetail;
}

export interface Product {
  id: number;
  merchant_id: number;
  product_category_id: number;
  name: string;
  description: string;
  /** an address when read; the uploaded file name when sent */
  photo: string | null;
  /** ringgit per unit; some replies carry it as decimal text */
  price: number | string;
  unit: string;
  availability: number;
  /** absent, null or 0 for a mode the stall does not offer */
  min_order_pickup?: number | null;
  max_order_pickup?: number | null;
  min_order_delivery?: number | null;
  max_order_delivery?: number | null;
}

/** Entry of the product category list; ids need not follow the list's order. */
export interface ProductCategory {
  id: number;
  name: string;
}

export interface ProductUnit {
  name: string;
}

/** Body of POST products and PUT products/{id}; keys in this order, no `merchant_id`. */
export interface ProductBody {
  product_category_id: number;
  name: string;
  description: string;
  photo: string;
  price: number | string;
  availability: number;
  min_order_pickup: number | string;
  max_order_pickup: number | string;
  min_order_delivery: number | string;
  max_order_delivery: number | string;
  unit: string;
}

/** The limits go back as the product holds them; an absent one stays out of the body. */
export interface OfferProductBody {
  availability: number;
  min_order_pickup?: number | string | null;
  max_order_pickup?: number | string | null;
  min_order_delivery?: number | string | null;
  max_order_delivery?: number | string | null;
}

export interface OpenStallBody {
  open_date: string | null;
  operation_status: number;
}

export interface CloseStallBody {
  operation_status: number;
}

export interface EditStallBody {
  merchant_photo: string;
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
}

export interface RegisterStallBody {
  address: string;
  state: string;
  postcode: string;
  delivery_term_id: number;
  name: string;
  description: string;
  merchant_photo: string;
}

/** "1" delivery, "2" pickup: texts, not numbers. */
export type DeliveryMode = '1' | '2';

/** A line of the cart and of an order. */
export interface OrderLine {
  product_id: number;
  quantity: number;
  product_name: string;
  unit: string;
  /** line total: unit price times quantity */
  price: number;
  mode_delivery: DeliveryMode | string;
  merchant_id: number;
  /** added by the buyer's lists after reading an order; never stored or posted */
  product_photo?: string | null;
}

/** The buyer's pending order: lines of one stall, kept in secure storage. */
export type Cart = OrderLine[];

/** The body of POST orders, keys in this order; `order_list` is JSON text of `{ order: lines }`. */
export interface NewOrderRequest {
  merchant_id: string;
  payment_method: string;
  delivery_term_id: string;
  delivery_price: string;
  total_price: string;
  order_list: string;
}

export const OrderStatus = {
  New: null,
  Accepted: 1,
  Rejected: 2,
  EtaSet: 3,
  ReadyInformed: 4,
  ServiceReady: 5,
  HandedOver: 6,
  Completed: 7,
  Disputed: 8,
  CustomerDefaulted: 9,
  MerchantDefaulted: 10,
} as const;

export type OrderStatusId = null | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export type Flag = 0 | 1;

export interface CustomerProfile {
  customer_id: number;
  name: string;
  profile_photo: string | null;
  mobile_number: string;
  delivery_address: string;
  customer_rating: number;
}

export interface OrderMerchantProfile {
  merchant_id: number;
  name: string;
}

/** An order as both sides read it. */
export interface Order {
  order_id: number;
  created_at: string;
  order_status_id: OrderStatusId;
  order_status: string | null;
  delivery_term: string;
  /** JSON text of `{ order: OrderLine[] }` */
  order_list: string;
  expected_time_complete: string | null;
  total_price: string | number;
  payment_method: string;
  merchant_profile: OrderMerchantProfile;
  customer_profile: CustomerProfile;
  customer_order_collection: Flag;
  merchant_order_collection: Flag;
  customer_paid: Flag;
  merchant_paid: Flag;
  'ETD/ETP'?: string | null;
}

/** The data record of an order notification. */
export interface PushOrderNotification {
  order: {
    order: Order;
    body: string;
  };
}

export interface MerchantReviewRequest {
  order_id: number;
  rating: number;
  review: string;
}

export interface CustomerReviewRequest {
  order_id: number;
  review: string;
  rating: number;
}

export interface MerchantTransactionRow {
  created_at: string;
  order_status?: string | null;
  total_sale?: number;
  total_revenue?: number;
}
