import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { StoredUser } from '../../../../store/appStore';
import { renderScreen } from '../../../../../test/renderScreen';
import { MerchantHomeScreen } from '../MerchantHomeScreen';
import { forceReply, freshStandIn, PENIAGA, requestsTo, signIn, userRecord } from './stallTestKit';

const STUBS = ['Open Ravav', 'Orders List', 'Catalogue', 'Z-Ovezu Registration Stack'];

/**
 * Without an argument the user is fetched with the token signIn stored, so signIn must have run
 * first. A test passes its own user to get a state that record does not have.
 */
async function openHome(user?: StoredUser) {
  const screen = await renderScreen(MerchantHomeScreen, {
    route: 'Merchant Home',
    stubs: STUBS,
    user: user ?? ((await userRecord()) as StoredUser),
  });
  return screen;
}

beforeEach(async () => {
  // The reset comes first because it also resets the secure store, where signIn then puts the
  // token.
  await freshStandIn();
  await signIn(...PENIAGA);
});

test('the sales record: four statuses in turn; a 500 at status 9 ends the load and keeps the rows', async () => {
  const screen = await openHome();
  await waitFor(() => expect(screen.getByTestId('merchantHome.record.row.0')).toBeTruthy());
  const shown = screen.getAllByTestId(/^merchantHome\.record\.row\./).length;
  expect((await requestsTo('order_record/10')).length).toBe(1);

  // Forced only after the first load has finished, and for one reply, so the rows on screen come
  // from real answers and only the refresh meets the 500.
  await forceReply('GET', 'order_record/9', 500, { message: 'ralat' });
  const list = screen.getByTestId('merchantHome.record.list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  // The second request for status 9 proves the refresh is under way; without this wait, the check
  // for refreshing being false could pass before it began. Status 10 staying at one request then
  // shows that the load stopped at 9.
  await waitFor(async () => expect((await requestsTo('order_record/9')).length).toBe(2));
  await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
  expect((await requestsTo('order_record/10')).length).toBe(1);
  expect(screen.getAllByTestId(/^merchantHome\.record\.row\./)).toHaveLength(shown);
  expect(screen.queryByTestId('banner.danger')).toBeNull();
  expect(screen.getByTestId('merchantHome.footer.catalogue')).toBeTruthy();
});

test('"Tutup": a 200 closes the stall in the store, another status says so and changes nothing', async () => {
  const screen = await openHome();
  await forceReply('PUT', 'merchants/1', 500, { message: 'ralat' });
  await fireEvent.press(screen.getByTestId('merchantHome.status.close'));
  await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Terdpat ralat dalam server!'));
  expect(screen.getByTestId('merchantHome.status.open')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('merchantHome.status.close'));
  await waitFor(() => expect(screen.getByTestId('merchantHome.status.closed')).toBeTruthy());
  expect(screen.store.getState().userReducer.user.merchant_profile?.operation_status).toBe('Tutup');
  const closes = await requestsTo('merchants/1', 'PUT');
  // The refused attempt is logged too, hence two equal bodies. The request carries the number 0
  // where the store holds the text "Tutup".
  expect(closes.map((r) => r.body)).toEqual([{ operation_status: 0 }, { operation_status: 0 }]);

  await fireEvent.press(screen.getByTestId('merchantHome.status.openButton'));
  await waitFor(() => expect(screen.getByTestId('stub.Open Ravav')).toBeTruthy());
  // losing focus reloads the record; let it end
  await waitFor(async () => expect((await requestsTo('order_record/10')).length).toBe(2));
  expect(screen.currentRoute()).toBe('Open Ravav');
  expect(screen.currentParams()).toEqual({ merchantId: 1 });
});

test('a user without a stall sees the registration link, no record and no footer', async () => {
  // This user is handed straight to the screen, while the stored token still belongs to the
  // signed-in merchant.
  const screen = await openHome({ id: 40, role: 'user', merchant_profile: null });
  expect(screen.getByTestId('merchantHome.noStall').props.children).toBe('Tiada maklumat tentang z-Ovezu bagi pengguna ini.');
  expect(screen.queryByTestId('merchantHome.record.list')).toBeNull();
  expect(screen.queryByTestId('merchantHome.footer.orders')).toBeNull();
  expect(screen.getByTestId('merchantHome.status.closed')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('merchantHome.noStall.register'));
  await waitFor(() => expect(screen.getByTestId('stub.Z-Ovezu Registration Stack')).toBeTruthy());
  expect(screen.currentRoute()).toBe('Z-Ovezu Registration Stack');
});
