/*
 * Runs the account home screen against the test server and checks both what it displays and which
 * requests it made. openHome renders the screen and returns readers for styles, the active
 * carousel dot and the refresh state. Tests about timing install the fake clock before the screen
 * is rendered, move time by hand and wait for replies with untilReal; the others run on real time.
 * Forced replies are set up just before the action that should meet them.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { NO_REPLY_TEXT } from '../../../components/banner/noReply';
import { colours } from '../../../theme/colours';
import { holdRepliesTo } from '../../../../test/heldReplies';
import { AccountHomeScreen } from '../AccountHomeScreen';
import { AID_USERS, forceReply, requestsTo, startAs, untilReal } from './aidTestServer';

// A fake clock left installed would freeze the real waits of the next test.
afterEach(() => jest.useRealTimers());

/** Lets the stack's frames run inside act, on the fake clock when one is installed. */
const settle = () =>
  withReplies(async () => {
    // Jest's fake setTimeout carries a clock property, which tells the two cases apart. Awaiting a
    // timeout on the fake clock would hang, as nobody would move it on.
    if ('clock' in setTimeout) jest.advanceTimersByTime(100);
    else await new Promise((resolve) => setTimeout(resolve, 100));
  });

async function openHome() {
  const screen = await renderScreen(AccountHomeScreen, { route: 'Akaun Saya', stubs: ['Rayuan'] });
  await settle();
  // A style prop may be one object, an array, or an array holding arrays. Flattening one level and
  // merging left to right lets later entries win, as React Native does.
  const styleOf = (id: string) => {
    const style = screen.getByTestId(id).props.style;
    return Object.assign({}, ...(Array.isArray(style) ? style.flat() : [style]));
  };
  // Gives the index of the first selected dot among three, or undefined if none is. A missing dot
  // makes getByTestId throw, so callers wait for the slides first.
  const activeDot = () =>
    [0, 1, 2].find((i) => screen.getByTestId(`accountHome.carousel.dot.${i}`).props.accessibilityState.selected);
  // Read from the refresh control element on the list's props, because the spinner has no test id
  // here.
  const refreshing = () => screen.getByTestId('accountHome.records.list').props.refreshControl.props.refreshing as boolean;
  return { screen, styleOf, activeDot, refreshing };
}

describe('the seeded resident', () => {
  beforeEach(async () => {
    await startAs(AID_USERS.penduduk);
  });

  test('records show their dates, status colours, amounts and the appeal pill, which opens "Rayuan" with the record', async () => {
    const { screen, styleOf } = await openHome();
    // Row 4 serves as the sign that the records have landed; the reads below do not wait.
    await waitFor(() => expect(screen.getByTestId('accountHome.records.row.4')).toBeTruthy());
    expect(styleOf('accountHome.records.row.1.status').color).toBe(colours.accent);
    expect(styleOf('accountHome.records.row.3.status').color).toBe(colours.danger);
    expect(styleOf('accountHome.records.row.4.status').color).toBe(colours.success);
    expect(styleOf('accountHome.records.row.2.status').color).toBe(colours.text);
    // An absent amount leaves its line out instead of showing an empty one.
    expect(screen.queryByTestId('accountHome.records.row.1.amount')).toBeNull();
    expect(screen.getByTestId('accountHome.records.row.2.amount').props.children).toBe('Jumlah: RM 300.00');
    expect(screen.queryByTestId('accountHome.records.row.5.appeal')).toBeNull();
    await fireEvent.press(screen.getByTestId('accountHome.records.row.4.appeal'));
    await settle();
    expect(screen.currentRoute()).toBe('Rayuan');
    // The whole record travels as the data param, which is what the appeal screen is opened with.
    expect(screen.currentParams()).toEqual({ data: expect.objectContaining({ id: 4, aid_application_status: 'Rayuan Dibuka' }) });
    // the hint has a capital R, the pill a small one
    expect(screen.getByText('Boleh Rayu', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the records reload on gaining and on losing focus', async () => {
    const { screen } = await openHome();
    // The count goes 1 on opening, 2 on leaving for "Rayuan" and 3 on coming back. Each step is
    // awaited before the next, so a late request cannot be credited to the wrong move.
    await waitFor(async () => expect(await requestsTo('GET', 'my-aid-scheme')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('accountHome.records.row.4.appeal'));
    await settle();
    await waitFor(async () => expect(await requestsTo('GET', 'my-aid-scheme')).toHaveLength(2));
    await act(async () => {
      screen.navigationRef.goBack();
    });
    await settle();
    await waitFor(async () => expect(await requestsTo('GET', 'my-aid-scheme')).toHaveLength(3));
    // the announcements load once only
    expect(await requestsTo('GET', 'content')).toHaveLength(1);
  });

  test('the carousel moves on every 6000 ms and loops; a slide without a picture shows the banner picture', async () => {
    // The three names left out keep promises and network callbacks running, so replies still
    // arrive while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { screen, activeDot } = await openHome();
    await untilReal(() => expect(screen.getByTestId('accountHome.carousel.dot.2')).toBeTruthy());
    // Slide 2 is the seeded one without a picture; slide 0 has one.
    expect(screen.getByTestId('accountHome.carousel.slide.2.banner')).toBeTruthy();
    expect(screen.getByTestId('accountHome.carousel.slide.0.picture')).toBeTruthy();
    expect(activeDot()).toBe(0);
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // the first move comes within 6000 ms of the slides' arrival; each later one 6000 ms after the last
    let waited = 0;
    // Steps of 100 ms find the first move to within one step. If it fell 40 ms before the end of a
    // step, 5900 ms more make 5940 and the dot must still be 1; another 100 make 6040 and it must
    // be 2. Larger steps would blur that check.
    while (activeDot() === 0 && waited < 6000) {
      await advance(100);
      waited += 100;
    }
    expect(activeDot()).toBe(1);
    await advance(5900);
    expect(activeDot()).toBe(1);
    await advance(100);
    expect(activeDot()).toBe(2);
    // From the last of the three slides the carousel goes back to dot 0.
    await advance(6000);
    expect(activeDot()).toBe(0);
  });

  test('refreshing clears 2000 ms after a load; a failed load keeps the list, no reply says so', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { screen, refreshing } = await openHome();
    await untilReal(() => expect(screen.getByTestId('accountHome.records.row.4')).toBeTruthy());
    // Runs out the first load's own 2000 ms, so that the spinner seen later belongs to the manual
    // refresh.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(refreshing()).toBe(false);
    // Forced after the first load has been answered, so it is the refresh that meets the 500.
    await forceReply({ method: 'GET', path: 'my-aid-scheme', status: 500, body: { message: 'Terdapat ralat dalam server!' } });
    await fireEvent.press(screen.getByTestId('accountHome.records.refresh'));
    expect(refreshing()).toBe(true);
    await untilReal(async () => expect(await requestsTo('GET', 'my-aid-scheme')).toHaveLength(2));
    // the reply has been handled once its 2000 ms timer runs: wait for the forced reply to be used up
    await untilReal(async () => {
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      return true;
    });
    // 1999 ms must leave the spinner on and one more must clear it, which pins the delay to
    // exactly 2000 ms after the load.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(refreshing()).toBe(true);
    expect(screen.getByTestId('accountHome.records.row.4')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(refreshing()).toBe(false);
    // a reply that came but cannot be read is the server's failure, as the 500: the list stays, unblamed on the connection
    await forceReply({ method: 'GET', path: 'my-aid-scheme', status: 200, body: 'bukan json' });
    // Announces the log line before the request that causes it.
    expectConsole('log', /GET reply with status 200 is not JSON/);
    await fireEvent.press(screen.getByTestId('accountHome.records.refresh'));
    await untilReal(async () => expect(await requestsTo('GET', 'my-aid-scheme')).toHaveLength(3));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('banner.message')).toBeNull();
    expect(screen.getByTestId('accountHome.records.row.4')).toBeTruthy();
    // Here no reply arrives at all. Unlike the 500 and the unreadable 200, this one is put down to
    // the connection and raises the banner, while the rows still stay.
    await forceReply({ method: 'GET', path: 'my-aid-scheme', drop: true });
    await fireEvent.press(screen.getByTestId('accountHome.records.refresh'));
    await untilReal(() => expect(screen.getByTestId('banner.message').props.children).toBe(NO_REPLY_TEXT));
    expect(screen.getByTestId('accountHome.records.row.4')).toBeTruthy();
  });
});

test('a resident without announcements or applications sees both empty texts', async () => {
  await startAs(AID_USERS.withoutAnnouncements);
  const { screen } = await openHome();
  await waitFor(() => expect(screen.getByTestId('accountHome.carousel.empty')).toBeTruthy());
  expect(screen.getByTestId('accountHome.carousel.empty').props.children).toBe('Tiada pengumuman buat masa terdekat');
  // Without slides there are no dots either.
  expect(screen.queryByTestId('accountHome.carousel.dot.0')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('accountHome.records.empty')).toBeTruthy());
  // The text is rendered from several pieces, so its children are an array that must be joined
  // before comparing.
  expect(screen.getByTestId('accountHome.records.empty').props.children.join('')).toBe(
    'Tiada rekod permohonan untuk pengguna ini. Sila rujuk ke halaman "Permohonan" untuk memohon skim yg tersenarai.',
  );
});

test('while the first loads are on their way the home shows it is loading, not its empty texts', async () => {
  await startAs(AID_USERS.penduduk);
  // The closing $ limits the gate to the two list addresses; a longer path below them would pass.
  const gate = holdRepliesTo((url) => /\/api\/(my-aid-scheme|content)$/.test(url));
  try {
    const screen = await renderScreen(AccountHomeScreen, { route: 'Akaun Saya', stubs: ['Rayuan'] });
    // Both requests must be held before the loading marks are read, otherwise a check could run
    // ahead of one of the loads.
    await untilReal(() => expect(gate.held()).toBe(2));
    expect(screen.getByTestId('accountHome.records.loading')).toBeTruthy();
    expect(screen.getByTestId('accountHome.carousel.loading')).toBeTruthy();
    expect(screen.queryByTestId('accountHome.records.empty')).toBeNull();
    expect(screen.queryByTestId('accountHome.carousel.empty')).toBeNull();
    await gate.release(0, 1);
    await untilReal(() => expect(screen.queryByTestId('accountHome.records.loading')).toBeNull());
    expect(screen.queryByTestId('accountHome.carousel.loading')).toBeNull();
  } finally {
    // Runs after a failed expectation too, so the gate does not hold up the replies of later
    // tests.
    await gate.stop();
  }
});
