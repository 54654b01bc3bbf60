import type { UserDetails } from '../api/types';
import { registerBannerHost, type ShownBanner } from '../components/banner/bannerBus';
import { control, DEMO, forceReply, resetStandIn, signIn } from '../../test/api/standIn';
import { allowConsole, expectConsole } from '../../test/consoleGuard';
import { memory, resetSecureStore } from '../../test/fakes/platform/secureStore';
import { createAppStore } from '../store/appStore';
import { checkStoredSession, SESSION_ENDED_TEXT, type RouteTarget } from './sessionRouting';

let banners: ShownBanner[] = [];
/**
 * Callable from the start, so cleanup works even when setup fails before the host is registered.
 */
let unregister: () => void = () => undefined;

beforeEach(async () => {
  resetSecureStore();
  await resetStandIn();
  banners = [];
  unregister = registerBannerHost((banner) => banners.push(banner));
});
afterEach(() => unregister());

/**
 * Collects each route in a list, so comparing it with one entry also proves that the check moved
 * exactly once. Each run gets a new store, so a user found there was loaded by that run.
 */
async function runSplash() {
  const store = createAppStore();
  const moves: RouteTarget[] = [];
  const outcome = await checkStoredSession({ replace: (target) => moves.push(target), dispatch: store.dispatch });
  return { outcome, moves, user: store.getState().userReducer.user };
}

/** A signed-in phone that has registered for push notifications. */
async function signedIn(who: keyof typeof DEMO): Promise<string> {
  const [username, password] = DEMO[who];
  const token = await signIn(username, password);
  memory.set('push_notification_token', 'ExponentPushToken[test-device]');
  return token;
}
const penduduk = () => signedIn('penduduk');

describe('the stored tokens', () => {
  // The first row has only a push token and the second has nothing stored; both must end the same
  // way.
  it.each([
    ['no login token', 'push'],
    ['neither', undefined],
  ])('%s: both are removed and "Auth" opens', async (_case, pushToken) => {
    if (pushToken) memory.set('push_notification_token', pushToken);
    const { outcome, moves } = await runSplash();
    expect(outcome).toBe('routed');
    expect(moves).toEqual([{ name: 'Auth' }]);
    // Nothing else is stored in this test, so an empty store shows that the leftover push token
    // was removed as well.
    expect(memory.size).toBe(0);
    expect(banners).toEqual([]);
  });

  it('a login token without a push token keeps the session and routes by the user', async () => {
    // push registration failed on this phone: that must not sign the user out at every start
    const [username, password] = DEMO.penduduk;
    // Signs in directly, because `signedIn` would also store the push token that this case has to
    // lack.
    const token = await signIn(username, password);
    const { moves, user } = await runSplash();
    expect(moves).toEqual([{ name: 'Main' }]);
    expect((user as UserDetails).username).toBe('penduduk');
    expect(memory.get('user_login_token')).toBe(token);
    expect(banners).toEqual([]);
  });
});

describe('routing by the user record', () => {
  // A complete record that would route to "Main"; each row changes only what it is about. The
  // first row breaks all three parts at once to show that the missing `ic_photo` is dealt with
  // before the others. A user without a profile has a text in `user_profile` where the object
  // would be.
  const base = { id: 2, ic_photo: 'http://x/ic_photo/2.png', profile_photo: 'http://x/profile_photo/2.png', user_profile: { id: 1 } };
  it.each([
    ['ic_photo null, whatever else', { ...base, ic_photo: null, profile_photo: null, user_profile: 'Akaun profil belum di isi.' }, { name: 'Auth', params: { screen: 'Upload IC' } }],
    ['profile_photo null', { ...base, profile_photo: null }, { name: 'Registration Stack', params: { screen: 'Upload Photo' } }],
    ['the default photo', { ...base, profile_photo: 'http://x/storage/profile_photo/default_photo.png' }, { name: 'Registration Stack', params: { screen: 'Upload Photo' } }],
    ['no profile yet', { ...base, user_profile: 'Akaun profil belum di isi.' }, { name: 'Registration Stack', params: { screen: 'Personal Details' } }],
    ['a full record', base, { name: 'Main' }],
  ])('%s', async (_case, data, target) => {
    // The forced reply supplies only the user record; without stored tokens the check would go to
    // "Auth" before asking for it.
    await penduduk();
    await forceReply({ method: 'GET', path: 'user', status: 200, body: { data } });
    const { moves, user } = await runSplash();
    expect(moves).toEqual([target]);
    // The whole record reaches the store even when registration is unfinished.
    expect(user).toEqual(data);
  });

  it.each([
    ['baru', { name: 'Auth', params: { screen: 'Upload IC' } }],
    ['penduduk', { name: 'Main' }],
  ] as const)('the seeded user %s', async (who, target) => {
    await signedIn(who);
    const { moves, user } = await runSplash();
    expect(moves).toEqual([target]);
    expect((user as UserDetails).username).toBe(who);
  });
});

describe('a session the service does not accept', () => {
  it('is refreshed: the new token is stored, the user loaded again and routed', async () => {
    const old = await penduduk();
    // Only the access is expired here; the token can still be traded for a new one.
    await control('POST', 'expire-token', { token: old });
    const { moves, user } = await runSplash();
    expect(moves).toEqual([{ name: 'Main' }]);
    // A changed token shows that the refresh took place and that its result was stored.
    expect(memory.get('user_login_token')).not.toBe(old);
    expect((user as UserDetails).id).toBe(2);
  });

  it('refused refresh, logout not 200: the session-ended banner, token removed, push token kept', async () => {
    const old = await penduduk();
    // The logout gets no 200 for this token either, so the banner has to fall back on the app's
    // own text.
    await control('POST', 'expire-token', { token: old, refreshable: false });
    const { moves } = await runSplash();
    expect(moves).toEqual([{ name: 'Auth' }]);
    expect(banners.map((b) => [b.type, b.message, b.duration])).toEqual([['danger', SESSION_ENDED_TEXT, 5000]]);
    expect(memory.has('user_login_token')).toBe(false);
    // Only the login token goes; this differs from a start without a login token, where the push
    // token is removed too.
    expect(memory.has('push_notification_token')).toBe(true);
  });

  it("refused refresh, logout 200: the service's message as a success banner", async () => {
    await penduduk();
    await forceReply({ method: 'GET', path: 'user', status: 500, body: { message: 'Ralat' } });
    await forceReply({ method: 'POST', path: 'refresh', status: 401, body: { message: 'Token tidak sah' } });
    await forceReply({ method: 'POST', path: 'logout', status: 200, body: { message: 'Anda telah log keluar' } });
    const { moves } = await runSplash();
    expect(moves).toEqual([{ name: 'Auth' }]);
    expect(banners.map((b) => [b.type, b.message])).toEqual([['success', 'Anda telah log keluar']]);
  });
});

describe('a service out of reach', () => {
  it.each([
    ['the user request', [{ method: 'GET', path: 'user', drop: true }], 'unreachable'],
    ['the refresh', [{ method: 'GET', path: 'user', status: 401, body: {} }, { method: 'POST', path: 'refresh', drop: true }], 'unreachable'],
    // a gateway's page is the server's failure: no refresh, no sign-out
    ['the user request answered by a 502 page', [{ method: 'GET', path: 'user', status: 502, body: '<html>Bad Gateway</html>' }], 'serverFailed'],
  ])('at %s keeps the session and routes nowhere', async (_case, replies, expected) => {
    // the client writes the transport failure, or the unreadable body, to the console
    if (expected === 'unreachable') expectConsole('log', /fetch failed/);
    else allowConsole('log', /./);
    const token = await penduduk();
    // Every reply is in place before the check starts, since the refresh case needs the 401 and
    // the dropped request in the same run.
    for (const reply of replies) await forceReply(reply);
    const { outcome, moves } = await runSplash();
    expect(outcome).toBe(expected);
    expect(moves).toEqual([]);
    // The same token, not merely some token: the session can be tried again at the next start.
    expect(memory.get('user_login_token')).toBe(token);
    expect(memory.has('push_notification_token')).toBe(true);
  });
});
