/*
 * Sends broken requests to one running harness and checks how each is refused. The first test
 * crosses a table of spoilings with the routes that routesOf reads from the app, and gathers
 * faults instead of stopping at the first. The next two pin exact answers for chosen paths and
 * geocoder queries. Those three go through `inject`, while the last opens a real socket, because
 * only there does Node's HTTP parser see the raw bytes. The harness and its login token are made
 * once and shared.
 */
import { connect } from 'node:net';
import { routesOf } from './app';
import { DEMO, type Harness, startHarness } from './testing/harness';

// Spoiled input on every route: never a 5xx, and every refusal in the service's shape
// ({ message } in Malay, perhaps `errors`), never the framework's { error, code, statusCode }
// and never an echo of the path.

let h: Harness;
let token: string;

beforeAll(async () => {
  h = await startHarness();
  token = await h.login(...DEMO.penduduk);
});
afterAll(() => h.app.close());

/**
 * Serves twice: it overruns the router's limit on a path part, and it is the text searched for in
 * replies to catch an echoed path.
 */
const LONG = 'a'.repeat(150);
/**
 * nested(2) gives {"a":{"a":1}}, so the deep row is valid JSON and tests depth alone.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/**
 * `path` turns a route pattern into the address to request; `bodies` keeps a row off GET routes.
 */
type Spoil = { name: string; path?: (url: string) => string; body?: string; type?: string; bodies?: boolean };
const spoils: Spoil[] = [
  { name: 'a path part over 100 characters', path: (url) => url.replace(/:[a-z_]+/gi, LONG) },
  { name: 'a bad escape in the path', path: (url) => url.replace(/:[a-z_]+/gi, '%E0%A4%A') },
  { name: 'repeated query values', path: (url) => `${url.replace(/:[a-z_]+/gi, '1')}?latlng=1&latlng=2&page=1&page=2&ic=1&ic=2&key=k&key=j&mobile=1&mobile=2` },
  { name: 'JSON that does not parse', body: '{"username": ', type: 'application/json', bodies: true },
  { name: 'a body nested 5,000 deep', body: nested(5000), type: 'application/json', bodies: true },
  { name: 'a content type the service does not take', body: '<a/>', type: 'application/xml', bodies: true },
  { name: 'a multipart type without its boundary', body: 'x', type: 'multipart/form-data', bodies: true },
];

/** the maps service's stand-in answers in the maps service's shape */
const REPLIES_OF_THEIR_OWN = ['/maps/api/geocode/json'];

test.each(spoils.map((spoil) => [spoil.name, spoil] as const))('%s on every route: no 5xx, the service\'s shape', async (_name, spoil) => {
  const routes = routesOf(h.app).filter((route) => !route.url.startsWith('/__test/') && (!spoil.bodies || route.method !== 'GET'));
  // Without this floor an empty route list would let every row pass unchecked.
  expect(routes.length).toBeGreaterThan(20);
  const faults: string[] = [];
  for (const route of routes) {
    // A route without a `:parameter` comes back unchanged from the first two rows and would be
    // requested unspoiled, so it is skipped. The query row adds a `?` and so runs on every route.
    if (spoil.path && !spoil.path(route.url).includes('?') && spoil.path(route.url) === route.url) continue;
    const url = spoil.path ? spoil.path(route.url) : route.url.replace(/:[a-z_]+/gi, '1');
    // Both with and without a session, so that refusals for a missing login are held to the same
    // shape.
    for (const auth of [token, undefined]) {
      const reply = await h.app.inject({
        method: route.method as 'GET',
        url,
        headers: { ...(auth ? { authorization: `Bearer ${auth}` } : {}), ...(spoil.type ? { 'content-type': spoil.type } : {}) },
        ...(spoil.body !== undefined ? { payload: spoil.body } : {}),
      });
      const where = `${route.method} ${route.url} -> ${reply.statusCode} ${reply.body.slice(0, 120)}`;
      if (reply.statusCode >= 500) faults.push(where);
      // Answers below 400 are not refusals, so their shape is free.
      if (reply.statusCode < 400 || REPLIES_OF_THEIR_OWN.includes(route.url)) continue;
      let body: Record<string, unknown> = {};
      try {
        body = reply.json();
      } catch {
        // A refusal that is not JSON at all makes json() throw and counts as a fault too.
        faults.push(where);
        continue;
      }
      // `errors` is not tested for, since a form's refusal may carry it beside `message`.
      const shaped = typeof body.message === 'string' && !('code' in body) && !('statusCode' in body) && !('error' in body);
      if (!shaped || reply.body.includes(LONG) || reply.body.includes('%E0')) faults.push(where);
    }
  }
  expect(faults).toEqual([]);
});

test.each([
  ['an unknown path', 'GET', `/api/${LONG}/x`, 404, 'Laluan tidak dijumpai'],
  ['a path part over 100 characters', 'GET', `/api/merchants/${LONG}`, 414, 'Alamat permintaan terlalu panjang'],
  ['a bad escape', 'GET', '/api/merchants/%E0%A4%A', 400, 'Permintaan tidak sah'],
  ['JSON that does not parse', 'POST', '/api/login', 400, 'Kandungan permintaan bukan JSON yang sah'],
] as const)('%s answers %i in Malay', async (_name, method, url, status, message) => {
  // The lone `{` is an unfinished object, sent on the POST row only. Its expected text is more
  // specific than the general 400 message in errorReplies.ts.
  const reply = await h.app.inject({ method, url, headers: { 'content-type': 'application/json' }, ...(method === 'POST' ? { payload: '{' } : {}) });
  expect([reply.statusCode, reply.json()]).toEqual([status, { message }]);
});

test.each([
  ['a position in the state', 'latlng=2.7262,101.9431', 200, 'Taman Melur'],
  ['a position far away, by the nearest mapped area', 'latlng=51.5072,-0.1276', 200, 'Seri Kenari'],
  ['a repeated position, by its first', 'latlng=2.7189,101.9352&latlng=2', 200, 'Taman Sri Andalas'],
  ['one number', 'latlng=1', 400, undefined],
  ['a latitude past the pole', 'latlng=91,0', 400, undefined],
] as const)('the geocoder names %s', async (_name, query, status, place) => {
  const reply = await h.app.inject({ method: 'GET', url: `/maps/api/geocode/json?${query}&key=k` });
  const body = reply.json() as { status: string; results: { address_components: { long_name: string }[] }[] };
  // The geocoder reports twice, by HTTP status and by a `status` word in the body, and the two
  // must agree.
  expect([reply.statusCode, body.status]).toEqual([status, status === 200 ? 'OK' : 'INVALID_REQUEST']);
  if (place) expect(body.results[0]?.address_components.map((c) => c.long_name)).toContain(place);
});

test('a request the HTTP parser cannot read is answered in the service\'s shape', async () => {
  const { port } = new URL(h.origin);
  const answer = await new Promise<string>((resolve, reject) => {
    // `Bad Header` has no colon, so parsing fails before any route is chosen; plainClientError
    // then falls through to its 400 case.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write('GET /api/user HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n'));
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    // The answer is complete only at close, which comes because the server destroys the socket
    // after writing.
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
  });
  expect(answer).toMatch(/^HTTP\/1\.1 400 /);
  expect(JSON.parse(answer.split('\r\n\r\n')[1] ?? '')).toEqual({ message: 'Permintaan tidak sah' });
});
