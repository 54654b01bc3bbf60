import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `onLanded(data)` each time a load of `queryKey` lands: a load replaced by a newer one
 * never does, nor one that answers after the screen has gone. For what a load shows beside its
 * data (its banners).
 */
export function useLandings<T>(queryKey: QueryKey, onLanded: ((data: T) => void) | undefined): void {
  const client = useQueryClient();
  const latest = useRef(onLanded);
  useEffect(() => {
    latest.current = onLanded;
  });
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    const hash = hashKey(JSON.parse(keyText) as QueryKey);
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success' || event.query.queryHash !== hash) return;
      latest.current?.(event.query.state.data as T);
    });
  }, [client, keyText]);
}
