import type { ServerContext } from '../context';
import type { OrderRecord, ProductRecord, ReviewRecord, StallRecord } from './records';
import { PAGE_SIZE } from './orderRoutes';
import { RateLimiter } from './rules';
import { seedMarket } from './seed';

/** The marketplace of one stand-in instance; rebuilt on a test-mode reset. */
export class MarketState {
  stalls: StallRecord[] = [];
  products: ProductRecord[] = [];
  orders: OrderRecord[] = [];
  reviews: ReviewRecord[] = [];
  /** "folder/file name" of every file uploaded through the market paths */
  uploads = new Set<string>();
  readonly orderListLimiter: RateLimiter;
  /** orders on a page of the order lists; only the test controls change it */
  pageSize = PAGE_SIZE;

  constructor(orderListLimit: number) {
    this.orderListLimiter = new RateLimiter(orderListLimit, 60_000);
    this.reset();
  }

  reset(): void {
    const seed = seedMarket();
    this.stalls = seed.stalls;
    this.products = seed.products;
    this.orders = seed.orders;
    this.reviews = seed.reviews;
    this.uploads.clear();
    this.orderListLimiter.clear();
    this.pageSize = PAGE_SIZE;
  }

  nextId(list: readonly { id?: number; order_id?: number }[]): number {
    return list.reduce((max, item) => Math.max(max, item.id ?? item.order_id ?? 0), 0) + 1;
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

  replaceOrder(next: OrderRecord): void {
    this.orders = this.orders.map((o) => (o.order_id === next.order_id ? next : o));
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
