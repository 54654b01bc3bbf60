// The marketplace as the stand-in keeps it. Wire shapes are built from these in views.ts.

export type StatusId = null | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
export type Flag = 0 | 1;

export interface StallRecord {
  id: number;
  owner_id: number;
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
  /** owner's number for owners the account family does not know */
  mobile_number: string;
  /** file name under merchant_photo, null for none */
  merchant_photo: string | null;
  delivery_term_id: 1 | 2 | 3;
  operation_status: 'Buka' | 'Tutup';
  open_date: string | null;
  latitude: number;
  longitude: number;
  base_rating: number;
}

export interface ProductRecord {
  id: number;
  merchant_id: number;
  product_category_id: number;
  name: string;
  description: string;
  /** file name under product_photo */
  photo: string | null;
  price: number;
  unit: string;
  availability: 0 | 1;
  min_order_pickup: number | null;
  max_order_pickup: number | null;
  min_order_delivery: number | null;
  max_order_delivery: number | null;
}

export interface LineRecord {
  product_id: number;
  quantity: number;
  product_name: string;
  unit: string;
  price: number;
  mode_delivery: string;
  merchant_id: number;
}

export interface OrderRecord {
  order_id: number;
  merchant_id: number;
  customer_id: number;
  created_at: string;
  order_status_id: StatusId;
  order_status: string | null;
  /** 1 delivery, 2 pickup */
  delivery_term_id: 1 | 2;
  /** as posted */
  order_list: string;
  expected_time_complete: string | null;
  total_price: string;
  payment_method: string;
  delivery_address: string;
  customer_order_collection: Flag;
  merchant_order_collection: Flag;
  customer_paid: Flag;
  merchant_paid: Flag;
}

export interface ReviewRecord {
  order_id: number;
  /** 'merchant': the buyer rated the stall; 'customer': the stall rated the buyer */
  subject: 'merchant' | 'customer';
  rating: number;
  review: string;
}

export interface CustomerInfo {
  name: string;
  mobile_number: string;
  profile_photo: string | null;
  delivery_address: string;
}
