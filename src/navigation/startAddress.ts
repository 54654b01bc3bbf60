import { CommonActions } from '@react-navigation/native';
import type { RouteTarget } from '../app/sessionRouting';
import type { LinkRoute, LinkState } from './linkTable';
import type { AppNavigation } from './navigationHelpers';

// The address the browser build was opened (or reloaded) at. Every start shows the splash screen
// and its session routing first; the address's screen opens afterwards when it lies where the
// routing went (the signed-out screens, or the signed-in drawer). Phones never set one.
let pending: LinkState | undefined;
let shownPath = '/';

export function rememberStartAddress(path: string, state: LinkState | undefined): void {
  pending = state;
  shownPath = state ? path : '/';
}

/** What the address shows while the splash screen is up: the address it was opened at, or the start. */
export function startPath(): string {
  return shownPath;
}

/**
 * The route to open in place of the routing's target: the address's, when the routing opens a
 * whole area ("Auth" or "Main") and the address lies in it. Asked once; the address is spent then.
 */
export function takeStartAddress(target: RouteTarget): LinkRoute | undefined {
  const remembered = pending;
  pending = undefined;
  if (!remembered || target.params) return undefined;
  const root = remembered.routes[remembered.index ?? 0];
  return root?.name === target.name ? root : undefined;
}

/** Opens the start address instead of `target` when it may; tells whether it did. */
export function openStartAddress(navigation: AppNavigation, target: RouteTarget): boolean {
  const route = takeStartAddress(target);
  if (!route) return false;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return true;
}
