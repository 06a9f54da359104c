/*
 * Checks that the hook merges two sources: the record supplied by the context and the update flags
 * held in the app-state store. That store outlives a render, so it is reset before each test. One
 * case supplies its own context record, the other renders with no provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAppStateStore } from '@/foundation/stores';
import { resetAppState } from '@/app/testing/startupServer';
import { AppVersionContext, defaultAppVersionContext } from './AppVersionContext';
import { useAppVersion } from './useAppVersion';

describe('useAppVersion', () => {
  beforeEach(() => resetAppState());

  it('reports the store’s update flags over the context’s and keeps the record while nothing changes', () => {
    const checkAppVersion = jest.fn(async () => undefined);
    // Built once, outside the wrapper: a fresh object on each render would change the hook's memo
    // dependency and break the identity check below.
    const context = { ...defaultAppVersionContext, isLoading: true, checkAppVersion };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppVersionContext.Provider value={context}>{children}</AppVersionContext.Provider>
    );
    const { result, rerender } = renderHook(() => useAppVersion(), { wrapper });
    const first = result.current;
    expect(first).toMatchObject({ isLoading: true, isUpdateRequired: false, mustUpdate: false });

    rerender({});
    expect(result.current).toBe(first);

    // Writes to the store alone, so the changed flags cannot have come from the context.
    act(() => useAppStateStore.getState().setUpdateState(true, true));
    expect(result.current).toMatchObject({ isUpdateRequired: true, mustUpdate: true });
    void result.current.checkAppVersion();
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('gives inert values outside the provider', async () => {
    const { result } = renderHook(() => useAppVersion());
    expect(result.current).toMatchObject({ isLoading: false, error: null, changelog: null });
    await expect(result.current.checkAppVersion()).resolves.toBeUndefined();
  });
});
