/*
 * Opens "game-period" by name through the real provider, so a press on a button runs through the
 * body's handler and the controller to the provider's state. The probe copies the current
 * controller out of the tree, which lets a test call `show` from outside and read `activeModal`
 * afterwards. The clock is faked before each test, so pending timers have to be run by hand before
 * the outcome is checked.
 */
import '@/app/modalRegistry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ModalContextProvider, useModalContext, type ModalController } from '@/ui/overlays';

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
/**
 * The effect has no dependency list, so it runs after each draw of the probe. That matters because
 * the provider builds a new controller whenever the open modal changes; one kept from the first
 * draw would go on reporting `activeModal` as null.
 */
function Probe() {
  const value = useModalContext();
  useEffect(() => {
    controller.current = value;
  });
  return null;
}

function openGamePeriod(from: Date, to: Date) {
  const onConfirm = jest.fn();
  render(
    <ModalContextProvider>
      <Probe />
    </ModalContextProvider>,
  );
  act(() => controller.current!.show('game-period', { from, to, onConfirm }));
  return onConfirm;
}

const flushFrame = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 15, 14, 30));
});
afterEach(() => jest.useRealTimers());

describe('"game-period" in the sheet', () => {
  it('is registered under its name, its body coming with the screens that open it', async () => {
    openGamePeriod(new Date(2026, 4, 1), new Date(2026, 4, 10));
    await flushFrame();
    expect(screen.getByText('Період гри')).toBeOnTheScreen();
  });

  it('hands an over-long range over to "support-modal" without confirming it', async () => {
    // One month after 31 January 2026 is 28 February, and 1 March lies past it, so the support
    // button is drawn.
    const onConfirm = openGamePeriod(new Date(2026, 0, 31), new Date(2026, 2, 1));
    expect(screen.getByText('31/01/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Підтримка' }));
    flushFrame();
    // `show` replaces the open record instead of stacking a second one, so the name changes
    // without the modal having been hidden first.
    expect(controller.current!.activeModal?.name).toBe('support-modal');
    // The support sheet reads the device data for its card after it opens.
    expect(await screen.findByText('Дані пристрою:')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms nothing when closed with the cross', () => {
    const onConfirm = openGamePeriod(new Date(2026, 4, 1), new Date(2026, 4, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Закрити вікно' }));
    flushFrame();
    expect(controller.current!.activeModal).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms the range with "Show" and closes', () => {
    // The hours 9 and 22 are there to be dropped: the confirmed range holds the starts of both
    // days.
    const onConfirm = openGamePeriod(new Date(2026, 4, 1, 9), new Date(2026, 4, 10, 22));
    fireEvent.press(screen.getByRole('button', { name: 'Показати' }));
    flushFrame();
    expect(onConfirm).toHaveBeenCalledWith({
      from: new Date(2026, 4, 1),
      to: new Date(2026, 4, 10),
    });
    expect(controller.current!.activeModal).toBeNull();
  });
});
