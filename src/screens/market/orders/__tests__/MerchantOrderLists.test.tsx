import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { merchantRefreshData } from '../../../../app/appStore';
import { MerchantOrdersTabs } from '../../../../navigation/MerchantOrdersTabs';
import { control, forceReply } from '../../../../../test/api/standIn';
import { resetSecureStore } from '../../../../../test/fakes/platform/secureStore';
import { MerchantCompletedOrdersScreen } from '../MerchantCompletedOrdersScreen';
import { MerchantInProcessOrdersScreen } from '../MerchantInProcessOrdersScreen';
import { MerchantRejectedOrdersScreen } from '../MerchantRejectedOrdersScreen';
import { IN_PROCESS_REFRESH_KEY, toggleOpenerRefresh } from '../openerRefresh';
import { EMPTY_LIST_TEXT } from '../OrderListSection';
import { NO_MORE_PAGES_TEXT, SERVER_FAILURE_TEXT, TOO_MANY_REQUESTS_TEXT } from '../useMerchantOrderList';
import { fixtureOrder, forceOrdersPage, renderInStack, requestsTo, signedInMerchant } from './ordersTestKit';

// The app's order-list requests, counted as they leave, so that a wait needs no request of its own.
const realFetch = globalThis.fetch;
let sent: string[] = [];
beforeEach(async () => {
  await signedInMerchant();
  sent = [];
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    const url = String(input instanceof Request ? input.url : input);
    if (/\/api\/orders(\?|$)/.test(url)) sent.push(url);
    return realFetch(input, init);
  }) as typeof fetch;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const STUBS = ['Merchant Home', 'z-Ovezu Saya', 'Rating', 'Customer Record'];

async function openOrdersList() {
  const shown = await renderInStack(MerchantOrdersTabs, 'Orders List', undefined, { below: ['Merchant Home'], stubs: STUBS });
  await waitFor(() => expect(screen.getByTestId('merchantInProcess.screen')).toBeTruthy());
  return shown;
}

const firstPages = () => sent.filter((url) => !url.includes('page=')).length;
/** Waits until `count` first pages went out and every list has applied its reply (spinners off). */
async function settled(count: number) {
  await waitFor(() => {
    expect(firstPages()).toBe(count);
    expect(screen.queryAllByTestId(/\.busy$/, { includeHiddenElements: true })).toHaveLength(0);
  }, { timeout: 20_000 });
}

const pages = async () => (await requestsTo('GET', 'orders')).map((entry) => new URLSearchParams(entry.url.split('?')[1] ?? '').get('page'));

/** A pull on a list: what RefreshControl calls. */
async function pull(list: string) {
  const flatList = screen.getByTestId(`${list}.list`);
  await act(async () => {
    flatList.props.refreshControl.props.onRefresh();
  });
}

async function openTab(slug: 'dalam-proses' | 'siap' | 'tolak', screenId: string) {
  await fireEvent.press(screen.getByTestId(`orderTabs.tab.${slug}`));
  await waitFor(() => expect(screen.getByTestId(screenId)).toBeTruthy());
}

const rowIds = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list.replace('.', '\\.')}\\.row\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

async function openTabScreen(component: ComponentType<object>, screenId: string) {
  const shown = await renderInStack(component, 'Tab', undefined, { stubs: ['Elsewhere', ...STUBS] });
  await waitFor(() => expect(screen.getByTestId(screenId)).toBeTruthy());
  return shown;
}

type Step = 'ownFlag' | 'notification' | 'leave' | 'return';

/** Each step and the first pages it adds, from the first showing (2: one per list). */
test.each<[string, ComponentType<object>, string, [Step, number][]]>([
  ['Dalam Proses', MerchantInProcessOrdersScreen, 'merchantInProcess.screen', [['ownFlag', 2], ['notification', 2], ['leave', 0], ['return', 0], ['notification', 2]]],
  ['Siap', MerchantCompletedOrdersScreen, 'merchantCompleted.screen', [['leave', 2], ['notification', 2], ['return', 2], ['ownFlag', 0]]],
  ['Tolak', MerchantRejectedOrdersScreen, 'merchantRejected.screen', [['leave', 2], ['return', 2], ['notification', 1], ['ownFlag', 0]]],
])('%s: what loads its first page', async (_tab, component, screenId, steps) => {
  const shown = await openTabScreen(component, screenId);
  let expected = 2;
  await settled(expected);
  let signal = false;
  for (const [step, added] of steps) {
    await act(async () => {
      if (step === 'ownFlag') toggleOpenerRefresh(IN_PROCESS_REFRESH_KEY);
      if (step === 'notification') {
        signal = !signal;
        shown.store.dispatch(merchantRefreshData(signal));
      }
      if (step === 'leave') shown.navigationRef.navigate('Elsewhere');
      if (step === 'return') shown.navigationRef.goBack();
    });
    expected += added;
    await settled(expected);
  }
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(firstPages()).toBe(expected);
});
