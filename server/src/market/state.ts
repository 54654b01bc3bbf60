import type { ServerContext } from '../context';
import type { OrderRecord, ProductRecord, ReviewRecord, StallRecord } from './records';
import { RateLimiter } from './rules';
import { seedMarket } from './seed';
import { IdCounter } from '../seed/ids';

/** orders on a page of the order lists, unless the test controls set another */
export const PAGE_SIZE = 10;

/** The marketplace of one stand-in instance; rebuilt on a test-mode reset. */
export class MarketState {
  stalls: StallRecord[] = [];
  products: ProductRecord[] = [];
  private orderList: OrderRecord[] = [];
  private reviewList: ReviewRecord[] = [];
  /** the stalls' ratings of each customer's orders, by customer id */
  private customerRatings = new Map<number, { sum: number; count: number }>();
  readonly orderListLimiter: RateLimiter;
  /** orders on a page of the order lists; only the test controls change it */
  pageSize = PAGE_SIZE;
  private ids = { stall: new IdCounter(), product: new IdCounter(), order: new IdCounter() };

  constructor(orderListLimit: number) {
    this.orderListLimiter = new RateLimiter(orderListLimit, 60_000);
    this.reset();
  }

  reset(): void {
    const seed = seedMarket();
    this.stalls = seed.stalls;
    this.products = seed.products;
    this.orderList = seed.orders;
    this.reviewList = seed.reviews;
    this.indexCustomerRatings();
    this.ids = {
      stall: new IdCounter(this.stalls.map((s) => s.id)),
      product: new IdCounter(this.products.map((p) => p.id)),
      order: new IdCounter(this.orderList.map((o) => o.order_id)),
    };
    this.orderListLimiter.clear();
    this.pageSize = PAGE_SIZE;
  }

  // changed only through addOrder, replaceOrder and addReview, which keep the ratings index
  get orders(): readonly OrderRecord[] {
    return this.orderList;
  }

  get reviews(): readonly ReviewRecord[] {
    return this.reviewList;
  }

  /** An id above every seeded one and every one handed out before, a deleted record's included. */
  newId(kind: 'stall' | 'product' | 'order'): number {
    return this.ids[kind].next();
  }

  stallOf(userId: number): StallRecord | undefined {
    return this.stalls.find((s) => s.owner_id === userId);
  }

  stall(id: number): StallRecord | undefined {
    return this.stalls.find((s) => s.id === id);
  }

  product(id: number): ProductRecord | undefined {
    return this.products.find((p) => p.id === id);
  }

  order(id: number): OrderRecord | undefined {
    return this.orders.find((o) => o.order_id === id);
  }

  addOrder(order: OrderRecord): void {
    this.orderList.push(order);
    for (const review of this.reviewList) if (review.order_id === order.order_id) this.countCustomerRating(order.customer_id, review);
  }

  replaceOrder(next: OrderRecord): void {
    const before = this.order(next.order_id);
    this.orderList = this.orderList.map((o) => (o.order_id === next.order_id ? next : o));
    if (before && before.customer_id !== next.customer_id) this.indexCustomerRatings();
  }

  addReview(review: ReviewRecord): void {
    this.reviewList.push(review);
    const order = this.order(review.order_id);
    if (order) this.countCustomerRating(order.customer_id, review);
  }

  /** Every order and review at once (the bench's seeded market); the index follows. */
  replaceOrdersAndReviews(orders: OrderRecord[], reviews: ReviewRecord[]): void {
    this.orderList = orders;
    this.reviewList = reviews;
    this.indexCustomerRatings();
    this.ids.order.above(orders.map((o) => o.order_id));
  }

  /** The mean of the stalls' ratings of the customer's orders, unrounded; 0 without any. */
  customerRatingMean(customerId: number): number {
    const held = this.customerRatings.get(customerId);
    return held ? held.sum / held.count : 0;
  }

  private indexCustomerRatings(): void {
    this.customerRatings = new Map();
    const customerOf = new Map(this.orderList.map((o) => [o.order_id, o.customer_id]));
    for (const review of this.reviewList) {
      const customerId = customerOf.get(review.order_id);
      if (customerId !== undefined) this.countCustomerRating(customerId, review);
    }
  }

  private countCustomerRating(customerId: number, review: ReviewRecord): void {
    if (review.subject !== 'customer') return;
    const held = this.customerRatings.get(customerId) ?? { sum: 0, count: 0 };
    this.customerRatings.set(customerId, { sum: held.sum + review.rating, count: held.count + 1 });
  }
}

const states = new WeakMap<ServerContext, MarketState>();

export function marketStateFor(ctx: ServerContext): MarketState {
  let state = states.get(ctx);
  if (!state) {
    const limit = Number(process.env.STANDIN_ORDER_LIST_LIMIT ?? 30);
    state = new MarketState(Number.isFinite(limit) && limit > 0 ? limit : 30);
    states.set(ctx, state);
    ctx.onReset(() => state?.reset());
  }
  return state;
}
