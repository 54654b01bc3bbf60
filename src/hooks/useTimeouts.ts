import { useCallback, useEffect, useRef } from 'react';

export type Later = (callback: () => void, ms: number) => () => void;

/**
 * `later(fn, ms)` schedules `fn` like setTimeout and returns its cancel; every timer still pending
 * is cleared when the component unmounts, so no banner or move fires after the screen has gone.
 */
export function useTimeouts(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useCallback<Later>((callback, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
