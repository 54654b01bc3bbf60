/*
 * Drives one test-mode server over HTTP and checks the limits on what a user can store or submit.
 * Every test starts from the same clock value, reset server state and freshly issued tokens, so
 * tests share the harness but not each other's data. The upload tests combine three views: the
 * reply's status, the returned address and the files in the temp folder. Two tests skip the server
 * and build the push hub and request log directly, to set their constructor arguments.
 */
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devicesPerUser, productBounds } from './limits/settings';
import { solidPng } from './pictures';
import { PushHub } from './push';
import { RequestLog } from './testControls';
import { DEMO, type Harness, multipart, startHarness } from './testing/harness';

// What one user can make the service keep is bounded: devices, uploads, the test-mode log;
// prices are whole sen within bounds; photo names must be of files that were uploaded.

const QUOTA = 200_000;
const START = Date.UTC(2026, 0, 5, 2, 0, 0);
/**
 * The server reads this variable through the `now` callback, so assigning to it moves the
 * service's time without any waiting.
 */
let clock = START;
let h: Harness;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  h = await startHarness({ uploadQuotaBytes: QUOTA, now: () => clock });
});
// Returning the promise makes the runner wait for the close, whose hooks end open push streams and
// close the upload store.
afterAll(() => h.app.close());
beforeEach(async () => {
  // The clock goes back before the logins below, so that sessions are issued at START and not at a
  // time an earlier test moved to.
  clock = START;
  await h.reset();
  for (const [name, [username, password]] of Object.entries(DEMO)) tokens[name] = await h.login(username, password);
});

const USER_ID = { baru: 1, penduduk: 2, peniaga: 3 } as const;
/**
 * Never reset, so generated names stay distinct across the whole run. With serial 1, peniaga's
 * file is 3-1700000000001.png: the user id, then 13 digits.
 */
let serial = 0;
/**
 * The name's prefix is the uploader's own id unless a test passes another, which is how a name
 * outside the user's own is tried.
 */
async function upload(path: string, as: keyof typeof DEMO, content: Buffer, prefix: number = USER_ID[as]) {
  serial += 1;
  const name = `${prefix}-1700000${String(serial).padStart(6, '0')}.png`;
  const { payload, headers } = multipart('file', name, content);
  const reply = await h.send('POST', `/api/${path}`, payload, { ...headers, authorization: `Bearer ${tokens[as]}` });
  return { ...reply, name };
}
/** A picture of about `bytes` bytes (a PNG with trailing filler still reads as a PNG). */
const picture = (bytes: number) => Buffer.concat([solidPng(8, [1, 2, 3]), Buffer.alloc(bytes)]);
/** Whether the file behind a stored address is still on disk (in any stand-in's upload folder). */
const onDisk = (url: string) => {
  // The last two path segments are the folder and file name, so /storage/a/b.png gives a and
  // b.png. Escapes are not decoded, so this suits plain names.
  const [folder, name] = new URL(url).pathname.split('/').slice(-2) as [string, string];
  return readdirSync(tmpdir())
    .filter((dir) => dir.startsWith('tenunara-uploads-'))
    .some((dir) => existsSync(join(tmpdir(), dir, folder, name)));
};

describe('uploads', () => {
  test('a user\'s uploads stop at the quota; a replaced photo leaves the disk', async () => {
    const statuses: number[] = [];
    // Each file has 66,666 filler bytes plus the PNG itself. Two fit in 200,000, but three come to
    // 199,998 plus three PNGs, just over. Awaiting each upload keeps the order of statuses fixed.
    for (let i = 0; i < 4; i += 1) statuses.push((await upload('upload-product-image', 'peniaga', picture(QUOTA / 3))).status);
    expect(statuses).toEqual([200, 200, 400, 400]);
    // another user has a quota of their own; a replaced photo leaves the disk
    const first = await upload('upload-profile-image', 'baru', picture(QUOTA / 2));
    // Two such files exceed the quota together, so a 200 here also shows that the replaced photo's
    // bytes are not counted against the new one.
    const second = await upload('upload-profile-image', 'baru', picture(QUOTA / 2));
    expect([first.status, second.status]).toEqual([200, 200]);
    expect((await fetch(first.body.data as string)).status).toBe(404);
    expect([onDisk(first.body.data as string), onDisk(second.body.data as string)]).toEqual([false, true]);
  });

  test('an upload no record names goes at its user\'s next upload once it is an hour old; a named one stays', async () => {
    const named = await upload('upload-appeal-document', 'penduduk', picture(10));
    await h.call('POST', '/api/my-aid-scheme/appeal', { applications_id: 4, applicant_remarks: 'Sebab' }, tokens.penduduk);
    // This request makes a record name the file. Without it, the named upload would be as loose as
    // the next one and would go too.
    await h.call('POST', '/api/my-aid-scheme/appeal-attachment', { applications_id: 4, filename: named.name }, tokens.penduduk);
    const loose = await upload('upload-appeal-document', 'penduduk', picture(10));
    // Moving the clock removes nothing by itself; the sweep comes with the user's next upload,
    // hence the extra upload after each move. At 59 minutes the loose file is still too young.
    clock += 59 * 60 * 1000;
    await upload('upload-appeal-document', 'penduduk', picture(10));
    expect(onDisk(loose.body.data as string)).toBe(true);
    // Now 61 minutes have passed for both the loose and the named file, so age alone cannot
    // explain why one stays.
    clock += 2 * 60 * 1000;
    await upload('upload-appeal-document', 'penduduk', picture(10));
    expect([onDisk(loose.body.data as string), onDisk(named.body.data as string)]).toEqual([false, true]);
  });

  test('a product\'s replaced or deleted photo leaves the disk', async () => {
    const product = (photo: string) => ({
      product_category_id: 1, name: 'Kuih', description: 'D', photo, price: '6.50', availability: 1,
      min_order_pickup: 1, max_order_pickup: 5, min_order_delivery: 1, max_order_delivery: 5, unit: 'Bungkus',
    });
    // Together these take about 160,000 of the 200,000 bytes. A third of 80,000 fits only once one
    // of them is gone, which the later upload relies on.
    const [a, b] = [await upload('upload-product-image', 'peniaga', picture(QUOTA * 0.4)), await upload('upload-product-image', 'peniaga', picture(QUOTA * 0.4))];
    const added = await h.call('POST', '/api/products', product(a.name), tokens.peniaga);
    const id = (added.body.data as { id: number }).id;
    expect((await h.call('PUT', `/api/products/${id}`, product(b.name), tokens.peniaga)).status).toBe(200);
    expect(onDisk(a.body.data as string)).toBe(false);
    // the room it took is free again
    expect((await upload('upload-product-image', 'peniaga', picture(QUOTA * 0.4))).status).toBe(200);
    await h.call('DELETE', `/api/products/${id}`, undefined, tokens.peniaga);
    expect(onDisk(b.body.data as string)).toBe(false);
  });
});

describe('photo names', () => {
  const stall = (merchant_photo: string) => ({ address: 'A', state: 'NEGERI CEMPAKA', postcode: '70450', delivery_term_id: 3, name: 'Gerai', description: 'D', merchant_photo });
  const edit = (merchant_photo: string) => ({ merchant_photo, name: 'Gerai Kak Nab', description: 'D', address: 'A', postcode: '70450', state: 'NEGERI CEMPAKA' });
  const product = (photo: string) => ({
    product_category_id: 1, name: 'Kuih', description: 'D', photo, price: '6.50', availability: 1,
    min_order_pickup: 1, max_order_pickup: 5, min_order_delivery: 1, max_order_delivery: 5, unit: 'Bungkus',
  });

  // The requests are wrapped in functions because the table is built before the hooks run, when
  // neither the harness nor the tokens exist yet.
  test.each([
    ['a stall registered with another user\'s name', () => h.call('POST', '/api/merchants', stall('40-1700000000000.png'), tokens.baru), 422],
    ['a stall registered with its own name, uploaded right after', () => h.call('POST', '/api/merchants', stall('1-1700000000000.png'), tokens.baru), 200],
    ['a stall edit naming a file never uploaded', () => h.call('PUT', '/api/merchants/1', edit('3-1799999999999.png'), tokens.peniaga), 422],
    ['a stall edit keeping its photo', () => h.call('PUT', '/api/merchants/1', edit('http://x/market-seed/3-1700000000000.png'), tokens.peniaga), 200],
    ['a product naming a file never uploaded', () => h.call('POST', '/api/products', product('40-never.png'), tokens.peniaga), 422],
  ] as const)('%s answers %i', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  test('the registration\'s upload follows and the stall edit then takes an uploaded photo', async () => {
    await h.call('POST', '/api/merchants', stall('1-1700000000000.png'), tokens.baru);
    const { payload, headers } = multipart('file', '1-1700000000000.png', picture(10));
    expect((await h.send('POST', '/api/upload-merchant-photo', payload, { ...headers, authorization: `Bearer ${tokens.baru}` })).status).toBe(200);
    // a name another user's stall waits for cannot be taken
    expect((await upload('upload-merchant-photo', 'penduduk', picture(10), 1)).status).toBe(400);
    // Prefix 1 is not peniaga's user id, which is 3, but matches the stall edited next. The edit
    // sends the whole returned address rather than the bare name.
    const next = await upload('upload-merchant-photo', 'peniaga', picture(10), 1);
    expect((await h.call('PUT', '/api/merchants/1', edit(next.body.data as string), tokens.peniaga)).status).toBe(200);
  });
});

// The rows sit on both sides of each bound: 0.004 is under one sen while 0.01 is exactly one, and
// the maximum passes while one sen more fails. Prices come as text and as numbers.
test.each([
  ['0.004', 422],
  ['0', 422],
  [0.001, 422],
  [1e308, 422],
  [productBounds.maxPrice + 0.01, 422],
  ['0.01', 200],
  [productBounds.maxPrice, 200],
])('a product priced %p answers %i', async (price, status) => {
  const body = {
    product_category_id: 1, name: 'Kuih', description: 'D', photo: 'http://x/market-seed/nasi_lemak.png', price, availability: 1,
    min_order_pickup: 1, max_order_pickup: 5, min_order_delivery: 1, max_order_delivery: 5, unit: 'Bungkus',
  };
  const reply = await h.call('PUT', '/api/products/1', body, tokens.peniaga);
  expect(reply.status).toBe(status);
  // Checking the field ties the refusal to the price and not to some other part of the body.
  if (status === 422) expect(reply.body.errors).toHaveProperty('price');
});

test('a maximum order far past the bound is refused', async () => {
  const body = {
    product_category_id: 1, name: 'Kuih', description: 'D', price: '1.00', availability: 1,
    min_order_pickup: 1, max_order_pickup: 1e300, min_order_delivery: 1, max_order_delivery: productBounds.maxQuantity + 1, unit: 'Bungkus',
  };
  const reply = await h.call('PUT', '/api/products/1', body, tokens.peniaga);
  // Sorting makes the order of the errors irrelevant. The exact list shows that both faults are
  // reported in one reply and that the omitted photo is not an error.
  expect(Object.keys(reply.body.errors ?? {}).sort()).toEqual(['max_order_delivery', 'max_order_pickup']);
});

describe('devices', () => {
  const subscribe = (device: string, as = 'penduduk') => h.call('POST', '/api/exponent/devices/subscribe', { expo_token: device }, tokens[as]);
  const unsubscribe = (device: string, as: string) => h.call('POST', '/api/exponent/devices/unsubscribe', { expo_token: device }, tokens[as]);

  test('a user holds the newest few devices; the oldest goes', async () => {
    // Two more than the limit are subscribed, one after another, so web-0 and web-1 are the ones
    // dropped. With a limit of 3, web-2 to web-4 would remain, oldest first.
    for (let i = 0; i < devicesPerUser + 2; i += 1) expect((await subscribe(`ExponentPushToken[web-${i}]`)).status).toBe(200);
    const sent = (await h.call('POST', '/__test/push', { userId: 2, title: 't', body: 'b', data: null })).body as unknown as { tokens: string[] };
    expect(sent.tokens).toEqual(Array.from({ length: devicesPerUser }, (_, i) => `ExponentPushToken[web-${i + 2}]`));
  });

  test.each([
    ['another user\'s device', 'peniaga', 403],
    ['a device no one holds', 'penduduk', 404],
    ['its own device', 'penduduk', 200],
  ] as const)('unsubscribing %s answers %i', async (name, as, status) => {
    // The device always belongs to penduduk, user 2; the row's user is the one who tries to remove
    // it.
    await subscribe('ExponentPushToken[web-mine]');
    // The device is picked by the row's title, so rewording that title would silently change the
    // case tested.
    const device = name === 'a device no one holds' ? 'ExponentPushToken[web-none]' : 'ExponentPushToken[web-mine]';
    expect((await unsubscribe(device, as)).status).toBe(status);
    const held = (await h.call('POST', '/__test/push', { userId: 2, title: 't', body: 'b', data: null })).body as unknown as { tokens: string[] };
    // A refused removal must leave the holder's device in place, so the list is checked after 403
    // and 404 as well.
    expect(held.tokens).toEqual(status === 200 ? [] : ['ExponentPushToken[web-mine]']);
  });

  test('sent notifications are kept in test mode only', () => {
    for (const keep of [true, false]) {
      // The harness server keeps its one mode, so the case with keeping turned off needs a hub of
      // its own.
      const hub = new PushHub(Date.now, keep);
      hub.subscribe('d', 1, 's', () => true);
      hub.send(1, { title: 't', body: 'b', data: null });
      expect(hub.sent.length).toBe(keep ? 1 : 0);
    }
  });
});

test('the request log keeps the newest requests only', async () => {
  const log = new RequestLog(3);
  for (let i = 0; i < 5; i += 1) {
    // The stub carries just a few request fields, and the cast hides that from the type check. If
    // the log comes to read another field, add it here.
    log.record({ method: 'GET', url: `/api/${i}`, headers: {}, body: null, isMultipart: () => false } as never);
  }
  expect(log.entries.map((e) => e.url)).toEqual(['/api/2', '/api/3', '/api/4']);
});

test('the e-mail form is the app\'s', async () => {
  const update = (email: string) => h.call('PUT', '/api/user/update-email/2', { email }, tokens.penduduk);
  // This text has an @ and a domain, so a looser check for those alone would let the markup
  // through.
  expect((await update('"><script>alert(1)</script>@x.my')).status).toBe(422);
  expect((await update('siti.aminah@contoh.my')).status).toBe(200);
});

test.each([
  ['http://127.0.0.1:4173', true],
  ['http://localhost:8081', true],
  ['https://evil.example', false],
])('CORS for %s allowed: %s', async (origin, allowed) => {
  const reply = await fetch(`${h.origin}/api/user`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET' } });
  // An allowed origin is echoed back exactly; for a refused one the header is absent, which `get`
  // reports as null.
  expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
});
