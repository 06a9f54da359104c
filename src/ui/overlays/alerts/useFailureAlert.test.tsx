/*
 * Runs the failure-strip hook inside the alert provider and reads the top channel's descriptor
 * after its shows and hides. One hook call returns both the strip's functions and the channels, so
 * the checks see the state those functions left. The cases turn on ownership: a strip goes with
 * its own hide or unmount, and stays when the hide comes from another owner.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContextProvider, useAlertContext } from './AlertContextProvider';
import { useFailureAlert } from './useFailureAlert';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContextProvider>{children}</AlertContextProvider>
);

function renderAlert() {
  return renderHook(() => ({ own: useFailureAlert(), channels: useAlertContext() }), { wrapper });
}

describe('useFailureAlert', () => {
  it('shows the server-error strip and hides it again, also on unmount', () => {
    const { result, unmount } = renderAlert();
    act(() => result.current.own.showFailureAlert());
    expect(result.current.channels?.top.desc).toMatchObject({
      type: 'error',
      label: 'ServerError',
      icon: 'solid/danger',
    });
    act(() => result.current.own.hideFailureAlert());
    expect(result.current.channels?.top.desc.label ?? '').toBe('');

    // Shown again because the hide above cleared the hook's `shown` flag; without this, the hide
    // on unmount would return early and the spy would count no call.
    act(() => result.current.own.showFailureAlert());
    const { top } = result.current.channels ?? {};
    const hide = jest.spyOn(top!, 'hide');
    unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('never hides a strip that another part put up', () => {
    const { result } = renderAlert();
    act(() =>
      result.current.channels?.top.show({ type: 'warning', label: 'Copied', owner: 'another' }),
    );
    act(() => result.current.own.hideFailureAlert());
    expect(result.current.channels?.top.desc.label).toBe('Copied');
  });

  it('leaves a strip of the same look that another part put in its place', () => {
    // Two screens' strips, a sheet's over its screen's: each goes only with its own failure.
    const { result } = renderHook(
      () => ({ screen: useFailureAlert(), sheet: useFailureAlert(), channels: useAlertContext() }),
      { wrapper },
    );
    act(() => result.current.screen.showFailureAlert());
    act(() => result.current.sheet.showFailureAlert());
    // The screen's `shown` flag is still true, so this hide does reach the channel; it is the
    // owner, different for each `useId`, that keeps the sheet's strip up.
    act(() => result.current.screen.hideFailureAlert());
    expect(result.current.channels?.top.desc).toMatchObject({ label: 'ServerError', show: true });

    act(() => result.current.sheet.hideFailureAlert());
    expect(result.current.channels?.top.desc.show).toBe(false);
  });
});
