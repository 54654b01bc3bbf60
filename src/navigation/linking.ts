import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { addressOf, pathConfig, stateOfAddress, type LinkState } from './linkTable';
import { rememberStartAddress, startPath } from './startAddress';

// Web build: every screen has an address and the browser's back and forward move through the
// stacks (React Navigation keeps the browser's history in step). Phones have no addresses
// (linking.native.ts).
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: pathConfig,
  getStateFromPath: (path) => stateOfAddress(path) as InitialState | undefined,
  getPathFromState: (state) => addressOf(state as LinkState) ?? startPath(),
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
