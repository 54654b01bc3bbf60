import type { OrderRecord, ReviewRecord } from './records';
import { MarketState } from './state';

// The ratings index against a full scan of every order and review (what a page used to do per order).
function scannedRating(state: MarketState, customerId: number): number {
  const orderIds = new Set(state.orders.filter((o) => o.customer_id === customerId).map((o) => o.order_id));
  const ratings = state.reviews.filter((r) => r.subject === 'customer' && orderIds.has(r.order_id));
  if (!ratings.length) return 0;
  return ratings.reduce((total, r) => total + r.rating, 0) / ratings.length;
}

const customers = [2, 50, 51, 52, 53];

function expectIndexMatchesScan(state: MarketState): void {
  expect(customers.map((id) => state.customerRatingMean(id))).toEqual(customers.map((id) => scannedRating(state, id)));
}

function seededOrder(state: MarketState, orderId: number, customerId: number): OrderRecord {
  const template = state.orders[0] as OrderRecord;
  return { ...template, order_id: orderId, customer_id: customerId };
}

test('the customer ratings follow every order and review as a full scan would', () => {
  const state = new MarketState(30);
  expectIndexMatchesScan(state);
  
  // orders of several customers, each rated or not, by the stall or by the buyer, checked after every change
  for (let i = 0; i < 60; i++) {
    const order = seededOrder(state, state.newId('order'), customers[i % customers.length] as number);
    state.addOrder(order);
    expectIndexMatchesScan(state);
    if (i % 3 === 2) continue;
    const review: ReviewRecord = { order_id: order.order_id, subject: i % 4 === 0 ? 'merchant' : 'customer', rating: ((i * 7) % 5) + 1, review: '' };
    state.addReview(review);
    expectIndexMatchesScan(state);
  }
  expect(customers.map((id) => state.customerRatingMean(id) > 0)).toEqual([true, true, true, true, true]);

  // an order moved to another customer takes its ratings along
  const moved = state.orders.find((o) => o.customer_id === 50 && state.reviews.some((r) => r.order_id === o.order_id && r.subject === 'customer'));
  state.replaceOrder({ ...(moved as OrderRecord), customer_id: 53 });
  expectIndexMatchesScan(state);

  // a customer without rated orders has 0; a reset drops what was added
  expect(state.customerRatingMean(999)).toBe(0);
  state.reset();
  expectIndexMatchesScan(state);
  expect(state.orders.some((o) => o.customer_id === 50)).toBe(false);
});
