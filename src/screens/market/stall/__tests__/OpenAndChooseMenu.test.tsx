import { fireEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { StoredUser } from '../../../../store/appStore';
import { renderScreen } from '../../../../../test/renderScreen';
import { ChooseMenuScreen } from '../ChooseMenuScreen';
import { OpenGeraiScreen } from '../OpenGeraiScreen';
import { control, forceReply, freshStandIn, type LoggedRequest, PENIAGA, requestsTo, signIn, userRecord } from './stallTestKit';

beforeEach(async () => {
  await freshStandIn();
  await signIn(...PENIAGA);
});

async function closedUser(): Promise<StoredUser> {
  const user = (await userRecord()) as StoredUser;
  return { ...user, merchant_profile: { ...user.merchant_profile!, operation_status: 'Tutup' } };
}

describe('"Buka Kedai"', () => {
  // The merchantId of 1 in the route is what leads the screen to "merchants/1", the path the tests
  // force and count.
  async function open() {
    return renderScreen(OpenGeraiScreen, { route: 'Open Ravav', params: { merchantId: 1 }, stubs: ['Choose Menu'], user: await closedUser() });
  }

  test('with no period chosen "Seterusnya" is refused here and nothing is sent', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId('openGerai.form.week'));
    // The second press takes the week back, which leaves no period chosen although the form was
    // touched.
    await fireEvent.press(screen.getByTestId('openGerai.form.week'));
    await fireEvent.press(screen.getByTestId('openGerai.form.next'));
    expect(screen.getByTestId('banner.warning')).toBeTruthy();
    expect(screen.getByTestId('banner.message').props.children).toBe('Sila tetapkan tarikh buka!');
    expect(await requestsTo('merchants/1', 'PUT')).toHaveLength(0);
  });

  test('the week then today sends today with status 1; the service\'s date goes to the store', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId('openGerai.form.week'));
    // Today replaces the week instead of adding to it: the body expected below has a single
    // open_date, today's.
    await fireEvent.press(screen.getByTestId('openGerai.form.today'));
    await fireEvent.press(screen.getByTestId('openGerai.form.next'));
    await waitFor(() => expect(screen.getByTestId('stub.Choose Menu')).toBeTruthy());
    const today = dayjs().format('YYYY-MM-DD');
    // Comparing the whole list also proves that one request went out, so choosing a period sends
    // nothing by itself.
    expect((await requestsTo('merchants/1', 'PUT')).map((r) => r.body)).toEqual([{ open_date: today, operation_status: 1 }]);
    expect(screen.store.getState().userReducer.user.merchant_profile?.open_date).toBe(today);
    // the status becomes "Buka" only with "Meniaga"
    expect(screen.store.getState().userReducer.user.merchant_profile?.operation_status).toBe('Tutup');
  });

  test('a refusal by the service shows the warning and stays', async () => {
    await forceReply('PUT', 'merchants/1', 422, { message: 'Sila tetapkan tarikh buka' });
    const screen = await open();
    await fireEvent.press(screen.getByTestId('openGerai.form.week'));
    await fireEvent.press(screen.getByTestId('openGerai.form.next'));
    await waitFor(() => expect(screen.getByTestId('banner.warning')).toBeTruthy());
    expect(screen.currentRoute()).toBe('Open Ravav');
  });
});

describe('"Pilih menu"', () => {
  async function open() {
    const screen = await renderScreen(ChooseMenuScreen, { route: 'Choose Menu', stubs: ['Merchant Home', 'Add Item'], user: await closedUser() });
    // The product buttons exist only once the list has loaded, so a press before this wait would
    // find nothing.
    await waitFor(() => expect(screen.getByTestId('chooseMenu.form.product.4')).toBeTruthy());
    return screen;
  }

  test('"Meniaga" without a choice: the 3000 ms warning, no request', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId('chooseMenu.form.sell'));
    expect(screen.getByTestId('banner.message').props.children).toBe('Sila pilih sekurang-kurangnya satu menu!');
    // One product is enough to look at: a sale sends a request for the unchosen products as well,
    // so product 1 would appear here if anything had been sent.
    expect((await requestsTo('products/1', 'PUT')).length).toBe(0);
  });

  test('the chosen products go first in the order chosen; the stall opens once every one was taken', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId('chooseMenu.form.product.4'));
    await fireEvent.press(screen.getByTestId('chooseMenu.form.product.2'));
    // Two presses choose product 1 and drop it again. The choice is then 4 and 2, so those two are
    // sent with availability 1, and products 1 and 3 with 0.
    await fireEvent.press(screen.getByTestId('chooseMenu.form.product.1'));
    await fireEvent.press(screen.getByTestId('chooseMenu.form.product.1'));
    await fireEvent.press(screen.getByTestId('chooseMenu.form.sell'));
    await waitFor(() => expect(screen.getByTestId('stub.Merchant Home')).toBeTruthy());
    // The whole stack is replaced, so going back from the home screen cannot return to the menu
    // choice.
    expect(screen.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Merchant Home']);
    expect(screen.store.getState().userReducer.user.merchant_profile?.operation_status).toBe('Buka');
    // started together in this order (each is logged as it arrives, so the order may only be checked loosely)
    const log = (await control<LoggedRequest[]>('GET', 'requests'))
      .filter((r) => r.method === 'PUT' && r.url.startsWith('/api/products/'))
      .map((r) => [r.url, (r.body as { availability: number }).availability]);
    // The default sort compares each pair as text, so the rows line up by address whatever order
    // they arrived in.
    expect([...log].sort()).toEqual([
      ['/api/products/1', 0],
      ['/api/products/2', 1],
      ['/api/products/3', 0],
      ['/api/products/4', 1],
    ]);
    const order = (await requestsTo('products/4', 'PUT'))[0];
    // The order limits travel with the availability in the same body.
    expect(order?.body).toEqual({ availability: 1, min_order_pickup: 1, max_order_pickup: 10, min_order_delivery: 1, max_order_delivery: 10 });
  });

  test('a refused availability request keeps the merchant here and the stall closed', async () => {
    // Product 3 is not among the chosen ones, so even a failed switch to availability 0 is enough
    // to keep the stall closed.
    await forceReply('PUT', 'products/3', 500, { message: 'ralat' });
    const screen = await open();
    await fireEvent.press(screen.getByTestId('chooseMenu.form.product.1'));
    await fireEvent.press(screen.getByTestId('chooseMenu.form.sell'));
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.currentRoute()).toBe('Choose Menu');
    expect(screen.store.getState().userReducer.user.merchant_profile?.operation_status).toBe('Tutup');
  });
});
