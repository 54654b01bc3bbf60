import { useEffect, useRef } from 'react';

// The appeal tells the home tab's records list to reload. Route params carry plain values only,
// so the list's reload trigger travels through this signal instead of a setter in the params.
const listeners = new Set<() => void>();

/** Flips the records list's reload trigger. */
export function requestRecordsReload(): void {
  listeners.forEach((listener) => listener());
}

/** Runs `reload` on every request while the caller is mounted. */
export function useRecordsReloadSignal(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
