import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hashPassword } from './account/state';
import { limits, sessions, signUpLapseMs } from './limits/settings';
import { LOGGED_BODY_CHARS } from './testControls';
import { solidPng } from './pictures';
import { businessBody, wizardBody } from './testing/fixtures';
import { DEMO, type Harness, type Json, multipart, startHarness } from './testing/harness';

// A hostile user against the stand-in: each table is one kind of attack, and each case ends
// with the honest user's own request, which must still get what it always got.

const START = Date.UTC(2026, 0, 5, 2, 0, 0);
let clock = START;
let h: Harness;

beforeAll(async () => {
  h = await startHarness({ now: () => clock });
});
afterAll(() => h.app.close());
// The clock goes back together with a reset, and neither works alone. AttemptCounter keeps a hit
// while `t - at` is below its window, so a hit dated later than the rewound clock has a negative
// age and would go on counting in the next test.
beforeEach(async () => {
  clock = START;
  await h.reset();
});

const MINUTE = 60_000;
/**
 * T is the caller's word and is not checked. A refusal carries `message` and perhaps `errors` but
 * no `data`, so this gives undefined for it, and `tokenOf` on a refused login throws instead of
 * passing on an empty token.
 */
const data = <T>(reply: { body: Json }) => reply.body.data as T;
const tokenOf = (reply: { body: Json }) => data<{ access_token: string }>(reply).access_token;
/**
 * Asks for `set-account` codes, so it serves sign-ups alone. It returns the latest code for the
 * number, which after a resend is the one to use.
 */
const lastCode = async (mobile: string) => (await h.call('GET', `/__test/last-code?mobile=${mobile}&action=set-account`)).body.code as string;

interface NewAccount {
  username: string;
  ic: string;
  mobile: string;
  address: string;
}
/**
 * Distinct i give distinct accounts: newcomer(1) is baharu_1 with IC 900101101001, mobile
 * 0123100001 and address 10.7.0.2. The separate address matters because SMS are also counted per
 * client (15 an hour), so sign-ups in a loop do not use up one another's allowance.
 */
const newcomer = (i: number): NewAccount => ({
  username: `baharu_${i}`,
  ic: `90010110${String(1000 + i)}`,
  mobile: `0123${String(100000 + i)}`,
  address: `10.7.0.${i + 1}`,
});
const signUp = (who: NewAccount, name = 'ALI BIN ABU') =>
  h.from(who.address, 'POST', '/api/signup', { name, ic: who.ic, mobile_number: who.mobile, username: who.username });

/** Signs up through the routes the app uses: the form, the SMS code, the password; then logs in. */
async function signUpAndLogIn(who: NewAccount): Promise<string> {
  expect((await signUp(who)).status).toBe(200);
  const verified = await h.from(who.address, 'POST', '/api/otp-verify', { action: 'set-account', code: await lastCode(who.mobile) });
  expect(verified.status).toBe(200);
  const password = 'Baharu@20261';
  // The code check hands out the token that authorises setting the password, so the order is
  // fixed: code, password, login. The token returned to the caller comes from the login, not from
  // the code check.
  const set = await h.from(who.address, 'POST', '/api/set-password', { password, password_confirmation: password }, tokenOf(verified));
  expect(set.status).toBe(200);
  return tokenOf(await h.from(who.address, 'POST', '/api/login', { username: who.username, password }));
}

describe('new records take ids no seeded record uses', () => {
  test('the first sign-ups own no stall, no profile and no order, and are refused the others\' orders', async () => {
    const seededOwner = await h.login(...DEMO.peniaga);
    const seededBuyer = await h.login(...DEMO.penduduk);
    // Counted before the sign-ups and compared after the loop, so an order that moved from the
    // demo buyer to a new account would show.
    const buyersOrders = data<unknown[]>(await h.call('GET', '/api/orders_customer', undefined, seededBuyer)).length;
    // more than the seeded stalls whose owners have no account
    for (let i = 0; i < 10; i += 1) {
      // An id that a seeded stall names as its owner is taken even when no account exists for it.
      // Were ids simply counted on from the last account, one of these ten sign-ups could land on
      // such an id and inherit the stall with its orders.
      const token = await signUpAndLogIn(newcomer(i));
      const user = data<Record<string, unknown>>(await h.call('GET', '/api/user', undefined, token));
      expect(user).toMatchObject({ merchant_profile: null, role: 'user', user_profile: 'Akaun profil belum di isi.', business_profile: 'Tiada akaun bisnes' });
      expect(user.id).toBeGreaterThan(107);
      expect(data<unknown[]>(await h.call('GET', '/api/orders_customer', undefined, token))).toEqual([]);
      expect((await h.call('GET', '/api/orders', undefined, token)).status).toBe(404);
      expect((await h.call('GET', '/api/products_merchant', undefined, token)).status).not.toBe(200);
      // the demo buyer's order at the demo stall, and an order at a seeded stall without an account
      for (const order of [1, 12]) {
        expect((await h.call('PUT', `/api/v2/order/accept/${order}`, { order_status_id: 1 }, token)).status).toBe(403);
      }
      expect((await h.call('DELETE', '/api/products/5', undefined, token)).status).toBe(403);
    }
    // the seeded owners and buyers keep what they had
    expect(data<{ merchant_profile: { id: number } }>(await h.call('GET', '/api/user', undefined, seededOwner)).merchant_profile.id).toBe(1);
    expect(data<unknown[]>(await h.call('GET', '/api/orders_customer', undefined, seededBuyer))).toHaveLength(buyersOrders);
  });

  test('a deleted record\'s id is not handed out again, and every kind starts above its seed', async () => {
    const peniaga = await h.login(...DEMO.peniaga);
    const product = {
      product_category_id: 1, name: 'Kuih', description: 'D', photo: null, price: '6.50', availability: 1,
      min_order_pickup: 1, max_order_pickup: 5, min_order_delivery: 1, max_order_delivery: 5, unit: 'Bungkus',
    };
    // Uploads a picture and returns its name for the product that will refer to it. `clock++`
    // makes the name new on each call, 3-1767578400000.png and then 3-1767578400001.png, at the
    // price of moving the server's time by a millisecond.
    const photo = async () => {
      const name = `3-${clock++}.png`;
      const { payload, headers } = multipart('file', name, solidPng(8, [1, 2, 3]));
      expect((await h.send('POST', '/api/upload-product-image', payload, { ...headers, authorization: `Bearer ${peniaga}` })).status).toBe(200);
      return name;
    };
    const first = data<{ id: number }>(await h.call('POST', '/api/products', { ...product, photo: await photo() }, peniaga)).id;
    expect(first).toBe(11);
    expect((await h.call('DELETE', `/api/products/${first}`, undefined, peniaga)).status).toBe(200);
    // The deleted product was number 11 and the highest. Taking the highest remaining id plus one
    // would give 11 again, so only a counter that survives deletion gives 12.
    expect(data<{ id: number }>(await h.call('POST', '/api/products', { ...product, photo: await photo() }, peniaga)).id).toBe(first + 1);

    const token = await signUpAndLogIn(newcomer(0));
    // The row describes the new user: `signUp` uses the same name by default and the IC is the
    // same. The age fits as well, since an IC starting with 900101 means 1 January 1990, which is
    // 36 years before the test's date.
    const household = { dependent: [{ name: 'ALI BIN ABU', ic: newcomer(0).ic, age: 36, kir: 1, dependent_category: 'Sendiri' }], existing_dependents: [], user_ic: newcomer(0).ic };
    const ids = {
      profile: data<{ id: number }>(await h.call('POST', '/api/user_profile', wizardBody, token)).id,
      business: data<{ id: number }>(await h.call('POST', '/api/profile/business_profile', businessBody, token)).id,
      household: data<{ id: number }[]>(await h.call('POST', '/api/dependent', household, token))[0]?.id,
    };
    // the seeded ones go up to 111 (profiles), 23 (businesses) and 4001 (household rows)
    expect(ids).toEqual({ profile: 112, business: 24, household: 4002 });
  });
});

describe('a refused login costs no password hash', () => {
  const GUESSER = '10.8.0.1';
  const wrong = (i: number) => h.from(GUESSER, 'POST', '/api/login', { username: 'penduduk', password: `Salah@2026-${i}` });

  // Compares CPU time, not elapsed time, so waiting does not count. The server runs in this
  // process, so its work is included. Measuring the hashes on the same machine avoids a fixed
  // limit: if 300 hashes took 9 seconds of CPU, the whole batch would have to stay under 3.
  test('refused logins from one address by the hundred cost less than a third of their hashes; the owner signs in meanwhile', async () => {
    // Uses up the pair's allowance. `over` is true from the fifth hit on, so these five are still
    // checked and answered 401, and the sixth try is the first to get 429.
    for (let i = 0; i < limits.loginFailuresPerNameAndClient.count; i += 1) expect((await wrong(i)).status).toBe(401);
    const refused = 300;
    const before = process.cpuUsage();
    // The owner's login goes out in the same batch as the refused ones and comes last, so its
    // reply sits at index `refused`. Its own hash is part of `spent`.
    const replies = await Promise.all([
      ...Array.from({ length: refused }, (_, i) => wrong(i)),
      h.from('10.0.0.1', 'POST', '/api/login', { username: DEMO.penduduk[0], password: DEMO.penduduk[1] }),
    ]);
    const spent = process.cpuUsage(before);
    expect(replies.slice(0, refused).every((reply) => reply.status === 429)).toBe(true);
    const honest = replies[refused] as { status: number; body: Json };
    expect(honest.status).toBe(200);
    expect((await h.call('GET', '/api/user', undefined, tokenOf(honest))).status).toBe(200);

    const hashStart = process.cpuUsage();
    for (let i = 0; i < refused; i += 1) hashPassword('Salah@2026');
    const hashes = process.cpuUsage(hashStart);
    // the requests themselves cost something; a hash each would cost more than all of them
    expect(spent.user + spent.system).toBeLessThan((hashes.user + hashes.system) / 3);
  });

  test('a refused login waits for nothing', async () => {
    // many addresses guess the name, so every login for it waits; the closed address is answered at once
    for (let a = 0; a < 3; a += 1) {
      // Five failures from each of three addresses stay within the limit of every pair, so all
      // fifteen count against the name. That is 10 beyond its limit of 5, and `waitFor(10)` gives
      // 10 x 200 = 2000 ms, below the maximum of 3000.
      for (let i = 0; i < limits.loginFailuresPerNameAndClient.count; i += 1) await h.from(`10.9.0.${a}`, 'POST', '/api/login', { username: 'penduduk', password: 'Salah@2026' });
    }
    // Guesses past the name's limit can bring waits of their own, so the list is emptied before
    // the two logins that are measured.
    h.waits.length = 0;
    expect((await h.from('10.9.0.0', 'POST', '/api/login', { username: 'penduduk', password: 'Salah@2026' })).status).toBe(429);
    expect(h.waits).toEqual([]);
    expect((await h.from('10.0.0.1', 'POST', '/api/login', { username: DEMO.penduduk[0], password: DEMO.penduduk[1] })).status).toBe(200);
    expect(h.waits).toHaveLength(1);
  });
});

describe('sessions end', () => {
  // the demo resident's
  const sessionCounts = async () => (await h.call('GET', '/__test/sessions?userId=2')).body.sessions as number;

  const refresh = (token: string) => h.call('POST', '/api/refresh', undefined, token);
  const user = (token: string) => h.call('GET', '/api/user', undefined, token);

  // Each entry is a title and a function that returns a token which must still work at the end.
  // The functions run inside the test, after the reset, so their logins start from a fresh state.
  const attacks: [string, () => Promise<string>][] = [
    [
      'two thousand refreshes in a row keep one session',
      async () => {
        let token = await h.login(...DEMO.penduduk);
        for (let i = 0; i < 2000; i += 1) {
          const renewed = await refresh(token);
          expect(renewed.status).toBe(200);
          // the one it renews ends with it
          if (i === 0) expect((await user(token)).status).toBe(401);
          // Carries on with the new token, since the old one ended with the renewal. Reusing the
          // first would get 401 in the second round.
          token = tokenOf(renewed);
        }
        expect(await sessionCounts()).toBe(1);
        return token;
      },
    ],
    [
      'logins past the cap end the oldest sessions only',
      async () => {
        const tokens: string[] = [];
        // Makes 55 logins for a cap of 50, so the five begun first must be gone and the other
        // fifty must still answer.
        for (let i = 0; i < sessions.perUser + 5; i += 1) tokens.push(await h.login(...DEMO.penduduk));
        for (const old of tokens.slice(0, 5)) expect((await user(old)).status).toBe(401);
        for (const kept of tokens.slice(5)) expect((await user(kept)).status).toBe(200);
        expect(await sessionCounts()).toBe(sessions.perUser);
        return tokens.at(-1) as string;
      },
    ],
  ];

  test.each(attacks)('%s; the honest session works', async (_name, attack) => {
    // Signed in before the hostile calls, so that this session lives through them and a cap
    // counted over all users together would show up here.
    const other = await h.login(...DEMO.peniaga);
    const honest = await attack();
    expect((await user(honest)).status).toBe(200);
    // another user's session is untouched, and it still renews within the idle time
    clock += 13 * 60 * MINUTE;
    const renewed = await refresh(other);
    expect(renewed.status).toBe(200);
    expect(renewed.body.message).toBe('Sesi berjaya diperbaharui');
    expect((await user(tokenOf(renewed))).status).toBe(200);
  });

  test('a session left unused past the idle time ends and is not kept; one renewed within it goes on', async () => {
    const idle = await h.login(...DEMO.penduduk);
    let renewed = await h.login(...DEMO.penduduk);
    for (let day = 0; day < 3; day += 1) {
      // Each round stops a minute short of the 14 days. The renewed session is refreshed just in
      // time, while `idle` has gone unused for almost 42 days when it is tried after the loop.
      clock += sessions.idleMs - MINUTE;
      renewed = tokenOf(await refresh(renewed));
    }
    expect((await refresh(idle)).status).toBe(401);
    // Counts what the server still holds: the idle session must be dropped, not merely refused.
    expect(await sessionCounts()).toBe(1);
    expect((await user(renewed)).status).toBe(200);
  });

  test('a session ended by the cap takes its push stream ticket with it', async () => {
    const token = await h.login(...DEMO.penduduk);
    const device = 'ExponentPushToken[web-cap]';
    expect((await h.call('POST', '/api/exponent/devices/subscribe', { expo_token: device }, token)).status).toBe(200);
    const ticket = (await h.call('POST', '/push/stream-tickets', { expo_token: device }, token)).body.ticket as string;
    // With the first login this makes 51 sessions, one over the cap, so the one that asked for the
    // ticket ends. The clock stands still meanwhile, so the ticket cannot have run out by age.
    for (let i = 0; i < sessions.perUser; i += 1) await h.login(...DEMO.penduduk);
    expect((await h.send('GET', `/push/stream?ticket=${ticket}`)).status).toBe(403);
  });
});

describe('unconfirmed sign-ups lapse', () => {
  const resident = { ...newcomer(1), ic: '950315106789' };
  // Shares the resident's IC and user name but has a number of its own, 0123100003. The resident's
  // later sign-up therefore collides on the IC and the user name, not on the number.
  const attacker = { ...newcomer(2), ic: resident.ic, username: resident.username, mobile: newcomer(3).mobile };
  const lookUp = () => h.call('GET', `/api/get-user-name/?ic=${resident.ic}`);

  test('another resident\'s IC, user name and the sign-up\'s number are free once the sign-up lapses', async () => {
    expect((await signUp(attacker)).status).toBe(200);
    // the look-up the app makes shows the unconfirmed account and its number meanwhile
    expect((await lookUp()).body).toEqual({ message: 'Pengguna wujud tetapi belum aktif', data: { mobile_number: attacker.mobile } });
    const refused = await signUp(resident, 'NURUL HUDA BINTI KAMAL');
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toMatchObject({ ic: ['No. Kad Pengenalan telah didaftarkan.'], username: ['Nama akaun telah digunakan.'] });

    clock += signUpLapseMs + MINUTE;
    expect((await lookUp()).body).toEqual({ message: 'Pengguna tidak wujud', data: 'NURUL HUDA BINTI KAMAL' });
    // the lapsed sign-up's code does not confirm it
    expect((await h.from(attacker.address, 'POST', '/api/resend-otp', { action: 'set-account', mobile_number: attacker.mobile })).status).toBe(422);
    // the resident signs up with the user name and the attacker's number is free for anyone
    const owner = await signUpAndLogIn({ ...resident, mobile: attacker.mobile });
    expect(data<{ ic: string; username: string }>(await h.call('GET', '/api/user', undefined, owner))).toMatchObject({ ic: resident.ic, username: resident.username });
    expect((await lookUp()).body).toEqual({ message: 'Pengguna wujud' });
  });

  test('a sign-up confirmed in time stays; a resend keeps an unconfirmed one for another hour', async () => {
    expect((await signUp(resident)).status).toBe(200);
    // The resend comes at minute 55 and moves the lapse to minute 115. The code is entered at
    // minute 63, when a sign-up timed from its first SMS would already be gone.
    clock += signUpLapseMs - 5 * MINUTE;
    expect((await h.from(resident.address, 'POST', '/api/resend-otp', { action: 'set-account', mobile_number: resident.mobile })).status).toBe(200);
    // past the first hour, within the code's life
    clock += 8 * MINUTE;
    const verified = await h.from(resident.address, 'POST', '/api/otp-verify', { action: 'set-account', code: await lastCode(resident.mobile) });
    expect(verified.status).toBe(200);
    // Ten more hours show that the lapse applies to unconfirmed accounts only.
    clock += 10 * signUpLapseMs;
    expect((await lookUp()).body).toEqual({ message: 'Pengguna wujud' });
  });
});

describe('push devices', () => {
  test.each([
    ['blanks', '   ', 'Token peranti diperlukan.'],
    ['markup', '<script>alert(1)</script>', 'Token peranti tidak sah.'],
    ['a line break', 'ExponentPushToken[a]\nx', 'Token peranti tidak boleh mengandungi aksara kawalan.'],
  ])('a device token of %s is refused; the honest device subscribes', async (_name, expo_token, text) => {
    const token = await h.login(...DEMO.penduduk);
    for (const path of ['subscribe', 'unsubscribe']) {
      const refused = await h.call('POST', `/api/exponent/devices/${path}`, { expo_token }, token);
      expect(refused.status).toBe(422);
      // Compares the whole list, so a token that breaks several rules must still bring a single
      // message: blanks are reported as missing and not as invalid too.
      expect(refused.body.errors?.expo_token).toEqual([text]);
    }
    expect((await h.call('POST', '/api/exponent/devices/subscribe', { expo_token: 'ExponentPushToken[web-0a1b2c]' }, token)).status).toBe(200);
  });

  test('a session asking for tickets nonstop holds a few; another session\'s ticket opens its stream', async () => {
    const attacker = await h.login(...DEMO.peniaga);
    await h.call('POST', '/api/exponent/devices/subscribe', { expo_token: 'ExponentPushToken[web-def]' }, attacker);
    for (let i = 0; i < 500; i += 1) await h.call('POST', '/push/stream-tickets', { expo_token: 'ExponentPushToken[web-def]' }, attacker);
    const honest = await h.login(...DEMO.penduduk);
    await h.call('POST', '/api/exponent/devices/subscribe', { expo_token: 'ExponentPushToken[web-abc]' }, honest);
    const ticket = (await h.call('POST', '/push/stream-tickets', { expo_token: 'ExponentPushToken[web-abc]' }, honest)).body.ticket as string;
    // The count covers all sessions and is taken after the honest ticket was issued, so 500
    // requests from one session may leave no more than nine beside it.
    expect((await h.call('GET', '/__test/sessions')).body.tickets).toBeLessThanOrEqual(10);
    // The stream stays open after its headers arrive, which is when `fetch` resolves. Aborting it
    // closes the connection, which could otherwise hold up `h.app.close()` at the end.
    const controller = new AbortController();
    const stream = await fetch(`${h.origin}/push/stream?ticket=${ticket}`, { signal: controller.signal });
    expect(stream.status).toBe(200);
    controller.abort();
  });
});

describe('test controls', () => {
  test('large bodies are kept cut short, and the log still answers', async () => {
    // Kept under the JSON limit of 1,000,000 bytes, so the body is accepted and reaches the log
    // instead of being refused for its size.
    const big = 'x'.repeat(900_000);
    // The replies are not checked: once the login limit is reached they turn into 429s, and the
    // log must list those requests too, which gives 31 entries with the one below.
    for (let i = 0; i < 30; i += 1) await h.call('POST', '/api/login', { username: 'penduduk', password: 'Salah@2026', big });
    await h.call('POST', '/api/login', { username: 'penduduk', password: 'Salah@2026' });
    const log = await h.call('GET', '/__test/requests');
    expect(log.status).toBe(200);
    const entries = log.body as unknown as { body: unknown }[];
    expect(entries).toHaveLength(31);
    // The extra 100 characters leave room for what surrounds the cut text, such as the field
    // names, the user name and the masked password.
    expect(JSON.stringify(entries[0]?.body).length).toBeLessThan(LOGGED_BODY_CHARS + 100);
    // a body of the app's own size is kept as sent, its password masked
    expect(entries.at(-1)?.body).toEqual({ username: 'penduduk', password: '***' });
  });

  test('a notification with data nested far too deep is refused; the next ones are sent and listed', async () => {
    // Built as text and sent raw, so no serialiser has to walk 10,000 levels on the way. It is
    // about 60,000 characters long, far below the body limit, so the refusal must come from the
    // depth.
    const nested = `${'{"a":'.repeat(10_000)}"dalam"${'}'.repeat(10_000)}`;
    const refused = await h.send('POST', '/__test/push', `{"userId":2,"title":"t","body":"b","data":${nested}}`, { 'content-type': 'application/json' });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toEqual(expect.any(String));
    expect((await h.call('POST', '/__test/push', { userId: 2, title: 't', body: 'b', data: { order_id: 1 } })).status).toBe(200);
    const pushes = await h.call('GET', '/__test/pushes');
    expect(pushes.status).toBe(200);
    // One entry means the refused notification left nothing behind. `tokens` is empty because no
    // device was subscribed after the reset.
    expect(pushes.body).toEqual([{ userId: 2, payload: { title: 't', body: 'b', data: { order_id: 1 } }, tokens: [] }]);
  });
});

test('a stand-in stopped by a signal removes its uploads folder, an open stream notwithstanding', async () => {
  const root = mkdtempSync(join(tmpdir(), 'tenunara-signal-test-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STANDIN_TEST_MODE: '1', TMPDIR: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listens from the start, because an exit that came before the listener was attached would be
  // missed and the wait below would hang.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      // Output can arrive in pieces, so it is collected before it is searched. The port is chosen
      // by the system (PORT is 0), which makes this line the one source of the address.
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(out);
        if (match) resolve(match[1] as string);
      });
      // Turns a failed start into an error showing the child's output. After the address has been
      // found this has no effect, since a settled promise ignores a later rejection.
      child.once('exit', () => reject(new Error(out)));
    });
    const folders = () => readdirSync(root).filter((dir) => dir.startsWith('tenunara-uploads-'));
    // The folder must exist first, or finding none after the signal would prove nothing.
    expect(folders()).toHaveLength(1);
    const post = async (path: string, body: unknown, token?: string) =>
      (await fetch(origin + path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      }).then((r) => r.json())) as Json;
    const token = tokenOf({ body: await post('/api/login', { username: DEMO.penduduk[0], password: DEMO.penduduk[1] }) });
    const device = 'ExponentPushToken[web-signal]';
    await post('/api/exponent/devices/subscribe', { expo_token: device }, token);
    const { ticket } = (await post('/push/stream-tickets', { expo_token: device }, token)) as { ticket: string };
    const stream = await fetch(`${origin}/push/stream?ticket=${ticket}`);
    expect(stream.status).toBe(200);
    child.kill('SIGTERM');
    // Code 0 shows that the process handled the signal and ended by itself. A process killed
    // outright by SIGTERM reports null here.
    expect(await exited).toBe(0);
    expect(folders()).toEqual([]);
  } finally {
    // Still null while the child runs, for instance after a failed check above, so no process
    // outlives the test. The folder is removed after that.
    if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(root, { recursive: true, force: true });
  }
}, 30_000);
