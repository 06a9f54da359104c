import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { defaultModalController, ModalContext, type ModalController } from '@/ui/overlays';
import { useBalanceOpenStore } from './balance/useBalanceOpenStore';

/*
 * Helpers for this folder's tests: the providers a header needs around it. The navigation hooks
 * are replaced by each test file, which owns its fake navigator.
 */

export type HeaderTestProviders = {
  show?: ModalController['show'];
  queryClient?: QueryClient;
};

export const newTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

export function HeaderTestWrapper({
  children,
  show,
  queryClient,
}: HeaderTestProviders & { children: ReactNode }) {
  const controller: ModalController = show
    ? { ...defaultModalController, show }
    : defaultModalController;
  return (
    <QueryClientProvider client={queryClient ?? newTestQueryClient()}>
      <ModalContext.Provider value={controller}>{children}</ModalContext.Provider>
    </QueryClientProvider>
  );
}

export function withHeaderProviders(ui: ReactElement, providers: HeaderTestProviders = {}) {
  return <HeaderTestWrapper {...providers}>{ui}</HeaderTestWrapper>;
}

export const resetBalanceOpen = () => useBalanceOpenStore.getState().reset();
