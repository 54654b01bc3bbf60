import { QueryClient } from '@tanstack/react-query';

/**
 * The one client every screen reads through. Nothing is kept past what a screen shows: a read
 * lives while a screen is subscribed and is asked again on every mount and focus. The API
 * client's own rules decide about failures, so the layer never retries, and it sends whatever the
 * phone says about the network (a request without a connection ends as the no-reply text).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        networkMode: 'always',
        refetchOnMount: true,
        // focus is the navigator's (useScreenQuery), not the browser window's
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
