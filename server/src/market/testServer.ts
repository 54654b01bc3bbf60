/*
 * Builds a real Fastify server on a local port with the aid and market routes, backed by a fake
 * context that needs no accounts or file storage. Tests send requests over HTTP, sign in with
 * headers made by `as`, and read the pushes and reset callbacks that the context collected. The
 * server keeps listening until the test closes `app`.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { PushPayload, ServerContext, StandInUser } from '../context';
import { registerAidRoutes } from '../aid/routes';
import { registerMarketRoutes } from './routes';

// A stand-in with only the aid and market families, over a fake account context,
// for the families' own server tests.

export const testUsers: StandInUser[] = [
  { id: 1, username: 'baru', name: 'AHMAD FARIS', ic: '900101145678', mobile_number: '0123456789', role: 'user' },
  { id: 2, username: 'penduduk', name: 'SITI AMINAH', ic: '850505105432', mobile_number: '0139876543', role: 'user' },
  { id: 3, username: 'peniaga', name: 'ZAINAB', ic: '800808085566', mobile_number: '0175554433', role: 'merchant' },
  { id: 101, username: 'pakmat', name: 'MAT', ic: '700101055555', mobile_number: '0192223344', role: 'merchant' },
];

export interface TestBody {
  message?: string;
  data?: unknown;
  errors?: Record<string, string[]>;
  meta?: { last_page: number };
}

export interface TestReply {
  statusCode: number;
  json(): TestBody;
}

export interface TestServer {
  app: FastifyInstance;
  /** a real HTTP request to the listening server */
  request(options: { method: string; url: string; headers?: Record<string, string>; payload?: object | string }): Promise<TestReply>;
  pushes: { userId: number; payload: PushPayload }[];
  /**
   * Only collected, never run by the server itself; a test calls them to rebuild the families'
   * state.
   */
  resets: (() => void)[];
  /** Authorization header of a user */
  as(userId: number): { authorization: string };
}

export async function buildTestServer(): Promise<TestServer> {
  const app = Fastify({ logger: false });
  const pushes: TestServer['pushes'] = [];
  const resets: (() => void)[] = [];
  const ctx: ServerContext = {
    testMode: true,
    requireUser(req, reply) {
      // "Bearer tok-3" signs in user 3. A missing header, another form or an unknown id is
      // answered with 401 here, so handlers only have to return.
      const m = /^Bearer tok-(\d+)$/.exec(req.headers.authorization ?? '');
      const user = m ? testUsers.find((u) => u.id === Number(m[1])) : undefined;
      if (!user) reply.code(401).send({ message: 'Identiti sudah tamat tempoh!' });
      return user;
    },
    findUser: (id) => testUsers.find((u) => u.id === id),
    storeUpload: async () => ({ refused: { status: 400, message: 'Terdapat ralat dalam muat naik dokumen' } }),
    fileUrl: (folder, file) => `http://127.0.0.1:1/storage/${folder}/${file}`,
    // every name counts as uploaded by the user whose id it begins with
    uploadOwner: (_folder, file) => (/^(\d+)-/.test(file) ? Number(/^(\d+)-/.exec(file)?.[1]) : undefined),
    discardUpload: () => undefined,
    uploadsReferencedBy: () => undefined,
    sendPush: (userId, payload) => pushes.push({ userId, payload }),
    onReset: (rebuild) => resets.push(rebuild),
    provideMerchantProfile: () => undefined,
  };
  await registerAidRoutes(app, ctx);
  await registerMarketRoutes(app, ctx);
  // Port 0 lets the system pick a free one, so several servers can run side by side. Routes are
  // registered first because Fastify takes none once it is listening.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const request: TestServer['request'] = async ({ method, url, headers = {}, payload }) => {
    // A string goes out untouched, which lets a test send malformed JSON; objects are serialised.
    const body = payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload);
    const res = await fetch(origin + url, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body,
    });
    // The body is read once and parsed only when json() is called, so a reply without JSON still
    // yields its status code.
    const text = await res.text();
    return { statusCode: res.status, json: () => JSON.parse(text) as TestBody };
  };
  return { app, request, pushes, resets, as: (id) => ({ authorization: `Bearer tok-${id}` }) };
}
