import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { PushPayload } from './context';
import { Line, validated } from './validation';
import { Type } from '@sinclair/typebox';
import { devicesPerUser, lengths, requestLogSize } from './limits/settings';

export interface SentPush {
  userId: number;
  payload: PushPayload;
  tokens: string[];
}

/** The signed-in session of a request: its user and its bearer token. */
export type SessionOf = (req: FastifyRequest) => { userId: number; session: string } | undefined;

/** How long a stream ticket may wait for its stream to open. */
export const TICKET_LIFETIME_MS = 30_000;
/** How long a notification waits for its device's stream (a page reloading, a stream reopening). */
export const HOLD_MS = 60_000;
const HOLD_MAX = 20;
/** Live stream tickets one session may hold; one more voids the oldest. */
const TICKETS_PER_SESSION = 5;

interface Stream {
  raw: ServerResponse;
  /** the session whose ticket opened the stream */
  session: string;
}

const TicketBody = Type.Object({ expo_token: Line(lengths.token, { title: 'Token peranti' }) });
const StreamQuery = Type.Object({ ticket: Type.Optional(Line(100, { title: 'Tiket' })) });

/**
 * The web build's push service: device tokens issued here, notifications delivered over
 * server-sent events to the pages listening on that token. A page cannot send a header with
 * `EventSource`, so it first asks, with its session, for a short-lived single-use ticket and
 * opens the stream with that; the stream then carries only what is sent while that session
 * holds the device's subscription. The session token itself never goes into an address.
 */
export class PushHub {
  /** device token -> user who subscribed it */
  private subscriptions = new Map<string, number>();
  /** device token -> the session that subscribed it */
  private sessions = new Map<string, string>();
  private streams = new Map<string, Set<Stream>>();
  /** in the order they were issued, which with one lifetime for all is the order they expire */
  private tickets = new Map<string, { device: string; session: string; expiresAt: number }>();
  /** session -> its live tickets, the oldest first */
  private ticketsOf = new Map<string, Set<string>>();
  /** notifications sent while no stream of the subscribing session was open */
  private held = new Map<string, { line: string; at: number }[]>();
  /** notifications sent, kept only when `keepSent` (test mode reads them) */
  readonly sent: SentPush[] = [];
  /** whether a session still stands; a device gets notifications only while its subscribing session does */
  private sessionAlive: (session: string) => boolean = () => true;

  checkSessionsWith(alive: (session: string) => boolean): void {
    this.sessionAlive = alive;
  }

  constructor(
    private readonly now: () => number = Date.now,
    private readonly keepSent = false,
  ) {}

  /**
   * Subscribes a device for a user. A device another user subscribed stays theirs while
   * the session that subscribed it is alive (`live`); after that it may change hands.
   * A user holds at most `devicesPerUser` devices: one more drops the one subscribed longest
   * ago (a phone replaced or a browser cleared), so an honest user's newest device always works.
   */
  subscribe(token: string, userId: number, session: string, live: (session: string) => boolean): boolean {
    const holder = this.subscriptions.get(token);
    const holderSession = this.sessions.get(token);
    if (holder !== undefined && holder !== userId && holderSession !== undefined && live(holderSession)) return false;
    if (holder !== userId) this.held.delete(token);
    // a subscription moves to the end of the map's order: the newest is last
    this.subscriptions.delete(token);
    this.subscriptions.set(token, userId);
    this.sessions.set(token, session);
    const mine = this.tokensOf(userId);
    for (const oldest of mine.slice(0, Math.max(0, mine.length - devicesPerUser))) this.unsubscribe(oldest, userId);
    // streams opened by another session carry nothing more
    this.closeStreams(token, (stream) => stream.session !== session);
    return true;
  }

  /** Who holds a device now; undefined when no one does. */
  holderOf(token: string): number | undefined {
    return this.subscriptions.get(token);
  }

  /** Only the user who subscribed a token can remove it. */
  unsubscribe(token: string, userId: number): boolean {
    if (this.subscriptions.get(token) !== userId) return false;
    this.subscriptions.delete(token);
    this.sessions.delete(token);
    this.held.delete(token);
    this.closeStreams(token, () => true);
    return true;
  }

  /** A session renewed through `refresh` keeps its devices and open streams. */
  renewSession(previous: string, next: string): void {
    for (const [token, session] of this.sessions) if (session === previous) this.sessions.set(token, next);
    for (const set of this.streams.values()) for (const stream of set) if (stream.session === previous) stream.session = next;
    const tickets = this.ticketsOf.get(previous);
    if (!tickets) return;
    this.ticketsOf.delete(previous);
    this.ticketsOf.set(next, tickets);
    for (const key of tickets) {
      const ticket = this.tickets.get(key);
      if (ticket) ticket.session = next;
    }
  }

  /** A session signed out: its streams close. */
  endSession(session: string): void {
    for (const token of this.streams.keys()) this.closeStreams(token, (stream) => stream.session === session);
    for (const key of [...(this.ticketsOf.get(session) ?? [])]) this.dropTicket(key);
  }

  tokensOf(userId: number): string[] {
    return [...this.subscriptions].filter(([, id]) => id === userId).map(([token]) => token);
  }

  send(userId: number, payload: PushPayload): void {
    const tokens = this.tokensOf(userId).filter((token) => {
      const session = this.sessions.get(token);
      return session === undefined || this.sessionAlive(session);
    });
    if (this.keepSent) {
      this.sent.push({ userId, payload, tokens });
      if (this.sent.length > requestLogSize) this.sent.splice(0, this.sent.length - requestLogSize);
    }
    const line = `data: ${JSON.stringify({ title: payload.title, body: payload.body, data: payload.data })}\n\n`;
    for (const token of tokens) {
      const open = this.openStreams(token);
      if (open.length > 0) open.forEach((stream) => stream.raw.write(line));
      else this.hold(token, line);
    }
  }

  /** A ticket for one stream of `device`, when `session` is the session that subscribed it. */
  issueTicket(device: string, userId: number, session: string): string | undefined {
    if (this.subscriptions.get(device) !== userId || this.sessions.get(device) !== session) return undefined;
    const at = this.now();
    // the stale ones are at the front: a new ticket walks only those
    for (const [key, ticket] of this.tickets) {
      if (ticket.expiresAt > at) break;
      this.dropTicket(key);
    }
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { device, session, expiresAt: at + TICKET_LIFETIME_MS });
    const mine = this.ticketsOf.get(session) ?? new Set<string>();
    mine.add(ticket);
    this.ticketsOf.set(session, mine);
    for (const oldest of mine) {
      if (mine.size <= TICKETS_PER_SESSION) break;
      this.dropTicket(oldest);
    }
    return ticket;
  }

  private dropTicket(key: string): void {
    const ticket = this.tickets.get(key);
    if (!ticket) return;
    this.tickets.delete(key);
    const mine = this.ticketsOf.get(ticket.session);
    mine?.delete(key);
    if (mine && mine.size === 0) this.ticketsOf.delete(ticket.session);
  }

  /** Live tickets, for the bounds' tests. */
  ticketCount(): number {
    return this.tickets.size;
  }

  /** Spends a ticket: its device and session, when it is known, fresh and its session still holds the device. */
  private takeTicket(ticket: string | undefined): { device: string; session: string } | undefined {
    const entry = ticket === undefined ? undefined : this.tickets.get(ticket);
    if (!entry || ticket === undefined) return undefined;
    this.dropTicket(ticket);
    if (entry.expiresAt <= this.now() || this.sessions.get(entry.device) !== entry.session) return undefined;
    return entry;
  }

  private openStreams(token: string): Stream[] {
    const session = this.sessions.get(token);
    return [...(this.streams.get(token) ?? [])].filter((stream) => stream.session === session);
  }

  private hold(token: string, line: string): void {
    const at = this.now();
    const kept = (this.held.get(token) ?? []).filter((entry) => at - entry.at < HOLD_MS);
    kept.push({ line, at });
    this.held.set(token, kept.slice(-HOLD_MAX));
  }

  private closeStreams(token: string, which: (stream: Stream) => boolean): void {
    const set = this.streams.get(token);
    if (!set) return;
    for (const stream of [...set]) {
      if (!which(stream)) continue;
      set.delete(stream);
      stream.raw.end();
    }
    if (set.size === 0) this.streams.delete(token);
  }

  reset(): void {
    this.subscriptions.clear();
    this.sessions.clear();
    this.tickets.clear();
    this.ticketsOf.clear();
    this.held.clear();
    this.sent.length = 0;
  }

  closeAll(): void {
    this.streams.forEach((set) => set.forEach((stream) => stream.raw.end()));
    this.streams.clear();
  }

  register(app: FastifyInstance, sessionOf: SessionOf, allowOrigin: (origin: string) => boolean): void {
    app.post('/push/web-devices', async () => ({ token: `ExponentPushToken[web-${randomBytes(12).toString('hex')}]` }));

    app.post('/push/stream-tickets', validated({ body: TicketBody }), async (req, reply) => {
      const who = sessionOf(req);
      if (!who) return reply.code(401).send({ message: 'Identiti sudah tamat tempoh!' });
      const { expo_token: device } = req.body as { expo_token: string };
      const ticket = this.issueTicket(device, who.userId, who.session);
      if (!ticket) return reply.code(403).send({ message: 'Peranti ini tidak didaftarkan oleh sesi ini' });
      return { ticket, expires_in: TICKET_LIFETIME_MS / 1000 };
    });

    app.get('/push/stream', validated({ querystring: StreamQuery }), (req, reply) => {
      const entry = this.takeTicket((req.query as { ticket?: string }).ticket);
      if (!entry) {
        void reply.code(403).send({ message: 'Tiket strim tidak sah atau telah digunakan' });
        return;
      }
      const { device, session } = entry;
      reply.hijack();
      const raw = reply.raw;
      const origin = req.headers.origin;
      raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        Vary: 'Origin',
        ...(origin && allowOrigin(origin) ? { 'Access-Control-Allow-Origin': origin } : {}),
      });
      raw.write(': connected\n\n');
      const stream: Stream = { raw, session };
      const set = this.streams.get(device) ?? new Set<Stream>();
      set.add(stream);
      this.streams.set(device, set);
      const at = this.now();
      for (const entry of this.held.get(device) ?? []) if (at - entry.at < HOLD_MS) raw.write(entry.line);
      this.held.delete(device);
      // a comment line keeps proxies and the browser from dropping an idle stream
      const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), 15000);
      req.raw.on('close', () => {
        clearInterval(keepAlive);
        set.delete(stream);
        if (set.size === 0 && this.streams.get(device) === set) this.streams.delete(device);
      });
    });
  }
}
