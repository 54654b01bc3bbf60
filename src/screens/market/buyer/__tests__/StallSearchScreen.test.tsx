import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsole } from '../../../../../test/consoleGuard';
import { renderScreen } from '../../../../../test/renderScreen';
import { pressAlertButton, shownAlerts } from '../../../../../test/fakes/platform/alerts';
import { geocodingState, releaseGeocoding } from '../../../../../test/fakes/platform/geocoding';
import { setAppState } from '../../../../../test/fakes/platform/lifecycle';
import { linkState } from '../../../../../test/fakes/platform/links';
import { locationState } from '../../../../../test/fakes/platform/location';
import { StallSearchScreen } from '../StallSearchScreen';
import { NO_POSITION_TEXT } from '../stallSearchRules';
import { dropReply, eventually, forceReply, freshStart, MERCHANT, pause, requestsTo, settleLists, useFakeClock } from './buyerKit';

const DIALOG = 'Kebenaran untuk mengakses lokasi ditolak';

beforeEach(async () => {
  await freshStart();
});

// `settleLists` waits on Node's real timers, so it also works while a test's fake clock is
// installed. Restoring the real clock comes last so that it can't leak into the next test.
afterEach(async () => {
  await settleLists();
  jest.useRealTimers();
});

async function open() {
  return renderScreen(StallSearchScreen, { route: 'Search Location', stubs: ['Merchant Menu', 'CustomerOrdersList'] });
}

/**
 * The raw children, not trimmed text: the leading blank in values such as ' Waiting...' is part of
 * the comparison.
 */
const city = (): unknown => screen.getByTestId('stallSearch.header.city').props.children;
/**
 * The pattern ends at the digits, so ids with a further suffix are not counted as rows.
 * `queryAllByTestId` gives an empty array instead of throwing, which lets tests assert an empty
 * list.
 */
const rowIds = () => screen.queryAllByTestId(/^stallSearch\.stall\.\d+$/).map((row) => row.props.testID as string);

/** One return of the app from the background: a new load. */
async function backToForeground() {
  await act(async () => {
    setAppState('background');
    setAppState('active');
  });
  // the load's own steps (permission, position, replies) run meanwhile
  await pause(60);
}

test('the header names the area, the nearby stalls are listed and a stall opens its menu', async () => {
  // Held before the mount, otherwise the geocoder could answer before the waiting text is
  // observed.
  geocodingState.hold = true;
  const view = await open();
  // "Waiting..." while the geocoder works (a blank before: see the refusals)
  await eventually(() => expect(city()).toBe(' Waiting...'));
  await act(async () => releaseGeocoding());
  await eventually(() => expect(city()).toBe(' Taman Melur, Seri Kenari'));
  // open stalls within 10 km only: not the closed one (5) nor those beyond (6, 8)
  await eventually(() => expect([...rowIds()].sort()).toEqual([1, 2, 3, 4, 7].map((id) => `stallSearch.stall.${id}`)));
  // `requestsTo` compares the whole path without its query, so this also pins both coordinates to
  // four decimals.
  const [asked] = await requestsTo('GET', 'merchant_list/2.7258/101.9424');
  expect(asked).toBeDefined();
  await fireEvent.press(screen.getByTestId('stallSearch.stall.3'));
  await pause(100);
  expect(view.currentRoute()).toBe('Merchant Menu');
  expect(view.currentParams()).toEqual({ merchantId: 3, merchantName: 'Kerepek Mak Teh' });
});

test('the buyer\'s own stall is not drawn', async () => {
  // Runs the reset a second time to replace the resident signed in by `beforeEach`; it must
  // precede the mount, so that the screen loads as the merchant.
  await freshStart(MERCHANT);
  await open();
  // Waiting for stall 2 first proves the list has arrived; on a still empty list the absence of
  // stall 1 would mean nothing.
  await eventually(() => expect(rowIds()).toContain('stallSearch.stall.2'));
  await eventually(() => expect(rowIds()).not.toContain('stallSearch.stall.1'));
});

test('search text: lower case matches any case, capitals only the same capitals; a category narrows', async () => {
  await open();
  await eventually(() => expect(rowIds()).toHaveLength(5));
  const search = screen.getByTestId('stallSearch.list.search');
  await fireEvent.changeText(search, 'kerepek');
  expect(rowIds()).toEqual(['stallSearch.stall.3']);
  // Stall 3 is "Kerepek Mak Teh": 'kerepek' finds it whatever the case, but 'KEREPEK' demands
  // those capitals and the name has only the first.
  await fireEvent.changeText(search, 'KEREPEK');
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent('Tiada z-Ovezu berdekatan anda.');
  // The text is cleared first so that the category's result is not narrowed by it as well.
  await fireEvent.changeText(search, '');
  await fireEvent.press(screen.getByTestId('stallSearch.list.category.5'));
  await eventually(() => expect(rowIds()).toEqual(['stallSearch.stall.7']));
  // a search after a category filters the whole nearby list
  await fireEvent.changeText(search, 'ikan');
  // Category 5 had left only stall 7, so finding stall 2 shows that the search does not start from
  // the category's rows.
  expect(rowIds()).toEqual(['stallSearch.stall.2']);
});

test('a failed category request leaves the list and says so; a 200 without data empties it', async () => {
  await open();
  await eventually(() => expect(rowIds()).toHaveLength(5));
  await forceReply('GET', 'merchant_list_by_category/1/2.7258/101.9424', 500, { message: 'Ralat kategori' });
  await fireEvent.press(screen.getByTestId('stallSearch.list.category.1'));
  await eventually(() => expect(screen.getByTestId('banner.message')).toHaveTextContent('Ralat kategori'));
  expect(rowIds()).toHaveLength(5);
  // `forceReply` covers one reply by default, and the first press used up the 500, so the second
  // press needs its own.
  await forceReply('GET', 'merchant_list_by_category/1/2.7258/101.9424', 200, { message: 'ok' });
  await fireEvent.press(screen.getByTestId('stallSearch.list.category.1'));
  await eventually(() => expect(rowIds()).toHaveLength(0));
  expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent('Tiada z-Ovezu berdekatan anda.');
});

test('a refused load keeps the lists and says the list is empty; a later load restores it', async () => {
  await open();
  await eventually(() => expect(rowIds()).toHaveLength(5));
  // Forced only after the first load is complete, so the reload takes the 500; being a single
  // reply, it is gone by the load after that.
  await forceReply('GET', 'product_categories', 500, { message: 'x' });
  await fireEvent.changeText(screen.getByTestId('stallSearch.list.search'), 'zzz');
  await backToForeground();
  await eventually(() => expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent('Tiada z-Ovezu berdekatan anda.'));
  // a load whose replies are 200 shows the whole list again, the text stays in the field
  await backToForeground();
  await eventually(() => expect(rowIds()).toHaveLength(5));
  expect(screen.getByTestId('stallSearch.list.search').props.value).toBe('zzz');
});

test('a geocoder answer with too few parts leaves "Waiting..." and still lists the stalls', async () => {
  geocodingState.results = [{ address_components: [{ long_name: '12' }], formatted_address: '12' }];
  await open();
  await eventually(() => expect(rowIds()).toHaveLength(5));
  // The five rows show that the load got past the geocoder, so the header text is final here and
  // not just early.
  expect(city()).toBe(' Waiting...');
});

test('a geocoder failure leaves "Waiting..." and asks the service nothing', async () => {
  geocodingState.fails = true;
  await open();
  await eventually(() => expect(city()).toBe(' Waiting...'));
  expect(await requestsTo('GET', 'product_categories')).toHaveLength(0);
  // the search ends: no spinner, and the list says why it is empty
  await eventually(() => expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent(NO_POSITION_TEXT));
  expect(screen.getByTestId('stallSearch.list').props.refreshing).toBe(false);
});

describe('refusals of the location permission', () => {
  // Runs after the outer `beforeEach`, whose `resetLocation` would otherwise undo the denial. The
  // clock is faked before the screen mounts, so timers the screen starts belong to it.
  beforeEach(() => {
    locationState.permission = 'denied';
    useFakeClock();
  });

  // Counting refusals: the mount is 1 and two returns make 2 and 3, which raises the dialog. After
  // "Kemudian" the next two returns are silent and the third raises it again.
  test('the third raises the dialog and the header text; "Kemudian" starts the count again', async () => {
    await open();
    await eventually(() => expect(locationState.permissionRequests).toBe(1));
    // the first refusal raises no dialog, but the list no longer searches for ever
    await eventually(() => expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent(NO_POSITION_TEXT));
    expect(screen.getByTestId('stallSearch.list').props.refreshing).toBe(false);
    await backToForeground();
    expect(shownAlerts).toHaveLength(0);
    expect(city()).toBe(' ');
    await backToForeground();
    await eventually(() => expect(shownAlerts.map((a) => a.title)).toEqual([DIALOG]));
    expect(shownAlerts[0]?.message).toBe(
      'Untuk mendapatkan senarai gerai peniaga, servis lokasi harus diaktifkan di tetapan peranti anda!',
    );
    expect(shownAlerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Kemudian', 'destructive'],
      ['Tukar penetapan', undefined],
    ]);
    expect(city()).toBe(' Terdapat ralat dalam penentuan lokasi');
    await act(async () => pressAlertButton('Kemudian'));
    // nothing for two refusals, the dialog again at the third
    await backToForeground();
    await backToForeground();
    expect(shownAlerts).toHaveLength(0);
    await backToForeground();
    await eventually(() => expect(shownAlerts).toHaveLength(1));
    expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent(NO_POSITION_TEXT);
  });

  test('once the permission is given, the next load lists the stalls', async () => {
    await open();
    await eventually(() => expect(screen.getByTestId('stallSearch.list.empty')).toHaveTextContent(NO_POSITION_TEXT));
    // Changed after the refused load has ended; the list's own refresh then starts the new load,
    // without a trip to the background.
    locationState.permission = 'granted';
    await act(async () => screen.getByTestId('stallSearch.list').props.onRefresh());
    await eventually(() => expect(rowIds()).toHaveLength(5));
  });

  test('after "Tukar penetapan" no later refusal raises it; where there are no settings the user is told', async () => {
    linkState.hasSettings = false;
    await open();
    await backToForeground();
    await backToForeground();
    await eventually(() => expect(shownAlerts).toHaveLength(1));
    await act(async () => pressAlertButton('Tukar penetapan'));
    await eventually(() =>
      expect(screen.getByTestId('banner.message')).toHaveTextContent(
        'Tetapan aplikasi tidak dapat dibuka di sini. Sila benarkan akses lokasi dalam tetapan pelayar anda.',
      ),
    );
    // Four more refusals, one beyond the three that would raise the dialog if the count had merely
    // started again.
    for (let i = 0; i < 4; i += 1) await backToForeground();
    // Three requests up to the dialog plus four from the loop make 7. Reaching that number shows
    // the returns really asked, so the missing dialog below is not just a late one.
    await eventually(() => expect(locationState.permissionRequests).toBe(7));
    expect(shownAlerts).toHaveLength(0);
  });
});

test('returning to the foreground reloads; a change to "inactive" and back does too, other changes do not', async () => {
  await open();
  await eventually(() => expect(locationState.permissionRequests).toBe(1));
  // An 'active' with no other state before it must not load: the mount's 1 request plus 1 for the
  // inactive round trip gives the 2 expected below.
  await act(async () => setAppState('active'));
  await act(async () => {
    setAppState('inactive');
    setAppState('active');
  });
  await eventually(() => expect(locationState.permissionRequests).toBe(2));
});

test('a stall list without a reply says so, and the spinner stops 2000 ms later', async () => {
  await dropReply('GET', 'merchant_list/2.7258/101.9424');
  expectConsole('log', /fetch failed/);
  useFakeClock();
  await open();
  await eventually(() =>
    expect(screen.getByTestId('banner.message')).toHaveTextContent(
      'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.',
    ),
  );
  // `eventually` polls in real time while the faked clock stands still, so the spinner is still on
  // however long the banner took. Only the explicit 2000 ms advance lets its timer fire.
  expect(screen.getByTestId('stallSearch.list').props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('stallSearch.list').props.refreshing).toBe(false);
});
