/*
 * Tests the static server over real HTTP against a tiny build written to a temporary folder: an
 * index.html and one script with a hashed name, both containing the placeholder origin. One
 * server, started before the tests, answers the requests made through get. The last test works on
 * files alone, checking that a copied build has its placeholder replaced.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { copyExportFor, SENTINEL_ORIGIN, serveStatic } from './staticServer';

let root: string;
let served: Awaited<ReturnType<typeof serveStatic>>;

type Reply = { statusCode: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw GET: the address goes out as written and the body stays as sent (compressed or not). */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${served.url}${url}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}
/**
 * Long and repetitive on purpose: over 4000 bytes that shrink to far less than a quarter, which
 * the compression test relies on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), `<html><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script>${SENTINEL_ORIGIN}</html>`);
  writeFileSync(path.join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), `${script}fetch("${SENTINEL_ORIGIN}/api/user")`);
  // Port 0 lets the system choose a free port; get takes the real one from served.url.
  served = await serveStatic(root, 0);
});

afterAll(async () => {
  await served.server.close();
  rmSync(root, { recursive: true, force: true });
});

// The last address names no file, so it is answered with index.html and must not be cached for
// long.
it.each([
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
  ['/Akaun%20Saya', 'no-cache'],
])('GET %s answers 200 with Cache-Control %s', async (url, cacheControl) => {
  const reply = await get(url);
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

it('answers a screen path with index.html and a missing hashed file with 404', async () => {
  const screen = await get('/some/screen');
  expect(screen.body.toString()).toContain('<script');
  // The name looks hashed, so the index.html fallback must not apply: a browser would otherwise
  // receive HTML where it asked for a script.
  const missing = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
  expect(missing.statusCode).toBe(404);
});

it.each([['br'], ['gzip']])('compresses scripts for clients that accept %s', async (encoding) => {
  const reply = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', { 'accept-encoding': encoding });
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.body.length).toBeLessThan(script.length / 4);
});

it.each([['/%E0%A4%A'], ['/%'], ['/_expo/%zz']])('answers the malformed address %s with 400 and keeps serving', async (url) => {
  expect((await get(url)).statusCode).toBe(400);
  // A second, ordinary request shows that the bad address did not bring the server down.
  expect((await get('/')).statusCode).toBe(200);
});

// The three addresses climb out with encoded slashes, plain dots and encoded dots. Only the body
// is checked, so a refusal and the index.html fallback both pass.
it('never serves a file outside the build folder', async () => {
  for (const url of ['/..%2f..%2f..%2fetc%2fpasswd', '/../../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd']) {
    expect((await get(url)).body.toString()).not.toContain('root:');
  }
});

it('points a copy of the build at one stand-in', () => {
  // The copy sits beside the source, not inside it, so the recursive copy cannot run into its own
  // target; afterAll removes only root, hence the separate clean-up.
  const copy = path.join(root, '..', `${path.basename(root)}-copy`);
  try {
    copyExportFor(root, copy, 'http://127.0.0.1:41234');
    const js = readFileSync(path.join(copy, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), 'utf8');
    expect(js).toContain('fetch("http://127.0.0.1:41234/api/user")');
    expect(readFileSync(path.join(copy, 'index.html'), 'utf8')).not.toContain(SENTINEL_ORIGIN);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
