import { getProductImageById } from '../../../api/customerOrderApi';
import type { Order, OrderLine } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';

/** One order with every line's `product_photo` looked up (the empty text when the look-up fails). */
async function withLinePhotos(order: Order): Promise<Order> {
  const lines = orderLines(order);
  const looked = await Promise.all(
    lines.map(async (line): Promise<OrderLine> => {
      const reply = await getProductImageById(Number(line.product_id));
      const photo = reply?.status === 200 ? reply.body?.data?.photo : '';
      return { ...line, product_photo: photo ?? null };
    }),
  );
  return { ...order, order_list: JSON.stringify({ order: looked }) };
}

/** All orders at once, and within each all lines at once; resolves when every one is done. */
export function attachPhotos(orders: readonly Order[]): Promise<Order[]> {
  return Promise.all(orders.map(withLinePhotos));
}
