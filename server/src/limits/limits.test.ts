/*
 * Drives the account routes from a single client address until they refuse, and checks the status
 * and the field that carries the message. Time is the variable `clock`, which the harness reads
 * through a function, so a test passes a window by adding to it. Before each test the clock goes
 * back to a fixed moment and the server is reset. Later groups cover what sessions carry: the
 * one-time right to set a password, and the push device bound to a login. The last test checks
 * what the request log hides.
 */
import { DEMO, type Harness, startHarness } from '../testing/harness';
import { limits } from './settings';

// Attempt limits of one address: wrong passwords, wrong codes and SMS sends end in 429 with
// a Malay message; the test-mode reset clears every limit. (What other addresses may still
// do is in fairness.test.ts.)

let h: Harness;
let clock = Date.UTC(2026, 0, 5, 2, 0, 0);

beforeAll(async () => {
  // The function reads `clock` at each call, so a later assignment moves the server's time too;
  // passing the value would freeze it.
  h = await startHarness({ now: () => clock });
});
afterAll(() => h.app.close());
beforeEach(async () => {
  // Put back before the reset, so that the rebuilt state starts from the fixed time and not from
  // one a former test moved on to.
  clock = Date.UTC(2026, 0, 5, 2, 0, 0);
  await h.reset();
});

const login = (username: string, password: string) => h.call('POST', '/api/login', { username, password });
const lastCode = async (mobile: string, action: string) =>
  (await h.call('GET', `/__test/last-code?mobile=${mobile}&action=${action}`)).body.code as string;
const signUp = (mobile: string, username: string, ic: string) =>
  h.call('POST', '/api/signup', { name: 'ALI BIN ABU', ic, mobile_number: mobile, username });
/**
 * The same wrong code may be sent again and again, since each try counts, not each different
 * guess.
 */
const wrongCode = (code: string) => (code === '00000000' ? '00000001' : '00000000');

describe('passwords', () => {
  test('a user name is closed to the address that guessed it, even to the right one, until the window passes', async () => {
    const { count, windowMs } = limits.loginFailuresPerUsername;
    for (let i = 0; i < count; i += 1) expect((await login('penduduk', 'Salah@2026')).status).toBe(401);
    // Written with a capital on purpose: the limit must treat `Penduduk` and `penduduk` as one
    // name.
    const closed = await login('Penduduk', DEMO.penduduk[1]);
    expect(closed.status).toBe(429);
    expect(closed.body.message).toMatch(/^Terlalu banyak cubaan log masuk/);
    // other names are still open from this client
    expect((await login(...DEMO.peniaga)).status).toBe(200);
    // Exactly one window is enough: a hit counts while t - at < windowMs, and here the difference
    // equals windowMs. The clock stood still during the tries, so they all lapse together.
    clock += windowMs;
    expect((await login(...DEMO.penduduk)).status).toBe(200);
  });

  test('a client is closed after wrong passwords over many names; the reset opens it again', async () => {
    const { count } = limits.loginFailuresPerClient;
    // A new name each time leaves every name with one failure, so only the count for the whole
    // client fills up.
    for (let i = 0; i < count; i += 1) expect((await login(`tiada${i}`, 'Salah@2026')).status).toBe(401);
    // This name has no failure of its own; the refusal comes from the client's count alone.
    expect((await login(...DEMO.penduduk)).status).toBe(429);
    await h.reset();
    expect((await login(...DEMO.penduduk)).status).toBe(200);
  });

  test('an unknown user name is refused like a wrong password', async () => {
    const [unknown, wrong] = [await login('tiada', 'Salah@2026'), await login('penduduk', 'Salah@2026')];
    // Compares the whole reply, not just the status, because a different message would reveal
    // which names exist.
    expect(unknown).toEqual(wrong);
  });
});

describe('SMS codes', () => {
  test('a sign-up code is spent after five wrong tries from the client that asked for it', async () => {
    await signUp('0123334444', 'ali_baba', '920202105566');
    const code = await lastCode('0123334444', 'set-account');
    for (let i = 0; i < limits.wrongTriesPerCode; i += 1) {
      expect((await h.call('POST', '/api/otp-verify', { action: 'set-account', code: wrongCode(code) })).status).toBe(422);
    }
    const late = await h.call('POST', '/api/otp-verify', { action: 'set-account', code });
    // The right code gets 422, not 429: the code is spent while the client is still within its own
    // limit.
    expect(late.status).toBe(422);
    expect(late.body.errors?.code?.[0]).toMatch(/tamat tempoh/);
  });

  test('wrong codes from one client end in 429 under `code`, which the code screen shows', async () => {
    for (let i = 0; i < limits.codeFailuresPerClient.count; i += 1) {
      // No reset was asked for, so there is no code to hit; such guesses must count against the
      // client all the same.
      await h.call('POST', '/api/otp-verify', { action: 'forgot-password', code: String(10_000_000 + i) });
    }
    const reply = await h.call('POST', '/api/otp-verify', { action: 'forgot-password', code: '12345678' });
    expect(reply.status).toBe(429);
    // The same text stands in `message` and under the field, so a form that shows only field
    // errors still explains the refusal.
    expect(reply.body.errors?.code).toEqual([reply.body.message]);
  });

  test('the change-mobile code is spent after five wrong tries', async () => {
    const token = await h.login(...DEMO.penduduk);
    await h.call('POST', '/api/change-mobile-number', { mobile_number: '0128887777' }, token);
    const code = await lastCode('0128887777', 'change-mobile-no');
    for (let i = 0; i < limits.wrongTriesPerCode; i += 1) {
      await h.call('POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code: wrongCode(code) }, token);
    }
    // The correct code and a live session are both given, so only the spent code can cause the
    // refusal.
    expect((await h.call('POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code }, token)).status).toBe(422);
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set `h`.
  test.each([
    ['resend-otp', () => h.call('POST', '/api/resend-otp', { action: 'set-account', mobile_number: '0123334444' })],
    ['forgot-username', () => h.call('POST', '/api/forgot-username', { mobile_number: '0139876543', dob: '850505' })],
    ['recovery', () => h.call('POST', '/api/recovery', { username: 'penduduk', mobile_number: '0139876543' })],
  ])('%s sends a number at most its SMS, then 429 under mobile_number', async (_name, send) => {
    // The resend row needs a pending sign-up. That sign-up already sends a code to 0123334444,
    // which is why the count of successes below is an upper bound and not an exact number.
    await signUp('0123334444', 'ali_baba', '920202105566');
    const statuses: number[] = [];
    for (let i = 0; i < limits.smsPerNumber.count + 1; i += 1) statuses.push((await send()).status);
    expect(statuses.filter((s) => s === 200).length).toBeLessThanOrEqual(limits.smsPerNumber.count);
    // One more call after the loop, by which time the number's allowance is surely gone.
    const refused = await send();
    expect(refused.status).toBe(429);
    expect(refused.body.errors?.mobile_number?.[0]).toBe(refused.body.message);
  });

  test('one client is limited in SMS over all numbers', async () => {
    const statuses: number[] = [];
    // Runs count + 1 times, the last being the one to refuse. Number, user name and identity
    // number all change with i (7 gives 0123300007, pengguna_7 and 920202100007), so neither a
    // number's own limit nor a duplicate can stop the run early.
    for (let i = 0; i <= limits.smsPerClient.count; i += 1) {
      statuses.push((await signUp(`01233${String(i).padStart(5, '0')}`, `pengguna_${i}`, `9202021${String(i).padStart(5, '0')}`)).status);
    }
    expect(statuses.slice(0, limits.smsPerClient.count).every((s) => s === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });
});

describe('sessions', () => {
  test('a code session sets the password once, also after a refresh', async () => {
    // Opened before the recovery, so that the end of the test can show what setting the password
    // does to sessions already running.
    const token = await h.login(...DEMO.penduduk);
    await h.call('POST', '/api/recovery', { username: 'penduduk', mobile_number: '0139876543' });
    const verified = await h.call('POST', '/api/otp-verify', { action: 'forgot-password', code: await lastCode('0139876543', 'forgot-password') });
    const codeToken = (verified.body.data as { access_token: string }).access_token;
    // Refreshing before the password is set checks that the one-time right passes to the new
    // token.
    const refreshed = await h.call('POST', '/api/refresh', undefined, codeToken);
    const renewed = (refreshed.body.data as { access_token: string }).access_token;
    const set = (t: string) => h.call('POST', '/api/set-password', { password: 'Baharu@2026xy', password_confirmation: 'Baharu@2026xy' }, t);
    expect((await set(renewed)).status).toBe(200);
    // The same token is refused the second time: the right is used up by the first success, though
    // the password sent is just as valid.
    expect((await set(renewed)).status).toBe(403);
    // the older login session ended with the reset
    expect((await h.call('GET', '/api/user', undefined, token)).status).toBe(401);
  });

  test('a device stays with the user whose live session subscribed it', async () => {
    const [resident, merchant] = [await h.login(...DEMO.penduduk), await h.login(...DEMO.peniaga)];
    const subscribe = (t: string) => h.call('POST', '/api/exponent/devices/subscribe', { expo_token: 'ExponentPushToken[web-abc]' }, t);
    expect((await subscribe(resident)).status).toBe(200);
    // Both users send the same device token, so a merchant signing in on that device cannot take
    // over its notifications while the resident's session lives.
    expect((await subscribe(merchant)).status).toBe(403);
    // Logging out releases the device, and the same request then succeeds.
    await h.call('POST', '/api/logout', undefined, resident);
    expect((await subscribe(merchant)).status).toBe(200);
  });

  test('a device gets notifications while its subscribing session stands, a refreshed one included', async () => {
    const device = 'ExponentPushToken[web-def]';
    // Pushes to user 2, whom the penduduk login must match, and returns the devices of the newest
    // push only, so that earlier calls within the test do not count.
    const delivered = async () => {
      await h.call('POST', '/__test/push', { userId: 2, title: 't', body: 'b', data: null });
      const sent = (await h.call('GET', '/__test/pushes')).body as unknown as { tokens: string[] }[];
      return sent.at(-1)?.tokens;
    };
    const session = await h.login(...DEMO.penduduk);
    await h.call('POST', '/api/exponent/devices/subscribe', { expo_token: device }, session);
    expect(await delivered()).toEqual([device]);
    // The access token is expired first, so the refresh starts from a lapsed session, as it would
    // after a long pause.
    await h.call('POST', '/__test/expire-token', { token: session });
    const renewed = ((await h.call('POST', '/api/refresh', undefined, session)).body.data as { access_token: string }).access_token;
    expect(await delivered()).toEqual([device]);
    await h.call('POST', '/api/logout', undefined, renewed);
    // An empty list, not undefined: the push is still recorded when no device is left to receive
    // it.
    expect(await delivered()).toEqual([]);
  });

  // Each row parks 0123334444 with another person and never confirms it; the sign-up that follows
  // claims the same number.
  test.each([
    ['a number change', async () => h.call('POST', '/api/change-mobile-number', { mobile_number: '0123334444' }, await h.login(...DEMO.penduduk))],
    ['a sign-up', () => signUp('0123334444', 'orang_lain', '880808105566')],
  ])('another user\'s unconfirmed %s does not hold the number', async (_name, park) => {
    await park();
    expect((await signUp('0123334444', 'ali_baba', '920202105566')).status).toBe(200);
    // Read after the second sign-up. In the sign-up row both people have a set-account code for
    // this number, and the latest is the one wanted.
    const code = await lastCode('0123334444', 'set-account');
    expect((await h.call('POST', '/api/otp-verify', { action: 'set-account', code })).status).toBe(200);
  });
});

test('the test log masks passwords, codes and tokens in bodies and keeps the keys', async () => {
  await login('penduduk', 'Rahsia@2026');
  await h.call('POST', '/api/otp-verify', { action: 'set-account', code: '12345678' });
  const entries = (await h.call('GET', '/__test/requests')).body as unknown as { body: unknown }[];
  // The list must match exactly, so neither the reset before the test nor the call that reads the
  // log may appear in it.
  expect(entries.map((e) => e.body)).toEqual([
    { username: 'penduduk', password: '***' },
    { action: 'set-account', code: '***' },
  ]);
});
