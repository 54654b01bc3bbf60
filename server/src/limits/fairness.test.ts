/*
 * Plays abuse from many client addresses against one harness and checks what the owner's address
 * still gets. Each row of the table runs its abuse, then returns the owner's last answer, which
 * one shared test expects to be 200. The later tests turn to the guessers: per-address refusals,
 * and the waits that shared counts add, read from `h.waits`. Counts come from the settings, so the
 * loops follow a changed limit. A reset before each test keeps one row's failures out of the next.
 */
import { DEMO, type Harness, startHarness } from '../testing/harness';
import { limits, slowdown } from './settings';

// The limits stop guessers at their own addresses and slow shared counts down; none of them
// refuses the honest user's correct request because of someone else's. Each row: the abuse
// from other addresses, then the owner's request that must still succeed.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.app.close());
beforeEach(() => h.reset());

const OWNER = '10.0.0.1';
const attacker = (i: number) => `10.9.${Math.floor(i / 250)}.${i % 250}`;
const MOBILE = '0123334444';
const lastCode = async (mobile: string, action: string) =>
  (await h.call('GET', `/__test/last-code?mobile=${mobile}&action=${action}`)).body.code as string;
/**
 * Steps on from the real code, so different i give different wrong guesses: code 00000007 with i =
 * 0 gives 00000008. The remainder and the padding keep it at eight digits, 99999999 wrapping to
 * 00000000.
 */
const wrong = (code: string, i: number) => {
  const guess = String((Number(code) + 1 + i) % 100_000_000).padStart(8, '0');
  return guess === code ? '99999999' : guess;
};
const signUp = (from: string) => h.from(from, 'POST', '/api/signup', { name: 'ALI BIN ABU', ic: '920202105566', mobile_number: MOBILE, username: 'ali_baba' });
const verify = (from: string, action: string, code: string) => h.from(from, 'POST', '/api/otp-verify', { action, code });
const resend = (from: string, action: string, mobile = MOBILE) => h.from(from, 'POST', '/api/resend-otp', { action, mobile_number: mobile });
const recovery = (from: string) => h.from(from, 'POST', '/api/recovery', { username: 'penduduk', mobile_number: '0139876543' });
const login = (from: string, username: string, password: string) => h.from(from, 'POST', '/api/login', { username, password });

const abuses: [string, () => Promise<{ status: number }>][] = [
  [
    'the right sign-up code from a fresh address after 200 wrong ones from 20 addresses',
    async () => {
      await signUp(OWNER);
      const code = await lastCode(MOBILE, 'set-account');
      for (let a = 0; a < 20; a += 1) {
        // The guess index a * 10 + i runs from 0 to 199 without repeats. Expecting 422, not 429,
        // shows that ten tries stay within one address's limit, so all 200 guesses are really
        // checked.
        for (let i = 0; i < 10; i += 1) expect((await verify(attacker(a), 'set-account', wrong(code, a * 10 + i))).status).toBe(422);
      }
      // This address neither asked for the code nor failed before, so the code itself must have
      // survived the guesses.
      return verify('10.0.0.2', 'set-account', code);
    },
  ],
  [
    'the right reset code after wrong ones from many addresses',
    async () => {
      await recovery(OWNER);
      const code = await lastCode('0139876543', 'forgot-password');
      for (let a = 0; a < 30; a += 1) {
        for (let i = 0; i < limits.codeFailuresPerClient.count; i += 1) await verify(attacker(a), 'forgot-password', wrong(code, a * 20 + i));
      }
      return verify(OWNER, 'forgot-password', code);
    },
  ],
  [
    'the right password from the owner\'s address while others guess it',
    async () => {
      for (let a = 0; a < 10; a += 1) {
        for (let i = 0; i < limits.loginFailuresPerNameAndClient.count; i += 1) await login(attacker(a), 'penduduk', `Salah@2026-${i}`);
        // Even the right password is refused here, which proves that the limit has closed this
        // address before the owner tries the same name.
        expect((await login(attacker(a), ...DEMO.penduduk)).status).toBe(429);
      }
      return login(OWNER, ...DEMO.penduduk);
    },
  ],
  [
    'the owner\'s sign-up code after another address\'s resends',
    async () => {
      await signUp(OWNER);
      // Read before the strangers' resends: the point is that this older code still works after
      // them.
      const code = await lastCode(MOBILE, 'set-account');
      for (let i = 0; i < limits.smsPerNumber.count + 2; i += 1) await resend(attacker(1), 'set-account');
      return verify(OWNER, 'set-account', code);
    },
  ],
  [
    'the owner\'s own resend after another address\'s resends',
    async () => {
      await signUp(OWNER);
      // Two sends more than a number's limit, so the owner's resend would fail if strangers' sends
      // used up the owner's allowance.
      for (let i = 0; i < limits.smsPerNumber.count + 2; i += 1) await resend(attacker(1), 'set-account');
      return resend(OWNER, 'set-account');
    },
  ],
  [
    'the owner\'s reset after another address\'s recovery calls',
    async () => {
      for (let i = 0; i < limits.smsPerNumber.count + 2; i += 1) await recovery(attacker(1));
      expect((await recovery(OWNER)).status).toBe(200);
      // The code is read only after the owner's own recovery call, so it is the newest one sent.
      return verify(OWNER, 'forgot-password', await lastCode('0139876543', 'forgot-password'));
    },
  ],
  [
    'the owner\'s number-change code after another address\'s resends',
    async () => {
      const token = await h.login(...DEMO.penduduk);
      await h.from(OWNER, 'POST', '/api/change-mobile-number', { mobile_number: '0128887777' }, token);
      const code = await lastCode('0128887777', 'change-mobile-no');
      for (let i = 0; i < 3; i += 1) await resend(attacker(1), 'change-mobile-no', '0128887777');
      // Unlike the sign-up check, this one needs the session that asked for the change as well as
      // the code.
      return h.from(OWNER, 'POST', '/api/verified-change-mobile-number', { action: 'change-mobile-no', code }, token);
    },
  ],
];

test.each(abuses)('%s succeeds', async (_name, honest) => {
  expect((await honest()).status).toBe(200);
  // the shared counts only ever slowed the requests down, within the bound
  expect(Math.max(0, ...h.waits)).toBeLessThanOrEqual(slowdown.maxMs);
});

test('a resend from the address that asked for the code replaces it; one from elsewhere leaves it good', async () => {
  await signUp(OWNER);
  // lastCode returns only the latest code, so each must be read before the next resend.
  const first = await lastCode(MOBILE, 'set-account');
  await resend(attacker(1), 'set-account');
  const strangers = await lastCode(MOBILE, 'set-account');
  await resend(OWNER, 'set-account');
  const second = await lastCode(MOBILE, 'set-account');
  // The owner's resend, not the stranger's, is what makes the first code invalid.
  expect((await verify(OWNER, 'set-account', first)).status).toBe(422);
  // the stranger's code went to the owner's phone too; it stays good until used or expired
  expect(new Set([first, strangers, second]).size).toBe(3);
  expect((await verify(OWNER, 'set-account', second)).status).toBe(200);
});

describe('the guessers themselves', () => {
  test('an address that guesses codes is refused, another is not', async () => {
    for (let i = 0; i < limits.codeFailuresPerClient.count; i += 1) await verify(attacker(1), 'set-account', String(10_000_000 + i));
    expect((await verify(attacker(1), 'set-account', '12345678')).status).toBe(429);
    // 422 means the code was looked at and found wrong; a 429 here would mean that one address's
    // failures closed another's.
    expect((await verify(attacker(2), 'set-account', '12345678')).status).toBe(422);
  });

  test('wrong codes from everywhere make every check wait longer, up to the bound', async () => {
    // Each address stops at its own limit, so no check is refused, and the addresses together go
    // at least 40 failures past the overall limit.
    for (let a = 0; a * limits.codeFailuresPerClient.count < limits.codeFailuresOverall.count + 40; a += 1) {
      for (let i = 0; i < limits.codeFailuresPerClient.count; i += 1) await verify(attacker(a), 'set-account', String(10_000_000 + a * 100 + i));
    }
    const first = h.waits.findIndex((ms) => ms > 0);
    // The check at index n follows n failures. At n = count the excess is still 0, so the first
    // wait falls at count + 1.
    expect(first).toBe(limits.codeFailuresOverall.count + 1);
    expect(h.waits.at(-1)).toBe(slowdown.maxMs);
    // Equal to its sorted self, so no wait is ever shorter than the one before.
    expect([...h.waits].sort((a, b) => a - b)).toEqual(h.waits);
  });

  test('a name guessed from many addresses waits the same whether or not it exists', async () => {
    const attack = async (name: string) => {
      for (let a = 0; a < 4; a += 1) for (let i = 0; i < 3; i += 1) await login(attacker(a), name, 'Salah@2026');
      // Emptying the array in place makes index 0 the wait of the owner's login that follows.
      h.waits.length = 0;
      await login(OWNER, name, 'Salah@2026');
      return h.waits[0];
    };
    const known = await attack('penduduk');
    // Four addresses with three failures each make 12; the owner's own failure is not yet counted
    // when its wait is set.
    expect(known).toBe(waitForFailures(12));
    // The same figure also shows that names are counted apart, as a shared count would have grown
    // past 12.
    expect(await attack('tiada_sesiapa')).toBe(known);
  });
});

/**
 * Works the wait out apart from waitFor, so the test does not lean on the function it checks. It
 * has no floor at 0, so `failures` must not be below the limit.
 */
function waitForFailures(failures: number): number {
  return Math.min(slowdown.maxMs, (failures - limits.loginFailuresPerUsername.count) * slowdown.stepMs);
}
