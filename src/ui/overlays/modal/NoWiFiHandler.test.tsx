/*
 * Renders the handler under a context value made of mock functions and checks which operation its
 * effect calls for a given reachability. Neither provider nor sheet is mounted, so what the tests
 * see is the calls to `show` and `clear`, not a drawn modal.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import { ModalContext, defaultModalController } from './ModalContext';
import { NoWiFiHandler } from './NoWiFiHandler';
import type { ModalController } from './types';

jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
  useNetInfo: jest.fn(),
}));

/**
 * Has to run before the render: a bare `jest.fn()` returns undefined, which the handler could not
 * destructure.
 */
const reachable = (value: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable: value } as never);

function renderWith(modal: ModalController) {
  return render(
    <ModalContext.Provider value={modal}>
      <NoWiFiHandler />
    </ModalContext.Provider>,
  );
}

describe('NoWiFiHandler', () => {
  it.each([false, null])('shows a locked "connection-lost" while reachability is %p', (value) => {
    reachable(value);
    const modal = { ...defaultModalController, show: jest.fn(), clear: jest.fn() };
    renderWith(modal);
    expect(modal.show).toHaveBeenCalledWith('connection-lost', { closable: false });
    expect(modal.clear).not.toHaveBeenCalled();
  });

  it('closes whatever is open once the internet is back', () => {
    reachable(true);
    const modal = { ...defaultModalController, show: jest.fn(), clear: jest.fn() };
    renderWith(modal);
    expect(modal.clear).toHaveBeenCalledTimes(1);
    expect(modal.show).not.toHaveBeenCalled();
  });

  it('does not show the modal again when only the open modal changes', () => {
    reachable(false);
    const show = jest.fn();
    const base = { ...defaultModalController, show, clear: jest.fn() };
    const view = renderWith(base);
    // The new context value is another object with the same `show` and `clear`, so the handler
    // draws again but its effect's dependencies are unchanged. If the effect depended on the whole
    // controller, `show` would be called twice here.
    view.rerender(
      <ModalContext.Provider
        value={{ ...base, activeModal: { key: 'connection-lost-1' } as never }}
      >
        <NoWiFiHandler />
      </ModalContext.Provider>,
    );
    expect(show).toHaveBeenCalledTimes(1);
  });
});
