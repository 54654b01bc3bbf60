import { hashKey, isCancelledError, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { ReadFailure } from './readFailure';

/**
 * Calls `onLanded(data)` each time a load of `queryKey` lands, `onFailed(failure)` each time one
 * fails: a load replaced by a newer one does neither, nor one that answers after the screen has
 * gone. For what a load shows beside its data (its banners).
 */
export function useLandings<T>(
  queryKey: QueryKey,
  onLanded: ((data: T) => void) | undefined,
  onFailed?: (failure: ReadFailure) => void,
): void {
  const client = useQueryClient();
  const latest = useRef({ onLanded, onFailed });
  useEffect(() => {
    latest.current = { onLanded, onFailed };
  });
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    const hash = hashKey(JSON.parse(keyText) as QueryKey);
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      if (event.action.type === 'success') latest.current.onLanded?.(event.query.state.data as T);
      if (event.action.type === 'error' && !isCancelledError(event.action.error)) {
        const { error } = event.action;
        // anything else thrown is a fault of the code, not of the reply: say so
        if (error instanceof ReadFailure) latest.current.onFailed?.(error);
        else console.log(error);
      }
    });
  }, [client, keyText]);
}
