import type { InitialState, LinkingOptions, NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { addressOf, pathConfig, stateOfAddress, type LinkState } from '../routes/linkTable';
import { rememberStartAddress, startPath } from '../routes/startAddress';

// Web build: every screen has an address and the browser's back and forward move through the
// stacks (React Navigation keeps the browser's history in step). Phones have no addresses
// (linking.native.ts).
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: pathConfig,
  getStateFromPath: (path) => stateOfAddress(path) as InitialState | undefined,
  getPathFromState: (state) => pathOf(state as LinkState),
};

/**
 * The container's first state: the splash screen, whatever the address. The address is kept for
 * the end of the session routing (startAddress.ts).
 */
export function startState(): InitialState | undefined {
  const path = window.location.pathname + window.location.search;
  rememberStartAddress(path, stateOfAddress(path));
  return { routes: [{ name: 'Splash Screen' }] };
}

/**
 * The page that says an address names nothing keeps that address in the bar: the one it was
 * handed, else the address of the screen it covers (a stall the service does not know).
 */
function pathOf(state: LinkState): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (top?.name !== 'Not Found') return addressOf(state) ?? startPath();
  const address = (top.params as { address?: string } | undefined)?.address;
  return address ?? (index > 0 ? pathOf({ routes: state.routes.slice(0, index) }) : startPath());
}
const rootRoute = (state: NavigationState | undefined) => state?.routes[state.index];

/**
 * The splash screen's routing, signing in and signing out reset the root: on a phone nothing lies
 * behind them any more, so the browser's back may not return across them either (to the
 * signed-out screens after a login, or to the last user's screens after a logout). A move the
 * browser makes across one is undone: the current screen stays and takes that history entry.
 */
export function guardRootResets(container: NavigationContainerRef<ParamListBase>): () => void {
  let current = container.getRootState();
  // root routes that were current once: a history entry holding one is from before a reset
  const past = new Set<string>();
  return container.addListener('state', () => {
    const next = container.getRootState();
    const was = rootRoute(current);
    const now = rootRoute(next);
    const here = window.location.pathname + window.location.search;
    // the browser moved: it shows the new state's address already (the app's own moves write it later)
    const browserMoved = was !== undefined && pathOf(current as LinkState) !== here && pathOf(next as LinkState) === here;
    if (browserMoved && now && (now.name !== was.name || (now.key !== was.key && past.has(now.key)))) {
      container.resetRoot(current);
      return;
    }
    if (was && now && was.key !== now.key) past.add(was.key);
    current = next;
  });
}
