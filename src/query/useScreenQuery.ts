import { useQuery, useQueryClient, type QueryClient, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useFocusChange } from '../hooks/useFocusChange';
import type { ReadFailure } from './readFailure';
import { useLandings } from './useLandings';

/** Starts a load of `queryKey` in place of any on its way, whose reply then never lands. */
export async function replaceLoad(client: QueryClient, queryKey: QueryKey, beforeStart?: () => void): Promise<void> {
  // cancelling first also drops a first load (without data yet) that is still on its way
  await client.cancelQueries({ queryKey, exact: true });
  beforeStart?.();
  await client.refetchQueries({ queryKey, exact: true });
}

export type ScreenQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'> & {
  queryKey: QueryKey;
  queryFn: (context: { signal: AbortSignal }) => Promise<T>;
  /** false where a screen reloads on its own signals only (default true) */
  reloadOnFocus?: boolean;
  /** a value whose every change reloads (the store's order signals), whether focused or not */
  reloadOn?: unknown;
  /** what a load shows beside its data (a banner), each time one lands */
  onLanded?: (data: T) => void;
  /** what a failed load shows; the data stay as the last good load left them */
  onFailed?: (failure: ReadFailure) => void;
};

export type ScreenQuery<T> = UseQueryResult<T, Error> & {
  /** a load that replaces any load in flight: the one in flight never lands */
  reload: () => Promise<void>;
};

/**
 * A screen's read: asked on mount and again at every gain and loss of the screen's focus, held
 * only while the screen is shown. Two screens reading one key at once share one request.
 */
export function useScreenQuery<T>({ reloadOnFocus = true, reloadOn, onLanded, onFailed, ...options }: ScreenQueryOptions<T>): ScreenQuery<T> {
  const client = useQueryClient();
  const query = useQuery<T, Error, T, QueryKey>(options);
  const { queryKey } = options;
  const keyText = JSON.stringify(queryKey);
  useLandings(queryKey, onLanded, onFailed);

  const reload = useCallback(() => replaceLoad(client, JSON.parse(keyText) as QueryKey), [client, keyText]);

  const firstShow = useRef(true);
  useFocusChange(() => {
    // the first show is the mount's load
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    // a focus load replaces one on its way: the latest wins
    if (reloadOnFocus && options.enabled !== false) void replaceLoad(client, queryKey);
  });

  const seenSignal = useRef(reloadOn);
  useEffect(() => {
    if (Object.is(seenSignal.current, reloadOn)) return;
    seenSignal.current = reloadOn;
    void replaceLoad(client, JSON.parse(keyText) as QueryKey);
  }, [client, keyText, reloadOn]);

  return { ...query, reload };
}
