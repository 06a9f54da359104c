/*
 * Holds the flags that decide which top-level screen the app shows, together with the screen last
 * chosen. Setters only record flags. `determineCurrentScreen` then reads them all at once, runs
 * them through the pure `deriveAppState` and stores the result, so a caller sets every flag it
 * knows and derives afterwards. A screen can also be set directly, and it stays until the next
 * derivation that gives a different one.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export const APP_STATES = [
  'loading',
  'update-required',
  'no-internet',
  'technical-works',
  'server-unavailable',
  'cashier-unavailable',
  'access-restricted',
  'main',
] as const;
/**
 * Built from the array, so a state added there joins the type without a second edit.
 */
export type AppStateName = (typeof APP_STATES)[number];

export type AppStateFlags = {
  updatedVersion: string;
  isUpdateRequired: boolean;
  mustUpdate: boolean;
  isNoInternet: boolean;
  isTechnicalWorks: boolean;
  isServerUnavailable: boolean;
  isAccessRestricted: boolean;
  isInitialized: boolean;
};

export type AppStateStoreState = AppStateFlags & {
  currentScreen: AppStateName;
  setCurrentScreen: (screen: AppStateName) => void;
  setUpdatedVersion: (version: string) => void;
  setUpdateState: (isUpdateRequired: boolean, mustUpdate: boolean) => void;
  setNoInternetState: (isNoInternet: boolean) => void;
  setTechnicalWorksState: (isTechnicalWorks: boolean) => void;
  setServerUnavailableState: (isServerUnavailable: boolean) => void;
  setAccessRestrictedState: (isAccessRestricted: boolean) => void;
  setInitialized: (isInitialized: boolean) => void;
  determineCurrentScreen: () => void;
};

/** The first blocking state whose flag holds wins; an optional update never blocks. */
export const deriveAppState = (flags: AppStateFlags): AppStateName => {
  // The order of these checks is the priority. With both `isServerUnavailable` and
  // `isTechnicalWorks` set, the first match returns "server-unavailable" and the rest are not
  // looked at.
  if (flags.isAccessRestricted) return 'access-restricted';
  if (flags.isServerUnavailable) return 'server-unavailable';
  if (flags.isTechnicalWorks) return 'technical-works';
  if (flags.isNoInternet) return 'no-internet';
  // Both flags are needed: a required update without `mustUpdate` falls through to "main" or
  // "loading".
  if (flags.isUpdateRequired && flags.mustUpdate) return 'update-required';
  if (flags.isInitialized) return 'main';
  return 'loading';
};

// Flags never move the screen by themselves: callers derive after setting them.
export const useAppStateStore = createSelectors(
  create<AppStateStoreState>()((set, get) => ({
    currentScreen: 'loading',
    updatedVersion: '',
    isUpdateRequired: false,
    mustUpdate: false,
    isNoInternet: false,
    isTechnicalWorks: false,
    isServerUnavailable: false,
    isAccessRestricted: false,
    isInitialized: false,

    // The way to reach "cashier-unavailable", which `deriveAppState` does not return; a later
    // derivation replaces it.
    setCurrentScreen: (currentScreen) => set({ currentScreen }),
    setUpdatedVersion: (updatedVersion) => set({ updatedVersion }),
    // Both flags go in one `set`, so no subscriber sees a new requirement paired with the old
    // `mustUpdate`.
    setUpdateState: (isUpdateRequired, mustUpdate) => set({ isUpdateRequired, mustUpdate }),
    setNoInternetState: (isNoInternet) => set({ isNoInternet }),
    setTechnicalWorksState: (isTechnicalWorks) => set({ isTechnicalWorks }),
    setServerUnavailableState: (isServerUnavailable) => set({ isServerUnavailable }),
    setAccessRestrictedState: (isAccessRestricted) => set({ isAccessRestricted }),
    setInitialized: (isInitialized) => set({ isInitialized }),
    determineCurrentScreen: () => {
      const currentScreen = deriveAppState(get());
      // Setting an equal screen would still build a new state object and notify subscribers.
      if (currentScreen !== get().currentScreen) set({ currentScreen });
    },
  })),
);
