import { isDone } from '../../../api/failureText';
import { getProductImageById } from '../../../api/customerOrderApi';
import type { Order, OrderLine } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';

/** A product's photo as one load sees it: the empty text when the look-up failed. */
export type PhotoLookup = (productId: number) => Promise<string | null>;

/**
 * The look-ups of one load: each product is asked for once, and every line of it (in either list
 * of the tab) waits on that one request. Dropped with the load, so the next load asks afresh.
 */
export function photoLookupForLoad(): PhotoLookup {
  const asked = new Map<number, Promise<string | null>>();
  return (productId) => {
    let photo = asked.get(productId);
    if (!photo) {
      photo = getProductImageById(productId).then((reply) => {
        const found = isDone(reply) ? reply.body?.data?.photo : '';
        return found ?? null;
      });
      asked.set(productId, photo);
    }
    return photo;
  };
}

/** One order with every line's `product_photo` looked up. */
async function withLinePhotos(order: Order, lookup: PhotoLookup): Promise<Order> {
  const lines = orderLines(order);
  const looked = await Promise.all(
    lines.map(async (line): Promise<OrderLine> => ({ ...line, product_photo: await lookup(Number(line.product_id)) })),
  );
  return { ...order, order_list: JSON.stringify({ order: looked }) };
}

/** All orders at once, and within each all lines at once; resolves when every one is done. */
export function attachPhotos(orders: readonly Order[], lookup: PhotoLookup = photoLookupForLoad()): Promise<Order[]> {
  return Promise.all(orders.map((order) => withLinePhotos(order, lookup)));
}
