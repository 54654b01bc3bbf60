import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';
import type { PushPayload } from './context';

export interface SentPush {
  userId: number;
  payload: PushPayload;
  tokens: string[];
}

/**
 * The web build's push service: device tokens issued here, notifications delivered over
 * server-sent events to the pages listening on that token.
 */
export class PushHub {
  /** device token -> user who subscribed it */
  private subscriptions = new Map<string, number>();
  /** device token -> the session that subscribed it */
  private sessions = new Map<string, string>();
  private streams = new Map<string, Set<ServerResponse>>();
  readonly sent: SentPush[] = [];
  /** whether a session still stands; a device gets notifications only while its subscribing session does */
  private sessionAlive: (session: string) => boolean = () => true;

  checkSessionsWith(alive: (session: string) => boolean): void {
    this.sessionAlive = alive;
  }

  /** A refreshed session keeps the devices of the one it replaced. */
  renewSession(old: string, renewed: string): void {
    this.sessions.forEach((session, token) => {
      if (session === old) this.sessions.set(token, renewed);
    });
  }

  /**
   * Subscribes a device for a user. A device another user subscribed stays theirs while
   * the session that subscribed it is alive (`live`); after that it may change hands.
   */
  subscribe(token: string, userId: number, session: string, live: (session: string) => boolean): boolean {
    const holder = this.subscriptions.get(token);
    const holderSession = this.sessions.get(token);
    if (holder !== undefined && holder !== userId && holderSession !== undefined && live(holderSession)) return false;
    this.subscriptions.set(token, userId);
    this.sessions.set(token, session);
    return true;
  }

  /** Only the user who subscribed a token can remove it. */
  unsubscribe(token: string, userId: number): boolean {
    if (this.subscriptions.get(token) !== userId) return false;
    this.subscriptions.delete(token);
    this.sessions.delete(token);
    return true;
  }

  tokensOf(userId: number): string[] {
    return [...this.subscriptions].filter(([, id]) => id === userId).map(([token]) => token);
  }

  send(userId: number, payload: PushPayload): void {
    const tokens = this.tokensOf(userId).filter((token) => {
      const session = this.sessions.get(token);
      return session === undefined || this.sessionAlive(session);
    });
    this.sent.push({ userId, payload, tokens });
    const line = `data: ${JSON.stringify({ title: payload.title, body: payload.body, data: payload.data })}\n\n`;
    for (const token of tokens) this.streams.get(token)?.forEach((stream) => stream.write(line));
  }

  reset(): void {
    this.subscriptions.clear();
    this.sessions.clear();
    this.sent.length = 0;
  }

  closeAll(): void {
    this.streams.forEach((set) => set.forEach((stream) => stream.end()));
    this.streams.clear();
  }

  register(app: FastifyInstance): void {
    app.post('/push/web-devices', async () => ({ token: `ExponentPushToken[web-${randomBytes(12).toString('hex')}]` }));

    app.get<{ Params: { token: string } }>('/push/stream/:token', (req, reply) => {
      const { token } = req.params;
      reply.hijack();
      const raw = reply.raw;
      const origin = req.headers.origin;
      raw.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
      });
      raw.write(': connected\n\n');
      const set = this.streams.get(token) ?? new Set<ServerResponse>();
      set.add(raw);
      this.streams.set(token, set);
      // a comment line keeps proxies and the browser from dropping an idle stream
      const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), 15000);
      req.raw.on('close', () => {
        clearInterval(keepAlive);
        set.delete(raw);
        if (set.size === 0) this.streams.delete(token);
      });
    });
  }
}
