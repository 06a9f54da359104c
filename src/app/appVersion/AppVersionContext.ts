import { createContext, useContext } from 'react';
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

export const useAppVersionContext = () => useContext(AppVersionContext);
