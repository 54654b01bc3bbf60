import { endpoint } from './apiConfig';
import { logFailure, NotJsonReplyError } from './failureLog';
import { bearer, JSON_HEADERS, timedFetch, type TimedReply } from './http';
import type { MerchantTransactionRow, Order, OrderOutcomeCounts } from './marketTypes';
import { authRequest } from './request';
import { getToken } from './secureStorage';
import type { ApiBody } from './types';

/** A token bucket: `capacity` requests, refilled evenly over `periodMs`. */
export class TokenBucket {
  private tokens: number;
  private last: number;

  constructor(
    private readonly capacity: number,
    private readonly periodMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.tokens = capacity;
    this.last = now();
  }

  /** Takes one token; resolves how long the request must wait for it (0 when one is free). */
  take(): number {
    const t = this.now();
    this.tokens = Math.min(this.capacity, this.tokens + ((t - this.last) * this.capacity) / this.periodMs);
    this.last = t;
    this.tokens -= 1;
    if (this.tokens >= 0) return 0;
    return Math.ceil((-this.tokens * this.periodMs) / this.capacity);
  }
}

export interface RateLimits {
  maxRequests: number;
  perMilliseconds: number;
  /** when set, takes precedence over the pair above */
  maxRPS?: number;
}

/** The first page goes out with these limits; the per-second figure is the one in force. */
export const MERCHANT_ORDERS_LIMITS: RateLimits = { maxRequests: 60, perMilliseconds: 60000, maxRPS: 60 };

/** The record `getMerchantOrdersList` resolves with. */
export type MerchantOrdersListResult =
  /** a reply with a status from 200 to 299; the parsed body under `data` */
  | { status: number; data: ApiBody<Order[]> }
  /** any other status, or a body that is not JSON: the status only */
  | { status: number; data?: undefined }
  /** no reply (no connection, the timeout): no status */
  | { status?: undefined; error: Error };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A small HTTP client whose requests pass a token bucket. */
export function createRateLimitedClient(limits: RateLimits) {
  const bucket = limits.maxRPS
    ? new TokenBucket(limits.maxRPS, 1000)
    : new TokenBucket(limits.maxRequests, limits.perMilliseconds);
  return {
    async get(url: string, headers: Record<string, string>): Promise<MerchantOrdersListResult> {
      // released after the bucket's delay, a zero-length timer when a token is free
      await wait(bucket.take());
      let reply: TimedReply;
      try {
        reply = await timedFetch('GET', url, { headers });
      } catch (error) {
        logFailure(error);
        return { error: error instanceof Error ? error : new Error(String(error)) };
      }
      if (reply.status < 200 || reply.status > 299) return { status: reply.status };
      try {
        return { status: reply.status, data: JSON.parse(reply.text) as ApiBody<Order[]> };
      } catch {
        // the service answered, but not readably: its status stands, with nothing under it
        logFailure(new NotJsonReplyError('GET', reply.status));
        return { status: reply.status };
      }
    },
  };
}

/** One client for every call, so that its limiter holds back the requests of all order lists together. */
const merchantOrdersClient = createRateLimitedClient(MERCHANT_ORDERS_LIMITS);

/** The first page of the stall's orders, through the shared rate-limited client. */
export async function getMerchantOrdersList(): Promise<MerchantOrdersListResult | null> {
  const token = await getToken();
  // unsent for want of a session, as `authRequest` tells it
  if (!token) return null;
  return merchantOrdersClient.get(`${endpoint}orders`, { Authorization: bearer(token), ...JSON_HEADERS });
}

export function getNextPageOrders(page: number) {
  return authRequest<ApiBody<Order[]>>('GET', `orders?page=${page}`);
}

export function acceptCustomerOrder(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/accept/${orderId}`, { order_status_id: 1 });
}

export function rejectCustomerOrder(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/reject/${orderId}`, { order_status_id: 2 });
}

/** `expectedTime` as `expectedTimeText` builds it. */
export function updateOrderETA(orderId: number, expectedTime: string) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/order_eta/${orderId}`, {
    order_status_id: 3,
    expected_time_complete: expectedTime,
  });
}

export function informedOrder(orderId: number, status: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/order_ready/${orderId}`, { order_status_id: status });
}

export function pickupOrDeliverOrder(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/order_delivered/${orderId}`, { order_status_id: 6 });
}

/** The merchant confirms the buyer paid: the flag is `customer_paid`. */
export function paidOrder(orderId: number) {
  return authRequest<ApiBody<Order>>('PUT', `v2/order/order_pay/${orderId}`, { customer_paid: 1 });
}

export function getCompletedOrders(status: number) {
  return authRequest<ApiBody<MerchantTransactionRow[]>>('GET', `order_record/${status}`);
}

export function getOrderByStatus(status: number) {
  return authRequest<ApiBody<MerchantTransactionRow[]>>('GET', `order_record/${status}`);
}

export function getCustomerById(customerId: number) {
  return authRequest<ApiBody<OrderOutcomeCounts>>('GET', `customers/${customerId}`);
}
