import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

export interface Submit {
  /** true while a run is in flight */
  busy: boolean;
  /**
   * Runs `task` unless one is already running; presses that land meanwhile are dropped. Busy
   * clears on every outcome, a throw included (the throw is passed on).
   */
  run: (task: () => Promise<unknown> | unknown) => Promise<void>;
}

/**
 * The one guard every sending button goes through, so a double press sends once:
 *   const { busy, run } = useSubmit();
 *   <Pressable disabled={busy} onPress={() => { void run(send); }} />
 * (the handler returns nothing: a returned promise would hold up the press in tests).
 */
export function useSubmit(): Submit {
  // The ref answers at once; state alone would let a second press in before the next render.
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (task: () => Promise<unknown> | unknown) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run };
}
