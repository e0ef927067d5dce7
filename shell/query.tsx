import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// The server-read layer. Requests go out exactly when a screen asks: no
// retries, no reloads on focus or reconnect; a showing that loads always
// sends its request (nothing is fresh), and the last good answer stays on
// screen while the next one runs or fails.
export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: 'always',
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = newQueryClient();

export function QueryProvider({ client = queryClient, children }: { client?: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// A reload that must see a write just made. A load still running started
// before the write, so it is cancelled and a new one sent: a plain refetch
// would join it while the query has no data yet.
export async function reload(client: QueryClient, queryKey: QueryKey): Promise<void> {
  await client.cancelQueries({ queryKey, exact: true });
  await client.refetchQueries({ queryKey, exact: true });
}
