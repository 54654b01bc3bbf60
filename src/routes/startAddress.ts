import { CommonActions } from '@react-navigation/native';
import type { RouteTarget } from './routeParams';
import type { LinkRoute, LinkState } from './linkTable';
import { findNavigatorWithRoute, type AppNavigation } from './navigationHelpers';

// The address the browser build was opened (or reloaded) at. Every start shows the splash screen
// and its session routing first; the address's screen opens afterwards when it lies where the
// routing went (the signed-out screens, or the signed-in drawer). A signed-in screen's address
// opened without a session waits for the login; an address that names no screen says so on top
// of where the routing went. Phones never set one.
let pending: LinkState | undefined;
let unknownPath: string | undefined;
let afterLogin: LinkRoute | undefined;
let shownPath = '/';

export function rememberStartAddress(path: string, state: LinkState | undefined): void {
  pending = state;
  unknownPath = state ? undefined : path;
  afterLogin = undefined;
  shownPath = state ? path : '/';
}

/** What the address shows while the splash screen is up: the address it was opened at, or the start. */
export function startPath(): string {
  return shownPath;
}

/**
 * The route to open in place of the routing's target: the address's, when the routing opens a
 * whole area ("Auth" or "Main") and the address lies in it. Asked once; the address is spent then,
 * except that a signed-in address met by the signed-out screens waits for the login.
 */
export function takeStartAddress(target: RouteTarget): LinkRoute | undefined {
  const remembered = pending;
  pending = undefined;
  if (!remembered || target.params) return undefined;
  const root = remembered.routes[remembered.index ?? 0];
  if (root?.name === 'Main' && target.name === 'Auth') afterLogin = root;
  return root?.name === target.name ? root : undefined;
}

/** Opens the start address instead of `target` when it may; tells whether it did. */
export function openStartAddress(navigation: AppNavigation, target: RouteTarget): boolean {
  if (unknownPath !== undefined) {
    const address = unknownPath;
    unknownPath = undefined;
    pending = undefined;
    const under = target.params ? { name: target.name, params: target.params } : { name: target.name };
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [under, { name: 'Not Found', params: { address } }] }));
    return true;
  }
  const route = takeStartAddress(target);
  if (!route) return false;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return true;
}

/** The signed-in address that waited for the login, once; undefined when none did. */
export function takeAddressAfterLogin(): LinkRoute | undefined {
  const route = afterLogin;
  afterLogin = undefined;
  return route;
}

/** After a login that opens the drawer: opens the address that waited for it instead; tells whether it did. */
export function openAddressAfterLogin(navigation: AppNavigation): boolean {
  const route = takeAddressAfterLogin();
  const root = route && findNavigatorWithRoute(navigation, 'Main');
  if (!route || !root) return false;
  root.reset({ index: 0, routes: [route] });
  return true;
}
