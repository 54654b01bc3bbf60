import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Serves an exported web build: compressed, hashed files cached for a year, everything else
// revalidated; unknown paths get index.html so a reload on any screen works.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

export function buildStaticServer(root: string): FastifyInstance {
  const app = Fastify({ logger: false });
  void app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  void app.register(fastifyStatic, {
    root: path.resolve(root),
    wildcard: true,
    index: ['index.html'],
    cacheControl: false,
    etag: true,
    lastModified: true,
    setHeaders(res, filePath) {
      res.setHeader('Cache-Control', HASHED.test(path.basename(filePath)) ? LONG_CACHE : 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    // a missing hashed file is a real miss; any other path is a screen of the app
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    if (HASHED.test(request.url.split('?')[0] ?? '')) return reply.code(404).send();
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
  return app;
}

export async function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<{ server: FastifyInstance; url: string }> {
  const server = buildStaticServer(root);
  await server.listen({ port, host });
  const address = server.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { server, url: `http://${host}:${actual}` };
}

/** The origin a shared build is exported with, replaced in each served copy by a real stand-in's. */
export const SENTINEL_ORIGIN = 'http://127.0.0.1:59999';

/** Copies a web export, pointing its text files at `origin` in place of the placeholder. */
export function copyExportFor(source: string, target: string, origin: string): void {
  cpSync(source, target, { recursive: true });
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(js|html|json|css)$/.test(name)) {
        const text = readFileSync(full, 'utf8');
        if (text.includes(SENTINEL_ORIGIN)) writeFileSync(full, text.split(SENTINEL_ORIGIN).join(origin));
      }
    }
  };
  walk(target);
}
