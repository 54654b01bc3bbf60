import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { DEMO, requestsTo, resetStandIn, signIn } from '../../test/api/standIn';
import { lifecycleState, setAppState } from '../../test/fakes/platform/lifecycle';
import { pushState, resetPush } from '../../test/fakes/platform/push';
import { resetSecureStore } from '../../test/fakes/platform/secureStore';
import { updateState } from '../../test/fakes/platform/updates';
import { createAppStore } from '../store/appStore';
import type { AppNavigation } from '../routes/navigationHelpers';
import { attachedDrawerCount } from './appListeners';
import { useSignedInDuties } from './signedInDuties';
import { loadUserIntoStore } from './userSession';

/**
 * The cast hides the members left out here, so a duty that calls another navigation method
 * compiles and fails only at run time.
 */
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  getState: () => ({ routeNames: ['Auth'] }),
  getParent: () => undefined,
} as unknown as AppNavigation;

/**
 * Nesting one inside another keeps two mounted at once; React runs the inner one's effect first
 * when both mount together.
 */
function Drawer({ onStart, children }: { onStart?: () => void; children?: ReactNode }) {
  useSignedInDuties(navigation, { onStart });
  return children ?? null;
}

const userReads = async () => (await requestsTo('user')).length;
const subscriptions = async () => (await requestsTo('exponent/devices/subscribe')).length;

// Signing in comes after the resets, so that they cannot undo it.
beforeEach(async () => {
  resetSecureStore();
  resetPush();
  lifecycleState.current = 'active';
  Object.assign(updateState, { available: false, checkFails: false, fetched: 0, reloaded: 0 });
  await resetStandIn();
  await signIn(...(DEMO.penduduk as unknown as [string, string]));
});

test('a drawer reads the user into the store, registers for pushes and runs its start, once each', async () => {
  const store = createAppStore();
  const onStart = jest.fn();
  await render(
    <Provider store={store}>
      <Drawer onStart={onStart} />
    </Provider>,
  );
  await waitFor(() => expect(pushState.subscribed).toBe(1));
  await waitFor(() => expect(store.getState().userReducer.user.id).toBeDefined());
  expect(await userReads()).toBe(1);
  expect(await subscriptions()).toBe(1);
  expect(onStart).toHaveBeenCalledTimes(1);
});

test('after the login handed the user over, the drawer asks for it no second time; a later drawer does', async () => {
  const store = createAppStore();
  await act(async () => void (await loadUserIntoStore(store.dispatch, { handingOver: true })));
  expect(await userReads()).toBe(1);
  const screen = await render(
    <Provider store={store}>
      <Drawer />
    </Provider>,
  );
  await waitFor(() => expect(pushState.subscribed).toBe(1));
  expect(await userReads()).toBe(1);

  // The outer drawer stays mounted and its effect does not run again. Only the nested one starts
  // its duties, and the flag is already taken, so reads go from 1 to 2.
  await screen.rerender(
    <Provider store={store}>
      <Drawer>
        <Drawer />
      </Drawer>
    </Provider>,
  );
  await waitFor(async () => expect(await userReads()).toBe(2));
});

test('two drawers mounted: one push registration, one check per return to the foreground, nothing once both are gone', async () => {
  const store = createAppStore();
  const screen = await render(
    <Provider store={store}>
      <Drawer>
        <Drawer />
      </Drawer>
    </Provider>,
  );
  await waitFor(() => expect(pushState.subscribed).toBe(1));
  await waitFor(async () => expect(await userReads()).toBe(2));
  expect(attachedDrawerCount()).toBe(2);

  // Each drawer read the user once at mounting, which makes 2. The return to the foreground adds
  // one read, not one per drawer, hence 3.
  await act(async () => {
    setAppState('background');
    setAppState('active');
  });
  await waitFor(async () => expect(await userReads()).toBe(3));

  await screen.unmount();
  expect(attachedDrawerCount()).toBe(0);
  await act(async () => {
    setAppState('background');
    setAppState('active');
  });
  expect(await userReads()).toBe(3);
  expect(await subscriptions()).toBe(1);
});
