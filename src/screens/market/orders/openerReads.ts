import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { merchantOrdersKey } from '../../../query/queryKeys';

// An order screen opened from a list is handed the name of its opener as `setRefreshData`; after a
// change of the order it reloads the opener's read. The drawer's banner hands none: nothing
// reloads then.

/** What an opener hands on: its name, or nothing. */
export type HandedRefresh = string | undefined;

/** The merchant's running-orders list. */
export const IN_PROCESS_REFRESH_KEY = 'Orders In Process';

const openerReads: Record<string, QueryKey> = {
  [IN_PROCESS_REFRESH_KEY]: [...merchantOrdersKey, 'Dalam Proses'],
};

/** Reloads what the opener named by `handed` shows; an unknown name or nothing does nothing. */
export function useReloadOpener(): (handed: HandedRefresh) => void {
  const client = useQueryClient();
  return useCallback(
    (handed) => {
      const queryKey = typeof handed === 'string' ? openerReads[handed] : undefined;
      if (queryKey) void client.invalidateQueries({ queryKey });
    },
    [client],
  );
}
