import type { QueryClient } from '@tanstack/react-query';
import { getProductImageById } from '../../../api/customerOrderApi';
import { isDone } from '../../../api/failureText';
import type { Order, OrderLine } from '../../../api/marketTypes';
import { orderLines } from '../../../api/orderRecords';
import { productPhotoKey } from '../../../query/queryKeys';

/**
 * A product's photo: the empty text when the look-up failed. Look-ups of one product in flight at
 * once share one request; once answered nothing is kept, so the next load asks afresh.
 */
function productPhoto(client: QueryClient, productId: number): Promise<string | null> {
  return client.fetchQuery({
    queryKey: productPhotoKey(productId),
    queryFn: async () => {
      const reply = await getProductImageById(productId);
      return (isDone(reply) ? reply.body?.data?.photo : '') ?? null;
    },
  });
}

/** One order with every line's `product_photo` looked up. */
async function withLinePhotos(client: QueryClient, order: Order): Promise<Order> {
  const lines = orderLines(order);
  const looked = await Promise.all(
    lines.map(async (line): Promise<OrderLine> => ({ ...line, product_photo: await productPhoto(client, Number(line.product_id)) })),
  );
  return { ...order, order_list: JSON.stringify({ order: looked }) };
}

/**
 * All orders at once, and within each all lines at once, so each product is asked for once per
 * call whatever the number of its lines; resolves when every one is done.
 */
export function attachPhotos(client: QueryClient, orders: readonly Order[]): Promise<Order[]> {
  return Promise.all(orders.map((order) => withLinePhotos(client, order)));
}
