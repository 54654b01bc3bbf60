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
import { requestBytes } from './limits/settings';

export interface ServerOptions {
  testMode: boolean;
  /** log each SMS code sent (development) */
  printCodes?: boolean;
  /** the service's clock (tests move it) */
  now?: () => number;
  /** the origin at which clients reach this service; by default the loopback address it listens on */
  publicOrigin?: string;
}

export const SESSION_EXPIRED = 'Identiti sudah tamat tempoh!';

function maskMobile(mobile: string): string {
  return mobile.length > 4 ? `${'*'.repeat(mobile.length - 4)}${mobile.slice(-4)}` : mobile;
}

export { bearerToken };

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true }, bodyLimit: requestBytes });
  const now = options.now ?? Date.now;

  const origin = (): string => {
    if (options.publicOrigin) return options.publicOrigin;
    if (process.env.STANDIN_PUBLIC_ORIGIN) return process.env.STANDIN_PUBLIC_ORIGIN.replace(/\/+$/, '');
    const address = app.server.address() as AddressInfo | string | null;
    if (address && typeof address === 'object') return `http://127.0.0.1:${address.port}`;
    return 'http://127.0.0.1:4000';
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, { limits: { files: 1, fileSize: 20 * 1024 * 1024 } });

  // JSON bodies; an empty one (a POST without body but with the JSON content type) is no body
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error('Kandungan permintaan bukan JSON yang sah') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  const attempts = new AttemptLimits(now);
  // the user of a request's session, for files only their owner may read
  const viewer = (req: FastifyRequest): number | undefined => {
    const check = account.checkToken(bearerToken(req));
    return check.state === 'valid' ? check.user.id : undefined;
  };
  const uploads = new UploadStore(origin, (req) => viewer(req));
  const push = new PushHub(now);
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
    async storeUpload(req, folder) {
      const owner = viewer(req);
      return owner === undefined ? undefined : uploads.receive(req, folder, owner);
    },
    fileUrl: (folder, filename) => uploads.fileUrl(folder, filename),
    uploadOwner: (folder, filename) => uploads.ownerOf(folder, filename),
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
  });

  await registerAccountRoutes(app, ctx, { account, push, attempts, absolute, merchantProfile: (id) => merchantLookup(id) ?? null });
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
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.log(error);
    const malay: Record<number, string> = { 413: 'Permintaan terlalu besar', 415: 'Jenis kandungan permintaan tidak disokong' };
    reply.code(status).send({ message: status >= 500 ? 'Terdapat ralat dalam server!' : (malay[status] ?? error.message) });
  });
  app.addHook('onClose', async () => {
    push.closeAll();
    forced.clear();
    uploads.close();
  });

  return app;
}
