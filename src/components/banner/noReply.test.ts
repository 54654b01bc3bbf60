/*
 * Checks that a request without a reply (undefined) raises a banner, while one never sent for want
 * of a session (null) stays silent. A plain listener on the banner bus stands in for a mounted
 * host and gathers what is raised, so nothing needs rendering. The first group gets its two values
 * from actual API calls; the later tables pass them in directly.
 */
import { forceReply, resetStandIn } from '../../../test/api/standIn';
import { expectConsole } from '../../../test/consoleGuard';
import { resetSecureStore } from '../../../test/fakes/platform/secureStore';
import { login } from '../../api/authApi';
import type { NoReply } from '../../api/types';
import { getUserDetails } from '../../api/userApi';
import { registerBannerHost, type ShownBanner } from './bannerBus';
import { missingOf, NO_REPLY_TEXT, showNoReplyBanner } from './noReply';
import { showReplyBanner } from './replyBanner';

let banners: ShownBanner[] = [];
/**
 * A no-op at first, so the cleanup can run even if the setup fails before registering.
 */
let unregister: () => void = () => undefined;

beforeEach(async () => {
  await resetStandIn();
  // no session: every request that needs one goes unsent
  resetSecureStore();
  banners = [];
  unregister = registerBannerHost((banner) => banners.push(banner));
});
// The bus keeps its hosts at module level, so listeners would otherwise pile up from test to test.
afterEach(() => unregister());

// A request that really got no reply (the login, whose connection drops) beside one never sent for
// want of a session, their banners shown once both are in: each banner goes by its own result,
// whichever came last.
describe('two requests in flight, one unsent for want of a session', () => {
  const realNoReply = async () => {
    await forceReply({ method: 'POST', path: 'login', drop: true });
    return login('penduduk', 'x');
  };
  it.each<[string, () => Promise<[NoReply | object, NoReply | object]>]>([
    ['the unsent one last', async () => [await realNoReply(), await getUserDetails()]],
    ['the real one last', async () => {
      // Finishes first but is returned second: each case yields the real request's result, then
      // the unsent one's, whatever the order of arrival.
      const unsent = await getUserDetails();
      return [await realNoReply(), unsent];
    }],
    ['both at once', () => Promise.all([realNoReply(), getUserDetails()])],
  ])('%s: only the request that got no reply shows the banner', async (_order, both) => {
    expectConsole('log', /fetch failed/);
    const [real, unsent] = await both();
    expect([real, unsent]).toEqual([undefined, null]);
    showNoReplyBanner(real as NoReply, undefined, 'tiada jawapan');
    showNoReplyBanner(unsent as NoReply, undefined, 'tidak dihantar');
    expect(banners.map((banner) => banner.message)).toEqual(['tiada jawapan']);
  });
});

test.each<[string, NoReply, string[]]>([
  ['no reply', undefined, [NO_REPLY_TEXT]],
  ['never sent for want of a session', null, []],
])('the reply banner for %s', (_what, reply, shown) => {
  // Both rows return the same kind, so only the list of banners tells them apart.
  expect(showReplyBanner(reply, { refusal: 'Ditolak.' })).toBe('no-reply');
  expect(banners.map((banner) => banner.message)).toEqual(shown);
});

test.each<[string, unknown[], NoReply]>([
  ['one of them got no reply, another went unsent', [null, undefined, { status: 200 }], undefined],
  ['the only missing ones went unsent', [{ status: 200 }, null, null], null],
  ['one got no reply', [{ status: 200 }, undefined], undefined],
])('of several replies, %s', (_what, replies, missing) => {
  // Strict comparison matters here, as null and undefined are different answers; in the first row
  // undefined wins although null comes before it.
  expect(missingOf(...replies)).toBe(missing);
});
