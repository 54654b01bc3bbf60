/*
 * Starts the service for a test and gives it several ways in. send makes a real HTTP request, call
 * adds JSON and a bearer token to it, and login and reset go through call; from skips the network
 * and injects the request. The waits array is filled by the wait function handed to the server and
 * emptied by reset. The caller must close app when done.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../app';

// A whole stand-in on a free port for the server tests. `from` sends through Fastify's inject
// with a chosen client address, for the limits that count per address.

export type Json = Record<string, unknown> & { message?: string; errors?: Record<string, string[]>; data?: unknown };

export interface Harness {
  app: FastifyInstance;
  origin: string;
  send(method: string, url: string, body?: BodyInit, headers?: Record<string, string>): Promise<{ status: number; body: Json; headers: Headers }>;
  call(method: string, url: string, payload?: unknown, token?: string): Promise<{ status: number; body: Json }>;
  login(username: string, password: string): Promise<string>;
  reset(): Promise<void>;
  /** a JSON request from the client at `address` */
  from(address: string, method: string, url: string, payload?: unknown, token?: string): Promise<{ status: number; body: Json }>;
  /** every wait the service asked for (the harness does not sleep) */
  waits: number[];
}

/**
 * These equal the fallback values of demoPasswords in the seed, so logins with them work only
 * while the environment does not override those.
 */
export const DEMO = {
  baru: ['baru', 'Baru@2026'],
  penduduk: ['penduduk', 'Penduduk@2026'],
  peniaga: ['peniaga', 'Peniaga@2026'],
} as const;

export async function startHarness(options: Partial<ServerOptions> = {}): Promise<Harness> {
  const waits: number[] = [];
  // options is spread last, so a test can replace these defaults; one that passes its own wait
  // leaves waits empty.
  const app = await buildServer({
    testMode: true,
    wait: async (ms) => {
      waits.push(ms);
    },
    ...options,
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const send: Harness['send'] = async (method, url, body, headers = {}) => {
    const reply = await fetch(origin + url, { method, body, headers });
    const text = await reply.text();
    let parsed: Json = {};
    try {
      parsed = JSON.parse(text) as Json;
    } catch {
      // Plain text and an empty body are not JSON, so they arrive under text instead of throwing.
      parsed = { text } as Json;
    }
    return { status: reply.status, body: parsed, headers: reply.headers };
  };
  const call: Harness['call'] = async (method, url, payload, token) => {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    // Set only with a payload: by default Fastify refuses an empty body declared as JSON, which
    // would break the bodyless POST of reset.
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const { status, body } = await send(method, url, payload === undefined ? undefined : JSON.stringify(payload), headers);
    return { status, body };
  };
  return {
    app,
    origin,
    send,
    call,
    async login(username, password) {
      const reply = await call('POST', '/api/login', { username, password });
      return (reply.body.data as { access_token: string }).access_token;
    },
    async reset() {
      await call('POST', '/__test/reset');
      // Emptied in place, because the harness hands out this same array; a new one would leave
      // tests reading the old.
      waits.length = 0;
    },
    waits,
    async from(address, method, url, payload, token) {
      const reply = await app.inject({
        method: method as 'GET',
        url,
        remoteAddress: address,
        headers: token ? { authorization: `Bearer ${token}` } : {},
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      let body: Json;
      try {
        body = reply.json() as Json;
      } catch {
        body = { text: reply.body } as Json;
      }
      return { status: reply.statusCode, body };
    },
  };
}

/** A multipart body with one part. */
export function multipart(field: string, filename: string, content: Buffer, type = 'image/png') {
  // Fixed, so the content must not contain this boundary; field and filename go in unescaped and
  // must hold no quotes or line breaks.
  const boundary = 'XBOUNDARYX';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
