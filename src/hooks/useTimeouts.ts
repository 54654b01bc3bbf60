import { useCallback, useEffect, useRef } from 'react';

export type Later = (callback: () => void, ms: number) => () => void;

const nothing = () => undefined;

/**
 * `later(fn, ms)` schedules `fn` like setTimeout and returns its cancel; every timer still pending
 * is cleared when the component unmounts, so no banner or move fires after the screen has gone.
 */
export function useTimeouts(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useCallback<Later>((callback, ms) => {
    // a reply that lands after the unmount must not schedule what the cleanup can no longer clear
    if (!mounted.current) return nothing;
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
