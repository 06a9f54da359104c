import { createContext, useContext, useMemo } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { noProvider } from '@/app/providers/noProvider';

export type AppVersionContextValue = {
  /** Always false here: the live update flags are in the app-state store (`useAppVersion`). */
  isUpdateRequired: boolean;
  mustUpdate: boolean;
  isLoading: boolean;
  /** The message of the failure that ended the last check. */
  error: string | null;
  changelog: string | null;
  /** Runs one check at once; resolves when it has ended and never rejects. */
  checkAppVersion: () => Promise<void>;
};

/** How the running check stands: what changes while it runs. */
export type AppVersionProgress = Pick<AppVersionContextValue, 'isLoading' | 'error'>;

const ignoredCheck = noProvider('AppVersionContext', 'checkAppVersion');

export const defaultAppVersionContext: AppVersionContextValue = {
  isUpdateRequired: false,
  mustUpdate: false,
  isLoading: false,
  error: null,
  changelog: null,
  checkAppVersion: async () => ignoredCheck(),
};

export const AppVersionContext = createContext<AppVersionContextValue>(defaultAppVersionContext);

/**
 * The check's progress, kept out of the context's value: only the screens that read it draw
 * again when a check starts or ends, not the tree under the provider (a draw under way there,
 * the main app's while the start-up check runs, would start over).
 */
export const AppVersionProgressContext = createContext<StoreApi<AppVersionProgress> | null>(null);

export const createAppVersionProgress = (): StoreApi<AppVersionProgress> =>
  createStore<AppVersionProgress>(() => ({ isLoading: false, error: null }));

const noProgress = createAppVersionProgress();

/** The context's record, with the check's progress as it stands now. */
export function useAppVersionContext(): AppVersionContextValue {
  const record = useContext(AppVersionContext);
  const progress = useContext(AppVersionProgressContext);
  const { isLoading, error } = useStore(progress ?? noProgress);
  return useMemo(
    () => (progress ? { ...record, isLoading, error } : record),
    [record, progress, isLoading, error],
  );
}
