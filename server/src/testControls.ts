// Test controls; they exist only when the stand-in runs in test mode (404 otherwise).
//   POST /__test/reset                         rebuild all state from the seed (every family's onReset too)
//   GET  /__test/last-code?mobile=&action=     -> { code }: the newest SMS code sent to that number for that action
//   POST /__test/expire-token { token } | { userId } [, refreshable: false]
//                                              those tokens now get 401 "Identiti sudah tamat tempoh!";
//                                              `refresh` still trades them unless refreshable is false
//   POST /__test/force-reply { method, path, status, body, times?, drop? }
//                                              the next `times` (1) replies of that path (under /api/, no query)
//                                              are this status and body; a text body goes as plain text,
//                                              drop: true closes the connection without a reply,
//                                              hang: true never answers (until reset or the client gives up)
//   POST /__test/clear-forced                  forget the forced replies not yet taken
//   GET  /__test/requests                      the request log: method, url, headers (Authorization as "Bearer ***"),
//                                              body (passwords, codes and tokens as "***"), stream tickets as "***"
//   POST /__test/push { userId, title, body, data }   send a notification to that user's devices
//   GET  /__test/pushes                        notifications sent so far: { userId, payload, tokens }
//   GET  /__test/sessions[?userId=]            -> { sessions, tickets }: sessions (of that user) and push stream tickets held now
//   POST /__test/seed-market { orders?, products?, pageSize? }
//                                              the benchmark's marketplace: that many running orders of the demo
//                                              buyer at the demo stall (two lines of two products each), the demo
//                                              stall's catalogue grown to that many products, that many orders a page
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AccountState } from './account/state';
import { type MarketSeed, SEED_LIMITS } from './market/benchSeed';
import type { PushHub } from './push';
import { requestLogSize } from './limits/settings';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Body keys whose values the log never keeps: passwords, SMS codes and tokens. */
const SECRET_KEYS = new Set(['password', 'password_confirmation', 'old_password', 'code', 'access_token', 'expo_token', 'token', 'ticket']);

/** How deep the log copies a body; deeper parts are kept as "…" (no request of the app nests this far). */
const LOGGED_DEPTH = 20;

/** Characters of a body the log keeps; a longer one is kept as the start of its JSON text (no request of the app is near this). */
export const LOGGED_BODY_CHARS = 16_000;

/** How deep a test notification's `data` may nest (the app's are flat). */
const PUSH_DATA_DEPTH = 20;

/** Whether a parsed JSON value nests deeper than `max`; stops as soon as it does. */
function nestsDeeper(value: unknown, max: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (max <= 0) return true;
  return Object.values(value).some((inner) => nestsDeeper(inner, max - 1));
}

/** The logged form of a body: masked, and cut to `LOGGED_BODY_CHARS` when longer. */
function loggedBody(body: unknown): unknown {
  const masked = maskSecrets(body);
  const text = JSON.stringify(masked) ?? '';
  return text.length > LOGGED_BODY_CHARS ? `${text.slice(0, LOGGED_BODY_CHARS)}…` : masked;
}

/** A copy of a body with every secret value (at any depth kept) replaced by "***"; keys and their order stay. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOGGED_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((inner) => maskSecrets(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) && inner !== null && inner !== undefined ? '***' : maskSecrets(inner, depth + 1)]),
  );
}

/** The test-mode log: a ring of the newest requests. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  constructor(private readonly size: number = requestLogSize) {}

  record(req: FastifyRequest): void {
    const headers: LoggedRequest['headers'] = { ...req.headers };
    if (headers.authorization !== undefined) headers.authorization = 'Bearer ***';
    // a push stream's ticket is single-use, but the log keeps no ticket either
    const url = req.url.replace(/([?&]ticket=)[^&#]*/g, '$1***');
    this.entries.push({ method: req.method, url, headers, body: req.isMultipart() ? null : loggedBody(req.body ?? null) });
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

interface ForcedReply {
  method: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
  drop: boolean;
  hang: boolean;
}

export class ForcedReplies {
  private replies: ForcedReply[] = [];
  /** connections of hung replies, closed on clear */
  private readonly hung = new Set<{ destroy(): void }>();

  hold(socket: { destroy(): void; once(event: 'close', listener: () => void): void }): void {
    this.hung.add(socket);
    socket.once('close', () => this.hung.delete(socket));
  }

  add(reply: ForcedReply): void {
    this.replies.push(reply);
  }

  /** The forced reply for this request, if any; counts it down. */
  take(method: string, url: string): ForcedReply | undefined {
    const path = url.split('?')[0]?.replace(/^\/api\//, '') ?? '';
    const hit = this.replies.find((r) => r.method === method.toUpperCase() && r.path === path);
    if (!hit) return undefined;
    hit.times -= 1;
    if (hit.times <= 0) this.replies = this.replies.filter((r) => r !== hit);
    return hit;
  }

  clear(): void {
    this.replies = [];
    this.hung.forEach((socket) => socket.destroy());
    this.hung.clear();
  }
}

export interface TestControlDeps {
  account: AccountState;
  push: PushHub;
  log: RequestLog;
  forced: ForcedReplies;
  reset(): void;
  seedMarket(seed: MarketSeed): unknown;
}

export function registerTestControls(app: FastifyInstance, deps: TestControlDeps): void {
  app.post('/__test/reset', async () => {
    deps.reset();
    return { ok: true };
  });

  app.get<{ Querystring: { mobile?: string; action?: string } }>('/__test/last-code', async (req, reply) => {
    const code = deps.account.lastCode(req.query.mobile ?? '', req.query.action ?? '');
    if (!code) return reply.code(404).send({ message: 'Tiada kod untuk nombor ini' });
    return { code };
  });

  app.post<{ Body: { token?: string; userId?: number; refreshable?: boolean } }>('/__test/expire-token', async (req) => {
    const body = req.body ?? {};
    const expired = deps.account.expireTokens({ token: body.token, userId: body.userId }, body.refreshable !== false);
    return { expired };
  });

  app.post<{ Body: { method?: string; path?: string; status?: number; body?: unknown; times?: number; drop?: boolean; hang?: boolean } }>(
    '/__test/force-reply',
    async (req, reply) => {
      const body = req.body ?? {};
      if (!body.method || !body.path) return reply.code(422).send({ message: 'method dan path diperlukan' });
      deps.forced.add({
        method: body.method.toUpperCase(),
        path: body.path.replace(/^\/?(api\/)?/, '').split('?')[0] ?? '',
        status: body.status ?? 200,
        body: body.body,
        times: body.times ?? 1,
        drop: body.drop === true,
        hang: body.hang === true,
      });
      return { ok: true };
    },
  );

  // a dropped reply is retried by the browser over each of its pooled connections: a test drops
  // generously, then clears what is left before the next try
  app.post('/__test/clear-forced', async () => {
    deps.forced.clear();
    return { ok: true };
  });

  app.get('/__test/requests', async () => deps.log.entries);

  app.post<{ Body: { userId?: number; title?: string; body?: string; data?: unknown } }>('/__test/push', async (req, reply) => {
    const body = req.body ?? {};
    if (typeof body.userId !== 'number') return reply.code(422).send({ message: 'userId diperlukan' });
    if (nestsDeeper(body.data, PUSH_DATA_DEPTH)) return reply.code(400).send({ message: `data tidak boleh bersarang melebihi ${PUSH_DATA_DEPTH} tahap` });
    if ((body.title !== undefined && typeof body.title !== 'string') || (body.body !== undefined && typeof body.body !== 'string')) {
      return reply.code(422).send({ message: 'title dan body mestilah teks' });
    }
    deps.push.send(body.userId, { title: body.title ?? '', body: body.body ?? '', data: body.data ?? null });
    return { ok: true, tokens: deps.push.tokensOf(body.userId) };
  });

  app.get('/__test/pushes', async () => deps.push.sent);

  app.get<{ Querystring: { userId?: string } }>('/__test/sessions', async (req) => {
    const userId = req.query.userId === undefined ? undefined : Number(req.query.userId);
    return { sessions: deps.account.sessionCount(userId), tickets: deps.push.ticketCount() };
  });

  app.post<{ Body: Record<string, unknown> }>('/__test/seed-market', async (req, reply) => {
    const body = req.body ?? {};
    const seed: MarketSeed = {};
    for (const key of ['orders', 'products', 'pageSize'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > SEED_LIMITS[key]) {
        return reply.code(422).send({ message: `${key} mesti nombor bulat dari 1 hingga ${SEED_LIMITS[key]}` });
      }
      seed[key] = value;
    }
    return deps.seedMarket(seed);
  });
}
