/*
 * Starts the service on a loopback socket and talks to it with fetch, as a browser or device
 * would. Each test gets its own server from listening(), with test mode on or off, and closes it
 * at the end, so no state passes between tests. The cases cover the absent test controls, the CORS
 * preflight, a push notification followed from device registration to the open stream, and the
 * market seeding control with its reset.
 */
import { buildServer } from './app';

// Real listens: a browser's preflight and a push stream go over a socket.
async function listening(testMode: boolean) {
  const app = await buildServer({ testMode });
  // Port 0 lets the system pick a free port, so several servers can run at once; listen resolves
  // to the address actually bound.
  return { app, origin: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

// Each path is paired with the method it has in test mode, so that a 404 cannot come merely from
// using the wrong method.
test.each([
  ['/__test/requests', 'GET'],
  ['/__test/reset', 'POST'],
  ['/__test/last-code?mobile=0123456789&action=set-account', 'GET'],
  ['/__test/seed-market', 'POST'],
] as const)('outside test mode %s does not exist', async (url, method) => {
  const { app, origin } = await listening(false);
  const reply = await fetch(origin + url, { method });
  expect(reply.status).toBe(404);
  // The body is the one from the app's not-found handler, which shows that no route took the
  // request.
  expect(await reply.json()).toEqual({ message: 'Laluan tidak dijumpai' });
  await app.close();
});

test('CORS answers the dev server\'s origin and allows the Authorization header', async () => {
  const { app, origin } = await listening(false);
  const reply = await fetch(`${origin}/api/user`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization,content-type' },
  });
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  expect(reply.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  await app.close();
});

// The order matters: the device token must exist before it is subscribed, and the ticket is asked
// for with the same session and token before the stream opens.
test('a notification reaches the stream of a subscribed web device, opened with a ticket of its session', async () => {
  const { app, origin } = await listening(true);
  const { token } = (await (await fetch(`${origin}/push/web-devices`, { method: 'POST' })).json()) as { token: string };
  expect(token).toMatch(/^ExponentPushToken\[web-[0-9a-f]+\]$/);
  const login = (await (
    await fetch(`${origin}/api/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'peniaga', password: 'Peniaga@2026' }) })
  ).json()) as { data: { access_token: string } };
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${login.data.access_token}` };
  await fetch(`${origin}/api/exponent/devices/subscribe`, { method: 'POST', headers, body: JSON.stringify({ expo_token: token }) });
  const { ticket } = (await (await fetch(`${origin}/push/stream-tickets`, { method: 'POST', headers, body: JSON.stringify({ expo_token: token }) })).json()) as { ticket: string };
  const controller = new AbortController();
  // fetch resolves once the headers arrive, while the body stays open; the abort signal is what
  // later ends it.
  const stream = await fetch(`${origin}/push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: controller.signal });
  const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
  // Without this read the next one would return the opening comment instead of the notification.
  await reader.read(); // the opening comment
  // User 3 is peniaga, the account whose session subscribed the device above.
  await fetch(`${origin}/__test/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 3, title: 'Pesanan baru', body: 'Anda menerima pesanan', data: { order_id: 9 } }),
  });
  const chunk = new TextDecoder().decode((await reader.read()).value);
  // A server-sent event is a data line closed by an empty line, hence the two line breaks.
  expect(chunk).toBe(`data: ${JSON.stringify({ title: 'Pesanan baru', body: 'Anda menerima pesanan', data: { order_id: 9 } })}\n\n`);
  controller.abort();
  await app.close();
});

describe('the seeding control', () => {
  const post = (origin: string, body: unknown) =>
    fetch(`${origin}/__test/seed-market`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const login = async (origin: string, username: string, password: string) =>
    ((await (await fetch(`${origin}/api/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username, password }) })).json()) as { data: { access_token: string } }).data
      .access_token;

  // The bodies try a count below the range, one above it, a fraction, a number sent as text and a
  // page size above the range.
  test.each([{ orders: 0 }, { orders: 5001 }, { products: 1.5 }, { pageSize: '10' }, { pageSize: 5001 }])('refuses %j', async (body) => {
    const { app, origin } = await listening(true);
    expect((await post(origin, body)).status).toBe(422);
    await app.close();
  });

  test('both sides list the seeded orders at the page size asked, two lines of two products each, until a reset', async () => {
    const { app, origin } = await listening(true);
    expect(await (await post(origin, { orders: 30, products: 12, pageSize: 25 })).json()).toEqual({ orders: 30, products: 12, pageSize: 25 });
    const page = async (path: string, token: string) =>
      (await (await fetch(`${origin}/api/${path}?page=1`, { headers: { authorization: `Bearer ${token}` } })).json()) as { data: { order_list: string }[]; meta: { last_page: number } };
    const buyer = await page('orders_customer', await login(origin, 'penduduk', 'Penduduk@2026'));
    // 30 orders at 25 a page fill one page and leave 5 for a second, so last_page is 2.
    expect([buyer.data.length, buyer.meta.last_page]).toEqual([25, 2]);
    // order_list is JSON text inside the JSON reply and needs a second parse. If no order came
    // back, the '{}' fallback leaves no order list and the next line throws, failing the test.
    const lines = (JSON.parse(buyer.data[0]?.order_list ?? '{}') as { order: { product_id: number }[] }).order;
    expect(lines.map((l) => l.product_id)).toEqual([1, 2]);
    const merchantToken = await login(origin, 'peniaga', 'Peniaga@2026');
    expect((await page('orders', merchantToken)).data).toHaveLength(25);
    const catalogue = (await (await fetch(`${origin}/api/products_merchant`, { headers: { authorization: `Bearer ${merchantToken}` } })).json()) as { data: unknown[] };
    expect(catalogue.data).toHaveLength(12);
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    // The reset covers the account state too, so the merchant logs in anew. Ten rows instead of 25
    // show that the seeding was undone.
    expect((await page('orders', await login(origin, 'peniaga', 'Peniaga@2026'))).data).toHaveLength(10);
    await app.close();
  });
});
