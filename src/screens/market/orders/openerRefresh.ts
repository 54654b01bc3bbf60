import { useEffect, useState } from 'react';

// The order screens opened from a list flip the opener's refresh flag after a change, so that
// the opener reloads. Route params carry plain values only, so the opener registers its setter
// here under a key and hands the key on as `setRefreshData`. The drawer's banner hands none: its
// flag was one that nothing read.

export type RefreshSetter = (update: (value: boolean) => boolean) => void;
/** What an opener hands on: the key of its registered setter. */
export type HandedRefresh = string | undefined;

/** The key of the merchant's running-orders list. */
export const IN_PROCESS_REFRESH_KEY = 'Orders In Process';

const setters = new Map<string, RefreshSetter>();

/** Inverts the opener's refresh flag; an unknown key or nothing does nothing. */
export function toggleOpenerRefresh(handed: HandedRefresh): void {
  if (typeof handed === 'string') setters.get(handed)?.((value) => !value);
}

/** Makes `setter` reachable through `key`; the returned function removes it again. */
export function registerOpenerRefresh(key: string, setter: RefreshSetter): () => void {
  setters.set(key, setter);
  return () => {
    if (setters.get(key) === setter) setters.delete(key);
  };
}

/** The opener's own refresh flag, whose setter is reachable through `key` while it is mounted. */
export function useOpenerRefreshFlag(key: string): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => registerOpenerRefresh(key, (update) => setFlag(update)), [key]);
  return flag;
}
