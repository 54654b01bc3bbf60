import type { LineRecord, OrderRecord, ProductRecord, ReviewRecord } from './records';
import { outcomeText } from './rules';
import { DEMO_STALL_ID } from './seed';
import type { MarketState } from './state';

/** Upper bounds of the seeding control: large enough for the benchmark's lists, small enough to stay quick. */
export const SEED_LIMITS = { orders: 5000, products: 1000, pageSize: 5000 } as const;

export interface MarketSeed {
  /** orders of the demo buyer at the demo stall, in place of the seeded ones */
  orders?: number;
  /** products of the demo stall in all, the seeded ones first */
  products?: number;
  /** orders on a page of the order lists */
  pageSize?: number;
}

/** The benchmark's marketplace: many running orders of two lines of two distinct products each, a long catalogue. */
export function seedBenchMarket(state: MarketState, seed: MarketSeed): { orders: number; products: number; pageSize: number } {
  const own = state.products.filter((p) => p.merchant_id === DEMO_STALL_ID);
  if (seed.products !== undefined && seed.products > own.length) {
    const template = own[0] as ProductRecord;
    const added = Array.from({ length: seed.products - own.length }, (_, i): ProductRecord => ({ ...template, id: state.newId('product'), name: `Menu ${i + 1}` }));
    state.products = [...state.products, ...added];
  }
  if (seed.orders !== undefined) {
    const template = state.orders.find((o) => o.merchant_id === DEMO_STALL_ID) as OrderRecord;
    const [first, second] = own as [ProductRecord, ProductRecord];
    const line = (p: ProductRecord, quantity: number): LineRecord => ({
      product_id: p.id,
      quantity,
      product_name: p.name,
      unit: p.unit,
      price: (Math.round(p.price * 100) * quantity) / 100,
      mode_delivery: '1',
      merchant_id: p.merchant_id,
    });
    const lines = [line(first, 2), line(second, 3)];
    const total = lines.reduce((sum, l) => sum + Math.round(l.price * 100), 0) / 100;
    const base = Date.now() - 24 * 3600 * 1000;
    const orders = Array.from({ length: seed.orders }, (_, i): OrderRecord => ({
      ...template,
      order_id: i + 1,
      created_at: new Date(base + i * 1000).toISOString(),
      order_status_id: 1,
      order_status: outcomeText[1] ?? null,
      delivery_term_id: 1,
      order_list: JSON.stringify({ order: lines }),
      expected_time_complete: null,
      total_price: String(total),
      customer_order_collection: 0,
      merchant_order_collection: 0,
      customer_paid: 0,
      merchant_paid: 0,
    }));
    // one buyer's rating on every tenth order, so the lists' ratings have reviews to read
    const reviews = orders
      .filter((o) => o.order_id % 10 === 0)
      .map((o): ReviewRecord => ({ order_id: o.order_id, subject: 'customer', rating: 4, review: '4 bintang' }));
    state.replaceOrdersAndReviews(orders, reviews);
  }
  if (seed.pageSize !== undefined) state.pageSize = seed.pageSize;
  return { orders: state.orders.length, products: state.products.filter((p) => p.merchant_id === DEMO_STALL_ID).length, pageSize: state.pageSize };
}
