import { QueryClientProvider, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { selectCustomerNotificationRefresh, selectMerchantNotificationRefresh, useAppSelector } from '../app/appStore';
import { createQueryClient } from './queryClient';
import { customerOrderReads, merchantNotifiedReads } from './queryKeys';

/** Runs `run` when `value` differs from the one last seen (never on the first render). */
function useOnChange(value: unknown, run: () => void): void {
  const seen = useRef(value);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current();
  }, [value]);
}

/** The store's two order signals reload the reads they name, mounted or focused or not. */
function NotificationReloads() {
  const client = useQueryClient();
  const customer = useAppSelector(selectCustomerNotificationRefresh);
  const merchant = useAppSelector(selectMerchantNotificationRefresh);
  useOnChange(customer, () => void client.invalidateQueries(customerOrderReads));
  useOnChange(merchant, () => void client.invalidateQueries(merchantNotifiedReads));
  return null;
}

/** The query layer under the store's provider: one client for the app (a fresh one per test render). */
export function DataLayer({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const [own] = useState(() => client ?? createQueryClient());
  return (
    <QueryClientProvider client={own}>
      <NotificationReloads />
      {children}
    </QueryClientProvider>
  );
}
