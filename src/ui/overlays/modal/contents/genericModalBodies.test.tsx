/*
 * Opens modals by name and checks their texts, their buttons and what the sheet's cross does.
 * `Probe` renders inside the providers and copies the modal controller into `controller`; `open`
 * and `activeName` read it there, so a test has to call `open` before anything else touches the
 * controller. `press` runs the faked timers, which each test gets from `beforeEach`. The user
 * store is shared between tests and is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';
import type { ModalName } from '@/ui/overlays/modal/modalParams';
import { navigationMock } from '@/test/navigationMock';

// Jest hoists this call above the imports, so the factory fetches the helper itself instead of
// using the imported `navigationMock`, which is not ready at that point.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);
// Known unavailable: with no answer yet the gate would let the player through while it loads.
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => ({ isLoading: false, isAvailable: false, shouldShowHoldCashier: false }),
}));
// Only `trackGaEvent` is replaced; the other analytics exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
// The sheet's worklets cannot run in Jest; its own stand-in draws the children in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const controller: { current: ModalController | null } = { current: null };
function Probe() {
  const value = useModalContext();
  // With no dependency list the effect runs after every render of `Probe`, so `controller.current`
  // follows the latest context value. With an empty list `activeName` would keep reading the
  // `activeModal` of the first render.
  useEffect(() => {
    controller.current = value;
  });
  return null;
}

/**
 * Renders a new tree on each call, so a test that needs a second modal calls `show` on the
 * controller instead.
 */
function open(name: ModalName, params?: Record<string, unknown>) {
  renderWithProviders(<Probe />);
  act(() => controller.current!.show(name, params));
}

const activeName = () => controller.current!.activeModal?.name ?? null;
// A button acts one animation frame after the press.
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.runAllTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  navigationMock.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The second argument replaces the whole state instead of merging into it, so the flags set by
  // `verifyDocuments` do not reach the next test.
  useUserStore.setState(useUserStore.getInitialState(), true);
});

describe('"success"', () => {
  it('tells that the changes were saved and hides before calling onConfirm', () => {
    // The callback may open the next modal; it must survive the hide.
    const onConfirm = jest.fn(() => controller.current!.show('rotate-device-modal'));
    open('success', { onConfirm });
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.getByText('Зміни успішно збережено.')).toBeTruthy();
    press('Закрити');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // If the body hid after the callback, the modal opened by the callback would be gone and the
    // name would be null.
    expect(activeName()).toBe('rotate-device-modal');
  });

  it('only hides without onConfirm', () => {
    open('success');
    press('Закрити');
    expect(activeName()).toBeNull();
  });
});

describe('"unsaved-changes"', () => {
  it('leaves through onConfirm with "Close" and stays with "Back"', () => {
    const onConfirm = jest.fn();
    open('unsaved-changes', { onConfirm });
    expect(screen.getByText('Агов! У тебе є незбережені зміни')).toBeTruthy();
    expect(screen.getByText('Впевнений, що хочеш закрити налаштування?')).toBeTruthy();
    // The list also holds the cross, labelled "Закрити вікно". `indexOf` compares whole labels, so
    // "Закрити" finds the body's own button, which has to come before "Назад".
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.indexOf('Закрити')).toBeLessThan(labels.indexOf('Назад'));
    press('Назад');
    expect(activeName()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();

    // The tree from `open` is still mounted, so the modal is shown again in place. The callback
    // has not run yet, so the single call expected below can come only from "Закрити".
    act(() => controller.current!.show('unsaved-changes', { onConfirm }));
    press('Закрити');
    expect(activeName()).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen when the sheet is closed with its cross', () => {
    const onConfirm = jest.fn();
    open('unsaved-changes', { onConfirm });
    press('Закрити вікно');
    expect(activeName()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('"rotate-device-modal"', () => {
  it('asks to turn the phone and offers no buttons of its own', () => {
    open('rotate-device-modal');
    expect(screen.getByText('Переверни екран')).toBeTruthy();
    // A string name has to match in full, so the cross does not count as a "Закрити" button here.
    expect(screen.queryByRole('button', { name: 'Закрити' })).toBeNull();
    press('Закрити вікно');
    expect(activeName()).toBeNull();
  });
});

describe('"make-deposit-modal"', () => {
  // `setState` merges only the top level, so both nested `user` objects are spread by hand to keep
  // their other fields. Both flags are set, for the passport and for the selfie.
  const verifyDocuments = () =>
    useUserStore.setState((state) => ({
      user: {
        ...state.user,
        user: { ...state.user.user, is_passport_verified: 1, is_selfie_verified: 1 },
      },
    }));

  it('opens the deposit without a bonus for a player whose documents are verified', () => {
    verifyDocuments();
    open('make-deposit-modal');
    expect(screen.getByText('Поповни баланс')).toBeTruthy();
    press('Поповнити');
    expect(navigationMock.navigate).toHaveBeenCalledWith('Deposit', { bonus: 'noBonus' });
    // The button navigates without hiding the modal, so its name is still the active one.
    expect(activeName()).toBe('make-deposit-modal');
  });

  // The store is in its initial state here, with no document flags set by the test, and the mocked
  // funnel reports no hold.
  it('sends an unverified player without a hold to verification, not to the deposit', () => {
    open('make-deposit-modal');
    press('Поповнити');
    expect(navigationMock.navigate).toHaveBeenCalledWith('VerificationLayout');
    expect(navigationMock.navigate).not.toHaveBeenCalledWith('Deposit', expect.anything());
    expect(activeName()).toBe('make-deposit-modal');
  });
});
