/*
 * Builds the objects the market routes send from stored stall, product and order records. Orders,
 * reviews and stalls come from the market state, while users and file addresses come from the
 * server context. Every view is computed anew on each call and writes nothing back, so a changed
 * record shows in the next reply. Stored picture names become addresses in one shared method, and
 * both kinds of rating are rounded to one decimal.
 */
import type { ServerContext } from '../context';
import type { OrderRecord, ProductRecord, StallRecord } from './records';
import { seededMarketPictures } from './seed';
import type { MarketState } from './state';

// Wire shapes of the marketplace replies.

export const MERCHANT_PHOTO_FOLDER = 'merchant_photo';
export const PRODUCT_PHOTO_FOLDER = 'product_photo';
export const DEFAULT_MERCHANT_PHOTO = 'default_photo.png';

/**
 * Any id other than 1 or 2, an unknown one included, reads as offering both modes.
 */
export function deliveryTermText(id: number): string {
  if (id === 1) return 'Dihantar';
  if (id === 2) return 'Ambil Sendiri';
  return 'Dihantar & Ambil Sendiri';
}

/**
 * Rounds to one decimal: 4.25 becomes 42.5, then 43, then 4.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

export class MarketViews {
  constructor(
    private readonly ctx: ServerContext,
    private readonly state: MarketState,
  ) {}

  photo(folder: string, file: string | null): string | null {
    if (!file) return null;
    if (seededMarketPictures.has(file)) {
      return `${new URL(this.ctx.fileUrl(folder, file)).origin}/market-seed/${encodeURIComponent(file)}`;
    }
    return this.ctx.fileUrl(folder, file);
  }

  /**
   * The base rating counts as one extra review, so a stall without reviews shows its base rating
   * and the divisor is at least 1. With base 4 and two reviews of 5, the result is 14 / 3, shown
   * as 4.7.
   */
  stallRating(stall: StallRecord): number {
    // A review names its order but not the stall, so the stall's order ids are gathered first. The
    // subject check then leaves out ratings that stalls gave to customers on those same orders.
    const orderIds = new Set(this.state.orders.filter((o) => o.merchant_id === stall.id).map((o) => o.order_id));
    const ratings = this.state.reviews.filter((r) => r.subject === 'merchant' && orderIds.has(r.order_id));
    const sum = ratings.reduce((total, r) => total + r.rating, stall.base_rating);
    return round1(sum / (ratings.length + 1));
  }

  // read from the state's index: a page of orders costs the same however many orders are held
  customerRating(customerId: number): number {
    // Unlike a stall, a customer has no base rating: without reviews this is 0, which means
    // unrated and not a bad score.
    return round1(this.state.customerRatingMean(customerId));
  }

  /**
   * The owner's account number wins over the one stored on the stall, which serves when the
   * account or its number is missing.
   */
  ownerMobile(stall: StallRecord): string {
    return this.ctx.findUser(stall.owner_id)?.mobile_number ?? stall.mobile_number;
  }

  nearby(stall: StallRecord) {
    return {
      id: stall.id,
      name: stall.name,
      description: stall.description,
      merchant_photo: this.photo(MERCHANT_PHOTO_FOLDER, stall.merchant_photo),
      rating: this.stallRating(stall),
      delivery_term: deliveryTermText(stall.delivery_term_id),
      address: stall.address,
    };
  }

  merchantDetail(stall: StallRecord) {
    return {
      name: stall.name,
      description: stall.description,
      merchant_photo: this.photo(MERCHANT_PHOTO_FOLDER, stall.merchant_photo),
      rating: this.stallRating(stall),
      address: stall.address,
      postcode: stall.postcode,
      state: stall.state,
      mobile_number: this.ownerMobile(stall),
      delivery_term_id: stall.delivery_term_id,
      delivery_term: deliveryTermText(stall.delivery_term_id),
    };
  }

  /** The stall as the owner's user record carries it. */
  merchantProfile(stall: StallRecord) {
    // A null photo is swapped for the default name before it is turned into an address, whereas
    // nearby and merchantDetail send null for it. A missing open date goes out as empty text.
    return {
      id: stall.id,
      name: stall.name,
      description: stall.description,
      address: stall.address,
      postcode: stall.postcode,
      state: stall.state,
      merchant_photo: this.photo(MERCHANT_PHOTO_FOLDER, stall.merchant_photo ?? DEFAULT_MERCHANT_PHOTO) as string,
      delivery_term_id: stall.delivery_term_id,
      operation_status: stall.operation_status,
      open_date: stall.open_date ?? '',
    };
  }

  /**
   * The whole record is spread into the reply, so a field added to ProductRecord reaches clients
   * without a change here.
   */
  product(p: ProductRecord) {
    return { ...p, photo: this.photo(PRODUCT_PHOTO_FOLDER, p.photo) };
  }

  /** Finished-order counts over a set of orders. */
  outcomes(orders: readonly OrderRecord[]) {
    // Orders in other statuses are not counted, so the five figures may add up to less than the
    // number of orders.
    const count = (status: number) => orders.filter((o) => o.order_status_id === status).length;
    return {
      selesai: count(7),
      pertikai: count(8),
      engkar_pelanggan: count(9),
      engkar_peniaga: count(10),
      batal: count(2),
    };
  }

  /**
   * A stall or customer that can't be found gives empty texts instead of failing, so an order
   * stays viewable without them. The expected time goes out under two keys, which must stay equal.
   */
  order(o: OrderRecord) {
    const stall = this.state.stall(o.merchant_id);
    const customer = this.ctx.findUser(o.customer_id);
    return {
      order_id: o.order_id,
      created_at: o.created_at,
      order_status_id: o.order_status_id,
      order_status: o.order_status,
      delivery_term: deliveryTermText(o.delivery_term_id),
      order_list: o.order_list,
      expected_time_complete: o.expected_time_complete,
      'ETD/ETP': o.expected_time_complete,
      total_price: o.total_price,
      payment_method: o.payment_method,
      merchant_profile: { merchant_id: o.merchant_id, name: stall?.name ?? '' },
      customer_profile: {
        customer_id: o.customer_id,
        name: customer?.name ?? '',
        profile_photo: null,
        mobile_number: customer?.mobile_number ?? '',
        delivery_address: o.delivery_address,
        customer_rating: this.customerRating(o.customer_id),
      },
      customer_order_collection: o.customer_order_collection,
      merchant_order_collection: o.merchant_order_collection,
      customer_paid: o.customer_paid,
      merchant_paid: o.merchant_paid,
    };
  }
}

/**
 * Derived from what order() returns, so a change to that object changes this type for its users
 * too.
 */
export type OrderView = ReturnType<MarketViews['order']>;
