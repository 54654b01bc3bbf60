import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { AddressInfo } from 'node:net';
import type { MerchantProfileView, ServerContext, StandInUser } from './context';
import { AccountState } from './account/state';
import { registerAccountRoutes } from './account/routes';
import { registerAidRoutes } from './aid/routes';
import { seedBenchMarket } from './market/benchSeed';
import { registerMarketRoutes } from './market/routes';
import { marketStateFor } from './market/state';
import { solidPng } from './pictures';
import { PushHub } from './push';
import { seededPictures } from './seed/users';
import { registerTestControls, RequestLog, ForcedReplies } from './testControls';
import { UploadStore } from './uploads';
import { bearerToken } from './bearer';
import { AttemptLimits } from './limits/attempts';
import { multipartLimits, requestBytes } from './limits/settings';
import { allowedOrigins, type OriginCheck } from './origins';
import { parse as parseQuery } from 'node:querystring';
import { errorBody, frameworkReply, plainClientError, ServiceError } from './errorReplies';

export interface ServerOptions {
  testMode: boolean;
  /** log each SMS code sent (development) */
  printCodes?: boolean;
  /** the service's clock (tests move it) */
  now?: () => number;
  /** the origin at which clients reach this service; by default the loopback address it listens on */
  publicOrigin?: string;
  /** how the service waits before answering a guesser (tests make it instant or record it) */
  wait?: (ms: number) => Promise<void>;
  /** bytes of uploads one user may hold (tests make it small) */
  uploadQuotaBytes?: number;
  /** stored files one user may hold (tests make it small) */
  uploadFilesPerUser?: number;
  /** the folder under which the uploads' own folder is made; by default the system's temp folder */
  uploadsTempRoot?: string;
  /** which browser origins may call the service; by default STANDIN_ALLOWED_ORIGINS or loopback */
  allowOrigin?: OriginCheck;
}

export const SESSION_EXPIRED = 'Identiti sudah tamat tempoh!';

function maskMobile(mobile: string): string {
  return mobile.length > 4 ? `${'*'.repeat(mobile.length - 4)}${mobile.slice(-4)}` : mobile;
}

export { bearerToken };

const routeLists = new WeakMap<FastifyInstance, { method: string; url: string }[]>();

/** Every route a built service answers (for tests that sweep them all). */
export function routesOf(app: FastifyInstance): { method: string; url: string }[] {
  return routeLists.get(app) ?? [];
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    routerOptions: {
      ignoreTrailingSlash: true,
      // a value given twice counts once (its first), so no handler meets a list where it reads a text
      querystringParser: (query: string) =>
        Object.fromEntries(Object.entries(parseQuery(query)).map(([key, value]) => [key, Array.isArray(value) ? (value[0] ?? '') : value])),
    },
    bodyLimit: requestBytes,
    // the router's own refusals (a bad escape, a too-long path part) in the service's shape
    frameworkErrors: (error, _req, reply) => frameworkReply(error, reply),
    clientErrorHandler: plainClientError,
  });
  const routes: { method: string; url: string }[] = [];
  routeLists.set(app, routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
  });
  const now = options.now ?? Date.now;
  const wait = options.wait ?? ((ms: number) => (ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve()));
  const allowOrigin = options.allowOrigin ?? allowedOrigins();

  const origin = (): string => {
    if (options.publicOrigin) return options.publicOrigin;
    if (process.env.STANDIN_PUBLIC_ORIGIN) return process.env.STANDIN_PUBLIC_ORIGIN.replace(/\/+$/, '');
    const address = app.server.address() as AddressInfo | string | null;
    if (address && typeof address === 'object') return `http://127.0.0.1:${address.port}`;
    return 'http://127.0.0.1:4000';
  };

  await app.register(cors, {
    origin: (requestOrigin, done) => done(null, requestOrigin === undefined || allowOrigin(requestOrigin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    // a preflight without its headers is answered without CORS headers, not with the plugin's plain-text 400
    strictPreflight: false,
  });
  // every multipart request is bounded as it is read; an upload path sets its own file size
  await app.register(multipart, {
    limits: { parts: multipartLimits.parts, fields: multipartLimits.fields, fieldSize: multipartLimits.fieldBytes, files: multipartLimits.files, fileSize: multipartLimits.requestBytes, headerPairs: 20 },
  });

  // JSON bodies; an empty one (a POST without body but with the JSON content type) is no body
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new ServiceError(400, 'Kandungan permintaan bukan JSON yang sah'), undefined);
    }
  });

  const attempts = new AttemptLimits(now);
  // the user of a request's session, for files only their owner may read
  const viewer = (req: FastifyRequest): number | undefined => {
    const check = account.checkToken(bearerToken(req));
    return check.state === 'valid' ? check.user.id : undefined;
  };
  const uploads = new UploadStore(origin, (req) => viewer(req), {
    now,
    quotaBytes: options.uploadQuotaBytes,
    filesPerUser: options.uploadFilesPerUser,
    tempRoot: options.uploadsTempRoot,
  });
  const push = new PushHub(now, options.testMode);
  const sms = (mobile: string, text: string, code?: string) => {
    if (options.printCodes && code) console.log(`[SMS ke ${maskMobile(mobile)}] kod akaun: ${code}`);
    else if (options.printCodes) console.log(`[SMS ke ${maskMobile(mobile)}] ${text}`);
  };
  // seeded photos are kept as paths: the port is known only once the service listens
  const account = new AccountState((folder, file) => `/storage/${encodeURIComponent(folder)}/${encodeURIComponent(file)}`, now, sms);
  push.checkSessionsWith((session) => account.checkToken(session).state !== 'unknown');
  const absolute = (url: string | null) => (url && url.startsWith('/') ? origin() + url : url);
  const resets: (() => void)[] = [];
  let merchantLookup: (userId: number) => MerchantProfileView | null | undefined = () => undefined;

  const seedPictures = () => {
    const placeholder = solidPng(64, [200, 200, 200]);
    for (const { folder, filename } of seededPictures) {
      // a seeded identity card is its holder's alone, as an uploaded one is
      const owner = folder === 'ic_photo' ? account.users.find((u) => u.ic_photo?.endsWith(`/ic_photo/${encodeURIComponent(filename)}`))?.id : undefined;
      uploads.put(folder, filename, placeholder, owner ?? null);
    }
  };
  seedPictures();

  const view = (user: StandInUser): StandInUser => ({
    id: user.id,
    username: user.username,
    name: user.name,
    ic: user.ic,
    mobile_number: user.mobile_number,
    role: user.role,
  });

  const ctx: ServerContext = {
    testMode: options.testMode,
    requireUser(req: FastifyRequest, reply: FastifyReply) {
      const check = account.checkToken(bearerToken(req));
      if (check.state !== 'valid') {
        reply.code(401).send({ message: SESSION_EXPIRED });
        return undefined;
      }
      return check.user;
    },
    findUser(id) {
      const user = account.findUser(id);
      return user ? view(user) : undefined;
    },
    async storeUpload(req, folder, allowed) {
      const owner = viewer(req);
      return owner === undefined ? { refused: { status: 401, message: SESSION_EXPIRED } } : uploads.receive(req, folder, owner, allowed);
    },
    fileUrl: (folder, filename) => uploads.fileUrl(folder, filename),
    uploadOwner: (folder, filename) => uploads.ownerOf(folder, filename),
    discardUpload: (folder, name) => uploads.discard(folder, name),
    uploadsReferencedBy: (folder, check) => uploads.referencedBy(folder, check),
    sendPush: (userId, payload) => push.send(userId, payload),
    onReset(rebuild) {
      resets.push(rebuild);
    },
    provideMerchantProfile(lookup) {
      merchantLookup = lookup;
    },
  };

  const log = new RequestLog();
  const forced = new ForcedReplies();

  if (options.testMode) {
    // before the schemas, so that a refused request is logged and a forced reply wins over a refusal
    app.addHook('preValidation', async (req, reply) => {
      if (req.url.startsWith('/__test/')) return;
      log.record(req);
      const hit = forced.take(req.method, req.url);
      if (!hit) return;
      if (hit.drop) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      if (hit.hang) {
        forced.hold(req.raw.socket);
        return reply.hijack();
      }
      if (typeof hit.body === 'string') return reply.code(hit.status).type('text/plain; charset=utf-8').send(hit.body);
      return reply.code(hit.status).send(hit.body ?? {});
    });
  }

  app.get('/placeholder.png', async (_req, reply) => reply.type('image/png').send(solidPng(64, [220, 220, 220])));
  uploads.register(app);
  push.register(app, (req) => {
    const token = bearerToken(req);
    const check = account.checkToken(token);
    return check.state === 'valid' && token ? { userId: check.user.id, session: token } : undefined;
  }, allowOrigin);

  await registerAccountRoutes(app, ctx, { account, push, attempts, wait, absolute, merchantProfile: (id) => merchantLookup(id) ?? null });
  await registerAidRoutes(app, ctx);
  await registerMarketRoutes(app, ctx);

  if (options.testMode) {
    registerTestControls(app, {
      account,
      push,
      log,
      forced,
      reset() {
        account.reset();
        attempts.clear();
        push.reset();
        uploads.clear();
        seedPictures();
        log.clear();
        forced.clear();
        resets.forEach((rebuild) => rebuild());
      },
      seedMarket: (seed) => seedBenchMarket(marketStateFor(ctx), seed),
    });
  }

  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Laluan tidak dijumpai' }));
  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const { status, body } = errorBody(error);
    if (status >= 500) console.log(error);
    return reply.code(status).send(body);
  });
  // open streams and held replies end first: the server's close waits for every connection
  app.addHook('preClose', async () => {
    push.closeAll();
    forced.clear();
  });
  app.addHook('onClose', async () => uploads.close());

  return app;
}
