/*
 * Serves the order side of the marketplace: paged lists, placing an order, moving it step by step,
 * sales and customer records, and ratings. Outside the test route, a handler first resolves the
 * user, then looks up the stall or order, checks whose it is, and lets the shared rules decide. A
 * change is written to the shared market state before any push goes out, so pushes and replies
 * show the stored order. The step and review routes come from two small factories, so that each
 * kind keeps one sequence of checks.
 */
import type { TSchema } from '@sinclair/typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as M from './schemas';
import { validated } from '../validation';
import type { ServerContext, StandInUser } from '../context';
import type { LineRecord, OrderRecord, StatusId } from './records';
import { amountOf, applyStep, isRecord, type OrderStep, ownsOrder, stepAllowed, stepSide } from './rules';
import { PAGE_SIZE, type MarketState } from './state';
import type { MarketViews } from './views';
import { priceOrder } from './pricing';

/**
 * Handed to validated for bodies, queries and parameters that fail their schema; handlers that
 * refuse with field errors of their own send the same words.
 */
const INVALID = 'The given data was invalid.';

/**
 * Maps a field name to its messages, for example { merchant_id: ['z-Ovezu tidak dijumpai.'] }.
 */
type Errors = Record<string, string[]>;

/**
 * Creates the field's list on first use and appends after that, so an earlier message is kept.
 */
function addError(errors: Errors, key: string, text: string): void {
  (errors[key] ??= []).push(text);
}

/**
 * Replies to the person who took the step; bannerText words the same event for the other side. The
 * Record type makes the compiler ask for an entry when a step is added.
 */
const stepMessages: Record<OrderStep, string> = {
  accept: 'Pesanan telah diterima',
  reject: 'Pesanan telah ditolak',
  eta: 'Masa jangkaan siap telah dikemaskini',
  ready: 'Pelanggan telah dimaklumkan pesanan sudah siap',
  delivered: 'Penyerahan pesanan telah direkodkan',
  merchantConfirmsPaid: 'Bayaran pelanggan telah disahkan',
  received: 'Penerimaan pesanan telah direkodkan',
  buyerConfirmsPaid: 'Bayaran anda telah direkodkan',
};

/**
 * Steps of the stall name the stall, since the buyer reads them; steps of the buyer say
 * 'Pelanggan'. There is no default case, so under strict checking a new step without a text fails
 * to compile.
 */
function bannerText(step: OrderStep, order: OrderRecord, stallName: string): string {
  const n = `#${order.order_id}`;
  switch (step) {
    case 'accept':
      return `Pesanan ${n} telah diterima oleh ${stallName}`;
    case 'reject':
      return `Pesanan ${n} telah ditolak oleh ${stallName}`;
    case 'eta':
      // Needs the order as it is after the step, otherwise the banner would show the previous
      // time.
      return `Pesanan ${n} dijangka siap pada ${order.expected_time_complete ?? ''}`;
    case 'ready':
      return `Pesanan ${n} dari ${stallName} telah siap`;
    case 'delivered':
      return `Pesanan ${n} telah diserahkan oleh ${stallName}`;
    case 'merchantConfirmsPaid':
      return `${stallName} telah mengesahkan bayaran pesanan ${n}`;
    case 'received':
      return `Pelanggan telah menerima pesanan ${n}`;
    case 'buyerConfirmsPaid':
      return `Pelanggan telah membayar pesanan ${n}`;
  }
}

/** Page `page` of a list, newest first, and the number of the last page. */
export function pageOf<T>(list: readonly T[], page: number, size = PAGE_SIZE): { data: T[]; meta: { last_page: number; current_page: number } } {
  // An empty list still has page 1 as its last page. With 22 orders and a size of 10, 2.2 is
  // rounded up to 3.
  const last = Math.max(1, Math.ceil(list.length / size));
  // Does not sort, so the caller must pass a sorted list. Page 3 of 22 takes positions 20 to 29
  // and yields 2 items; a page past the end yields an empty list, not an error.
  return { data: list.slice((page - 1) * size, page * size), meta: { last_page: last, current_page: page } };
}

/**
 * ISO times as toISOString writes them sort as text in order of time. Orders with the same time
 * fall back to the higher id, which keeps pages stable between requests.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) =>
  b.created_at.localeCompare(a.created_at) || b.order_id - a.order_id;

/**
 * The helpers below share ctx, state and views through this closure. orderStep and review register
 * nothing until they are called, so a route exists only through its call.
 */
export function registerOrderRoutes(app: FastifyInstance, ctx: ServerContext, state: MarketState, views: MarketViews) {
  // The merchant is reached through the owner of the stall, the buyer directly through
  // customer_id. The text is sent twice, as the banner and inside data next to the order.
  function notify(order: OrderRecord, to: 'merchant' | 'buyer', body: string): void {
    const stall = state.stall(order.merchant_id);
    const userId = to === 'merchant' ? stall?.owner_id : order.customer_id;
    // Without a stall there is no owner to tell; the push is skipped and the request still
    // succeeds.
    if (userId === undefined) return;
    ctx.sendPush(userId, { title: 'z-Ovezu', body, data: { order: { order: views.order(order), body } } });
  }

  /** The order list is rate limited per token; a 429 carries a JSON body. */
  function withinRate(req: FastifyRequest, reply: FastifyReply): boolean {
    // Both order lists draw on the same limiter with this key, so reading one uses up the
    // allowance of the other.
    const key = req.headers.authorization ?? '';
    if (state.orderListLimiter.take(key)) return true;
    // The answer is already sent when this returns false, so the caller has to return reply and do
    // nothing more.
    reply.code(429).send({ message: 'Terlalu banyak permintaan. Sila cuba lagi dalam seminit.' });
    return false;
  }

  /** The page asked for; the schema lets through only empty text or a number from 1. */
  const readPage = (req: FastifyRequest<{ Querystring: { page?: string } }>): number => Number(req.query.page || 1);

  app.get<{ Querystring: { page?: string } }>('/api/orders', validated({ querystring: M.PageQuery }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Comes after the sign-in check, so refused sign-ins use up nothing, and before the stall
    // lookup, so a user without a stall is counted too.
    if (!withinRate(req, reply)) return reply;
    const page = readPage(req);
    const stall = state.stallOf(user.id);
    if (!stall) return reply.code(404).send({ message: 'Tiada z-Ovezu bagi pengguna ini' });
    // filter makes a new array, which lets sort work in place without reordering state.orders.
    const list = state.orders.filter((o) => o.merchant_id === stall.id).sort(newestFirst);
    // The size comes from the state and not from the constant, because the benchmark seeding can
    // change it.
    const paged = pageOf(list, page, state.pageSize);
    return { message: 'Senarai pesanan', data: paged.data.map((o) => views.order(o)), meta: paged.meta };
  });

  app.get<{ Querystring: { page?: string } }>('/api/orders_customer', validated({ querystring: M.PageQuery }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!withinRate(req, reply)) return reply;
    const page = readPage(req);
    // Buyers need no stall; a user who has ordered nothing gets an empty page with last_page 1,
    // not a 404.
    const list = state.orders.filter((o) => o.customer_id === user.id).sort(newestFirst);
    const paged = pageOf(list, page, state.pageSize);
    return { message: 'Senarai pesanan', data: paged.data.map((o) => views.order(o)), meta: paged.meta };
  });

  // Checks run from cheap to detailed: stall and delivery term first, with their errors gathered
  // into one answer, then the lines against the catalogue. An order is created only when both have
  // passed.
  app.post('/api/orders', validated({ body: M.NewOrderBody }, { message: INVALID, decodeTextBody: true }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    let body: unknown = req.body;
    // A body that arrives as text is parsed here; text that is not JSON ends up as an empty record
    // below.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = undefined;
      }
    }
    // the schema has checked the body's form; the stall, its modes and the catalogue are looked at here
    const b: Record<string, unknown> = isRecord(body) ? body : {};
    const errors: Errors = {};
    const stall = state.stall(Number(b.merchant_id));
    // The chain gives at most one merchant_id error, the first that applies: unknown stall, own
    // stall, closed stall.
    if (!stall) addError(errors, 'merchant_id', 'z-Ovezu tidak dijumpai.');
    else if (stall.owner_id === user.id) addError(errors, 'merchant_id', 'Anda tidak boleh membuat pesanan dari z-Ovezu sendiri.');
    else if (stall.operation_status !== 'Buka') addError(errors, 'merchant_id', 'z-Ovezu ini sedang ditutup.');
    // Any value other than '1' counts as 2.
    const term = b.delivery_term_id === '1' ? 1 : 2;
    // A stall set to 1 refuses term 2 and a stall set to 2 refuses term 1; any other setting takes
    // both.
    if (stall && ((term === 1 && stall.delivery_term_id === 2) || (term === 2 && stall.delivery_term_id === 1))) {
      addError(errors, 'delivery_term_id', 'z-Ovezu ini tidak menawarkan kaedah penghantaran ini.');
    }
    // A missing stall has already added an error; testing it again tells the compiler that stall
    // is defined from here on.
    if (Object.keys(errors).length || !stall) return reply.code(422).send({ message: 'The given data was invalid.', errors });
    // order_list is JSON text inside the body. The parse has no catch and relies on the schema
    // having checked the text.
    const posted = (JSON.parse(b.order_list as string) as { order: unknown[] }).order;
    // prices, names and units come from the catalogue; the buyer's figures must agree with them
    const priced = priceOrder(posted, stall.id, (id) => state.product(id), b.total_price as string);
    if (!priced.ok) {
      // The field is chosen by the first word of the message, so rewording the 'Jumlah' text in
      // the pricing code would move a wrong total to order_list.
      addError(errors, priced.message.startsWith('Jumlah') ? 'total_price' : 'order_list', priced.message);
      return reply.code(422).send({ message: priced.message, errors });
    }
    const lines: LineRecord[] = priced.lines;
    // A null status marks the order as new, the state from which it can be accepted or rejected.
    // The lines and the total are those priceOrder returned, not the posted ones.
    const order: OrderRecord = {
      order_id: state.newId('order'),
      merchant_id: stall.id,
      customer_id: user.id,
      created_at: new Date().toISOString(),
      order_status_id: null,
      order_status: null,
      delivery_term_id: term,
      order_list: JSON.stringify({ order: lines }),
      expected_time_complete: null,
      total_price: priced.totalText,
      payment_method: '1',
      delivery_address: deliveryAddress(user),
      customer_order_collection: 0,
      merchant_order_collection: 0,
      customer_paid: 0,
      merchant_paid: 0,
    };
    // Stored before the push, so that a phone that reacts at once finds the order.
    state.addOrder(order);
    notify(order, 'merchant', `Pesanan baru #${order.order_id} daripada ${user.name}`);
    return { message: 'Pesanan anda telah dihantar', data: views.order(order) };
  });

  // Tries the profile's address, then the account's, then the one on the buyer's latest order that
  // has any, and ends with empty text.
  function deliveryAddress(user: StandInUser): string {
    // These fields are not taken for granted: they are typed as unknown and tested before use.
    const extra = user as StandInUser & { address?: unknown; user_profile?: unknown };
    const profile = isRecord(extra.user_profile) ? extra.user_profile : undefined;
    if (profile && typeof profile.address === 'string') {
      // The filter drops a missing or empty postcode, which would otherwise leave a trailing
      // comma.
      return [profile.address, profile.postcode].filter((x) => typeof x === 'string' && x).join(', ');
    }
    if (typeof extra.address === 'string') return extra.address;
    // the account record is not shared with this family: reuse the buyer's last address
    const earlier = [...state.orders].reverse().find((o) => o.customer_id === user.id && o.delivery_address);
    return earlier?.delivery_address ?? '';
  }

  // Registers one step: find the order, check the side, apply the rule, store, notify. The posted
  // status or flag serves the schema check alone; the new values come from applyStep, which is why
  // a hand-over posted as 6 can end at 7.
  function orderStep(path: string, step: OrderStep, body: TSchema) {
    app.put<{ Params: { id: string } }>(path, validated({ body }, { message: INVALID }), async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const order = state.order(Number(req.params.id));
      if (!order) return reply.code(404).send({ message: 'Pesanan tidak dijumpai' });
      const side = stepSide[step];
      // Ownership is checked before the rule, so an outsider gets 403 whatever stage the order is
      // at. stallId is undefined for a user without a stall.
      if (ownsOrder(order, side, { id: user.id, stallId: state.stallOf(user.id)?.id }) !== 'ok') {
        return reply.code(403).send({ message: 'Anda tidak dibenarkan mengubah pesanan ini' });
      }
      const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
      const next = applyStepIfAllowed(order, step, body.expected_time_complete as string | undefined);
      if (!next) return reply.code(422).send({ message: 'Pesanan tidak boleh dikemaskini pada peringkat ini' });
      state.replaceOrder(next);
      const stallName = state.stall(next.merchant_id)?.name ?? '';
      // Compares with the record from before the step, so the closing message goes out on the
      // change to 7 and not for an order already there. For example, a ready order the buyer has
      // collected goes from 4 to 7 at the hand-over.
      if (next.order_status_id === 7 && order.order_status_id !== 7) {
        // the step that ends the order tells both phones, so both lists move it to "Siap"
        const text = `Pesanan #${next.order_id} telah selesai`;
        notify(next, 'buyer', text);
        notify(next, 'merchant', text);
      } else {
        // The side that acted gets the reply, so the push goes to the other one.
        notify(next, side === 'merchant' ? 'buyer' : 'merchant', bannerText(step, next, stallName));
      }
      return { message: stepMessages[step], data: views.order(next) };
    });
  }

  // Returns undefined for a step out of turn, which the caller turns into a 422 with nothing
  // stored.
  function applyStepIfAllowed(order: OrderRecord, step: OrderStep, eta?: string): OrderRecord | undefined {
    return stepAllowed(order, step) ? applyStep(order, step, eta) : undefined;
  }

  orderStep('/api/v2/order/accept/:id', 'accept', M.orderStepBody('order_status_id', 1));
  orderStep('/api/v2/order/reject/:id', 'reject', M.orderStepBody('order_status_id', 2));
  orderStep('/api/v2/order/order_eta/:id', 'eta', M.orderStepBody('order_status_id', 3, true));
  orderStep('/api/v2/order/order_ready/:id', 'ready', M.orderStepBody('order_status_id', 4));
  orderStep('/api/v2/order/order_delivered/:id', 'delivered', M.orderStepBody('order_status_id', 6));
  // The flags read crosswise: the merchant's confirmation posts customer_paid, while the buyer's
  // own, two steps on, posts merchant_paid. The review check further down follows the same
  // pairing.
  orderStep('/api/v2/order/order_pay/:id', 'merchantConfirmsPaid', M.orderStepBody('customer_paid', 1));
  orderStep('/api/v2/order/customer/order_received/:id', 'received', M.orderStepBody('customer_order_collection', 1));
  orderStep('/api/v2/order/customer/order_pay/:id', 'buyerConfirmsPaid', M.orderStepBody('merchant_paid', 1));

  app.get<{ Params: { status: string } }>('/api/order_record/:status', validated({ params: M.RecordParams }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const status = Number(req.params.status);
    const stall = state.stallOf(user.id);
    if (!stall) return reply.code(404).send({ message: 'Tiada z-Ovezu bagi pengguna ini' });
    const orders = state.orders.filter((o) => o.merchant_id === stall.id && o.order_status_id === status).sort(newestFirst);
    // Statuses other than 7 are listed order by order, each counting as one sale; an amount that
    // cannot be read counts as 0.
    if (status !== 7) {
      return {
        message: 'Rekod transaksi',
        data: orders.map((o) => ({ created_at: o.created_at, order_status: o.order_status ?? '', total_sale: 1, total_revenue: amountOf(o.total_price) ?? 0 })),
      };
    }
    // completed sales are summed per day
    const days = new Map<string, { created_at: string; total_sale: number; sen: number }>();
    for (const o of orders) {
      // The first ten characters of the ISO time are its date, so days are split at midnight UTC.
      const day = o.created_at.slice(0, 10);
      // Orders arrive newest first, so a row keeps the time of the day's latest sale and the map
      // lists the latest day first.
      const row = days.get(day) ?? { created_at: o.created_at, total_sale: 0, sen: 0 };
      row.total_sale += 1;
      // Summed in whole sen to avoid rounding drift: 6.5 and 3.3 become 650 and 330, and 980 is
      // divided back to 9.8.
      row.sen += Math.round((amountOf(o.total_price) ?? 0) * 100);
      days.set(day, row);
    }
    return {
      message: 'Rekod transaksi',
      data: [...days.values()].map((r) => ({ created_at: r.created_at, total_sale: r.total_sale, total_revenue: r.sen / 100 })),
    };
  });

  app.get<{ Params: { id: string } }>('/api/customers/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const customerId = Number(req.params.id);
    const stall = state.stallOf(user.id);
    // a customer's record is for the customer and for stalls the customer ordered from
    const known = customerId === user.id || (stall && state.orders.some((o) => o.merchant_id === stall.id && o.customer_id === customerId));
    // A customer counts as existing with either an account or an order, so seeded buyers without
    // an account are still found. An unknown id gets 404 before the question of access comes up.
    if (!ctx.findUser(customerId) && !state.orders.some((o) => o.customer_id === customerId)) {
      return reply.code(404).send({ message: 'Pelanggan tidak dijumpai' });
    }
    if (!known) return reply.code(403).send({ message: 'Anda tidak dibenarkan melihat rekod pelanggan ini' });
    // Covers the customer's orders at all stalls, not just those at the stall that asks.
    const orders = state.orders.filter((o) => o.customer_id === customerId);
    return { message: 'Rekod pelanggan', data: views.outcomes(orders) };
  });

  // subject is the side being rated, so the one who writes is the opposite side.
  function review(path: string, subject: 'merchant' | 'customer') {
    app.post(path, validated({ body: M.ReviewBody }, { message: INVALID }), async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
      // the schema has checked the rating and the review
      const rating = body.rating as number;
      const order = state.order(Number(body.order_id));
      // The id comes from the body and not the path, so an unknown order is a field error with 422
      // here, where the step routes answer 404.
      if (!order) return reply.code(422).send({ message: 'The given data was invalid.', errors: { order_id: ['Pesanan tidak dijumpai.'] } });
      const side = subject === 'merchant' ? 'buyer' : 'merchant';
      if (ownsOrder(order, side, { id: user.id, stallId: state.stallOf(user.id)?.id }) !== 'ok') {
        return reply.code(403).send({ message: 'Anda tidak dibenarkan menilai pesanan ini' });
      }
      // each side rates once, after its own payment confirmation
      const paid = subject === 'merchant' ? order.merchant_paid === 1 : order.customer_paid === 1;
      if (!paid) return reply.code(422).send({ message: 'Penilaian hanya boleh dibuat selepas bayaran disahkan' });
      // Matching on order and subject lets the buyer and the merchant each rate the same order
      // once without blocking one another.
      if (state.reviews.some((r) => r.order_id === order.order_id && r.subject === subject)) {
        return reply.code(422).send({ message: 'Anda telah menilai pesanan ini' });
      }
      state.addReview({ order_id: order.order_id, subject, rating: rating as number, review: body.review as string });
      return { message: 'Terima kasih atas penilaian anda' };
    });
  }
  review('/api/reviews', 'merchant');
  review('/api/review_customers', 'customer');

  // Outside test mode the route is not registered at all.
  if (ctx.testMode) {
    // sets any status and flag, as the service does on its own for 5, 7, 8, 9 and 10
    app.post('/__test/order-status', async (req, reply) => {
      const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
      // Other types become -1, since Number(true) would be 1 and could pick a real order.
      const order = state.order(typeof body.orderId === 'number' || typeof body.orderId === 'string' ? Number(body.orderId) : -1);
      if (!order) return reply.code(404).send({ message: 'Pesanan tidak dijumpai' });
      const status = body.order_status_id;
      // null is a valid status, but leaving the field out is refused, so a test that wants to
      // change just a flag has to repeat the status.
      if (status !== null && !(typeof status === 'number' && Number.isInteger(status) && status >= 1 && status <= 10)) {
        return reply.code(422).send({ message: 'order_status_id must be null or 1 to 10' });
      }
      // Works on a copy and skips stepAllowed, so any jump between statuses is possible.
      // Completing an order this way does not set its outcome text.
      const next: OrderRecord = { ...order, order_status_id: status as StatusId };
      const flags = isRecord(body.flags) ? body.flags : {};
      for (const key of ['customer_order_collection', 'merchant_order_collection', 'customer_paid', 'merchant_paid'] as const) {
        // Flags that are missing or neither 0 nor 1 keep their present value.
        if (flags[key] === 0 || flags[key] === 1) next[key] = flags[key] as 0 | 1;
      }
      // null clears the text, while a missing field leaves it alone; the expected time below works
      // the same way.
      if (typeof body.order_status === 'string' || body.order_status === null) next.order_status = body.order_status as string | null;
      if (typeof body.expected_time_complete === 'string' || body.expected_time_complete === null) {
        next.expected_time_complete = body.expected_time_complete as string | null;
      }
      state.replaceOrder(next);
      // Pushes are sent on request only: without 'buyer', 'merchant' or 'both' the change stays
      // silent.
      const to = body.notify;
      const text = typeof body.body === 'string' ? body.body : `Status pesanan #${next.order_id} telah dikemaskini`;
      if (to === 'buyer' || to === 'both') notify(next, 'buyer', text);
      if (to === 'merchant' || to === 'both') notify(next, 'merchant', text);
      return { ok: true, order: views.order(next) };
    });
  }
}
