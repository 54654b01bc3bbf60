import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Order } from '../../../../api/marketTypes';
import { createAppStore } from '../../../../store/appStore';
import { BannerHost } from '../../../../components/banner/BannerHost';
import { DataLayer } from '../../../../query/DataLayer';
import { createQueryClient } from '../../../../query/queryClient';
import { control, DEMO, requestLog, resetStandIn, signIn } from '../../../../../test/api/standIn';
import { resetSecureStore } from '../../../../../test/fakes/platform/secureStore';
import { merchantOrdersKey } from '../../../../query/queryKeys';
import { IN_PROCESS_REFRESH_KEY } from '../openerReads';

// The merchant's order screens inside a stack like the merchant's, with stubs beneath and beside.

/** The opener the order screens under test are handed: the running-orders list. */
export const TEST_REFRESH_KEY = IN_PROCESS_REFRESH_KEY;

export async function signedInMerchant(): Promise<string> {
  resetSecureStore();
  await resetStandIn();
  const [username, password] = DEMO.peniaga;
  return signIn(username, password);
}

/** Requests to a path of the service, e.g. ('GET', 'orders'); the query is kept in `url`. */
export async function requestsTo(method: string, path: string) {
  return (await requestLog()).filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${path}`);
}

// reloads of the opener's read asked for by the screen rendered last
let openerReloads = 0;

/** Counts how often an order screen reloaded its opener's read (the running-orders list). */
export function openerFlag(): { flips: () => number; remove: () => void } {
  openerReloads = 0;
  return { flips: () => openerReloads, remove: () => undefined };
}

/** A fresh query client that counts the reloads of the running-orders list. */
function countingClient() {
  const client = createQueryClient();
  const invalidate = client.invalidateQueries.bind(client);
  client.invalidateQueries = ((filters, options) => {
    if (JSON.stringify(filters?.queryKey) === JSON.stringify([...merchantOrdersKey, 'Dalam Proses'])) openerReloads += 1;
    return invalidate(filters, options);
  }) as typeof client.invalidateQueries;
  return client;
}

function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`stub.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders `screen` as route `name` on top of the stubs in `below` (routes beneath it, bottom
 * first), with `stubs` registered beside them.
 */
export async function renderInStack(
  screen: ComponentType<object>,
  name: string,
  params: object | undefined,
  options: { below?: string[]; stubs?: string[] } = {},
) {
  const store = createAppStore();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const below = options.below ?? [];
  const names = [...new Set([...below, ...(options.stubs ?? [])])].filter((n) => n !== name);
  const initialState = { index: below.length, routes: [...below.map((n) => ({ name: n })), { name, params }] };
  const queryClient = countingClient();
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DataLayer client={queryClient}>
        {/* registered first, as the app's root host is: a screen's own host is then the last one */}
        <BannerHost />
        <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((n) => (
              <Stack.Screen key={n} name={n} component={StubScreen} />
            ))}
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
        </DataLayer>
      </Provider>
    </SafeAreaProvider>,
  );
  // the stack settles its cards (a transition of no length) before the test goes on
  await act(async () => {
    if ((globalThis.setTimeout as unknown as { clock?: unknown }).clock !== undefined) await jest.advanceTimersByTimeAsync(100);
    else await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return {
    ...result,
    store,
    queryClient,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name),
  };
}

const line = (merchantId: number | string, mode: '1' | '2', price = 13) => ({
  product_id: 1,
  quantity: 2,
  product_name: 'Nasi Lemak Ayam',
  unit: 'Bungkus',
  price,
  mode_delivery: mode,
  merchant_id: merchantId,
});

/** An order of the demo stall (id 1) as the service lists it. */
export function fixtureOrder(partial: Partial<Order> & { order_id: number }): Order {
  const term = partial.delivery_term ?? 'Dihantar';
  return {
    created_at: '2026-7-5 09:05:00',
    order_status_id: null,
    order_status: null,
    delivery_term: term,
    order_list: JSON.stringify({ order: [line(1, term === 'Dihantar' ? '1' : '2')] }),
    expected_time_complete: null,
    total_price: '13',
    payment_method: '1',
    merchant_profile: { merchant_id: 1, name: 'Gerai Kak Nab' },
    customer_profile: {
      customer_id: 2,
      name: 'SITI AMINAH BINTI ABDULLAH',
      profile_photo: null,
      mobile_number: '0139876543',
      delivery_address: 'No. 5, Jalan Kenanga 1',
      customer_rating: 4,
    },
    customer_order_collection: 0,
    merchant_order_collection: 0,
    customer_paid: 0,
    merchant_paid: 0,
    ...partial,
  };
}

export const fixtureLine = line;

/** The next `times` first pages of the merchant's list are this page. */
export async function forceOrdersPage(orders: Order[], lastPage = 1, times = 2): Promise<void> {
  await control('POST', 'force-reply', { method: 'GET', path: 'orders', status: 200, body: { message: 'Senarai pesanan', data: orders, meta: { last_page: lastPage } }, times });
}
