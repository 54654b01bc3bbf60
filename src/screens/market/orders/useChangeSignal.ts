import { useEffect, useRef } from 'react';

/** Runs `run` whenever `value` changes after the first render (not on the first render itself). */
export function useChangeSignal(value: unknown, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
  }, [value]);
}
