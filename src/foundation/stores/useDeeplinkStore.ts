/*
 * Holds a deep link that is waiting to be followed, along with the facts that bear on it:
 * navigator readiness, finished auth navigation, confirmed exit from a protected flow and a
 * territory hint. The store only records these values; it neither opens the link nor checks one
 * field against another, so that order is up to the callers.
 */
import { create } from 'zustand';

import type { Territory } from '@/foundation/mappers';

import { createSelectors } from './createSelectors';

export type DeeplinkStoreState = {
  pendingDeeplink: string | null;
  /** The protected flow screen ("Deposit", "VerificationLayout", "Limits") a held link would leave. */
  pendingDeeplinkExitFlow: string | null;
  isDeeplinkExitConfirmed: boolean;
  isNavigatorReady: boolean;
  isAuthNavigationCompleted: boolean;
  authTerritoryHint: Territory | null;
  setPendingDeeplink: (link: string | null) => void;
  setPendingDeeplinkExitFlow: (screen: string | null) => void;
  setDeeplinkExitConfirmed: (confirmed: boolean) => void;
  setNavigatorReady: (ready: boolean) => void;
  setAuthNavigationCompleted: (completed: boolean) => void;
  setAuthTerritoryHint: (territory: Territory | null) => void;
  getPendingDeeplink: () => string | null;
  clearPendingDeeplink: () => void;
};

export const useDeeplinkStore = createSelectors(
  create<DeeplinkStoreState>()((set, get) => ({
    pendingDeeplink: null,
    pendingDeeplinkExitFlow: null,
    isDeeplinkExitConfirmed: false,
    isNavigatorReady: false,
    isAuthNavigationCompleted: false,
    authTerritoryHint: null,

    setPendingDeeplink: (pendingDeeplink) => set({ pendingDeeplink }),
    setPendingDeeplinkExitFlow: (pendingDeeplinkExitFlow) => set({ pendingDeeplinkExitFlow }),
    setDeeplinkExitConfirmed: (isDeeplinkExitConfirmed) => set({ isDeeplinkExitConfirmed }),
    setNavigatorReady: (isNavigatorReady) => set({ isNavigatorReady }),
    setAuthNavigationCompleted: (isAuthNavigationCompleted) => set({ isAuthNavigationCompleted }),
    setAuthTerritoryHint: (authTerritoryHint) => set({ authTerritoryHint }),
    // Reads through `get` at call time, so a caller holding an old state snapshot still receives
    // the current link.
    getPendingDeeplink: () => get().pendingDeeplink,
    // Clears the link alone: the exit flow and its confirmation keep their values until set
    // separately.
    clearPendingDeeplink: () => set({ pendingDeeplink: null }),
  })),
);
