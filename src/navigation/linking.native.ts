import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open on the splash screen and keep no addresses; the system back moves through the stacks.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

export function startState(): InitialState | undefined {
  return undefined;
}

/** The system back never crosses a reset at the root on a phone: nothing to guard. */
export function guardRootResets(_container: unknown): () => void {
  return () => undefined;
}
