/*
 * Drives the app-wide handlers through fake lifecycle and push platforms, counting which drawer's
 * callbacks run. The attached drawers live in a module-level list that outlasts a test, so each
 * test detaches whatever it attached. Otherwise the next test's first attach would not report
 * first or install fresh listeners.
 */
import { lifecycleState, setAppState } from '../../test/fakes/platform/lifecycle';
import { deliverPush, refusePushSession } from '../../test/fakes/platform/push';
import { attachAppWideHandlers, attachedDrawerCount } from './appListeners';

function handlers() {
  return { onForeground: jest.fn(), onNotification: jest.fn() };
}

// Attaching the first drawer reads the current app state as the previous one. A leftover
// "background" there would make a following "active" count as a return to the foreground.
afterEach(() => {
  lifecycleState.current = 'active';
});

test('two mounted drawers: one foreground check per return, by the drawer attached last', () => {
  const outer = handlers();
  const inner = handlers();
  const first = attachAppWideHandlers(outer);
  const second = attachAppWideHandlers(inner);
  // Only the attach that finds the list empty reports first, and only that one installs the
  // listeners.
  expect([first.first, second.first]).toEqual([true, false]);

  setAppState('background');
  setAppState('active');
  expect(inner.onForeground).toHaveBeenCalledTimes(1);
  expect(outer.onForeground).not.toHaveBeenCalled();
  const message = { title: 'Tenunara', body: 'Pesanan baru', data: null };
  deliverPush(message);
  expect(inner.onNotification).toHaveBeenCalledTimes(1);
  expect(outer.onNotification).not.toHaveBeenCalled();

  // the inner drawer goes: the outer one takes over, still once per return
  second.detach();
  setAppState('inactive');
  setAppState('active');
  expect(outer.onForeground).toHaveBeenCalledTimes(1);
  expect(inner.onForeground).toHaveBeenCalledTimes(1);

  // Detaching the last drawer removes the listeners too, so the next background-to-active change
  // leaves the count at 1.
  first.detach();
  expect(attachedDrawerCount()).toBe(0);
  setAppState('background');
  setAppState('active');
  expect(outer.onForeground).toHaveBeenCalledTimes(1);
});

test('changes of state that are no return to the foreground run nothing, and the listener stays one', () => {
  const drawer = handlers();
  const { detach } = attachAppWideHandlers(drawer);
  for (const state of ['active', 'inactive', 'inactive', 'background'] as const) setAppState(state);
  expect(drawer.onForeground).not.toHaveBeenCalled();
  // The first "active" follows "background" and counts as a return; the second follows "active"
  // and does not, so the total stays 1.
  setAppState('active');
  setAppState('active');
  expect(drawer.onForeground).toHaveBeenCalledTimes(1);
  detach();
  // A repeated detach does nothing, because each attachment remembers that it was already undone.
  detach();
  expect(attachedDrawerCount()).toBe(0);
});

test('a push stream whose session was refused runs the foreground check of the drawer attached last', () => {
  const outer = handlers();
  const inner = handlers();
  const first = attachAppWideHandlers(outer);
  const second = attachAppWideHandlers(inner);
  refusePushSession();
  expect(inner.onForeground).toHaveBeenCalledTimes(1);
  expect(outer.onForeground).not.toHaveBeenCalled();
  second.detach();
  first.detach();
  // With both drawers detached the refusal reaches nobody, so the earlier counts stand.
  refusePushSession();
  expect(inner.onForeground).toHaveBeenCalledTimes(1);
  expect(outer.onForeground).not.toHaveBeenCalled();
});
