import { buildServer } from './app';

// Real listens: a browser's preflight and a push stream go over a socket.
async function listening(testMode: boolean) {
  const app = await buildServer({ testMode });
  return { app, origin: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

test.each([
  ['/__test/requests', 'GET'],
  ['/__test/reset', 'POST'],
  ['/__test/last-code?mobile=0123456789&action=set-account', 'GET'],
] as const)('outside test mode %s does not exist', async (url, method) => {
  const { app, origin } = await listening(false);
  const reply = await fetch(origin + url, { method });
  expect(reply.status).toBe(404);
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
  const stream = await fetch(`${origin}/push/stream?ticket=${encodeURIComponent(ticket)}`, { signal: controller.signal });
  const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
  await reader.read(); // the opening comment
  await fetch(`${origin}/__test/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 3, title: 'Pesanan baru', body: 'Anda menerima pesanan', data: { order_id: 9 } }),
  });
  const chunk = new TextDecoder().decode((await reader.read()).value);
  expect(chunk).toBe(`data: ${JSON.stringify({ title: 'Pesanan baru', body: 'Anda menerima pesanan', data: { order_id: 9 } })}\n\n`);
  controller.abort();
  await app.close();
});
