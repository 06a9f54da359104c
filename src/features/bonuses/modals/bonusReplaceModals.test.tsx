/*
 * Drives the "reject-bonus" and "active-bonus" modals through the real modal controller and checks
 * the figures they show and which callback each way out runs. A test renders an empty tree inside
 * the providers, opens a modal by name and then reads or presses what is on screen. Time is faked,
 * so each opening and each press is followed by settle before anything is asserted. The tab filter
 * is also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBalanceStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { filterRejectableBonusTab } from './bonusReplaceModals';

// Jest lifts this call above the imports, so the modals already get the mocked tracker. Spreading
// the actual module keeps its other exports working, and only trackGaEvent becomes a spy.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Moves the fake clock by 50 ms inside act, so timers, promises and the state updates they cause
 * are finished before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts to never let a plain string and a loose object pass the controller's typed signature;
 * a mistyped modal name is therefore not caught by the compiler.
 */
const show = async (name: string, params?: object) => {
  act(() => modalControllerRef.current.show(name as never, params as never));
  await settle();
};
/**
 * A function and not a constant, so each check reads the controller's state at that moment.
 */
const active = () => modalControllerRef.current.activeModal;

describe('the reject and already-active modals', () => {
  beforeEach(() => {
    // The clock is faked before rendering, so timers set on mount are under its control too. The
    // three listed functions stay real to let promise work and immediates proceed while time
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    renderWithProviders(<></>);
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives a case name, the tabs passed in and the label and value pairs expected on
  // screen. An empty list means the whole block must be absent: in the last row the first two tabs
  // are both dropped, and the third must not move up.
  it.each([
    [
      'casino balance and wager',
      [
        { label: 'BonusBalance', text: '123 ₴' },
        { label: 'Wager', text: '500 ₴' },
      ],
      [['Бонусний баланс:', '123 ₴']],
    ],
    [
      'an empty balance and spins',
      [
        { label: 'BonusBalance', text: '0.00 ₴' },
        { label: 'Spins', text: '10 ФС' },
      ],
      [['Залишок:', '10 ФС']],
    ],
    ['an insurance', [{ label: 'AccumulatedSum', text: '45.50 ₴' }], [['Залишок:', '45.50 ₴']]],
    [
      'a sport no-wager bet',
      [{ label: '', text: 'NoWagerBonus', isTextOnly: true }],
      [['Бонусний баланс:', '250 ₴']],
    ],
    [
      'only the first two tabs, never a third in place of a dropped one',
      [
        { label: 'Wager', text: 'x35' },
        { label: 'Spins', text: '0 ФС' },
        { label: 'Spins', text: '5 ФС' },
      ],
      [],
    ],
  ])('shows %s', async (_, tabs, shown) => {
    // The store holds kopecks, so 25000 appears as "250 ₴" in the no-wager row; the other rows
    // take their value from the tab's own text.
    useBalanceStore.setState({ bonus_sport: 25000 });
    await show('reject-bonus', { tabs });
    expect(screen.getByText('Замінити активний бонус?')).toBeTruthy();
    if (shown.length === 0) {
      expect(screen.queryByText('Твій поточний бонус:')).toBeNull();
    }
    for (const [label, value] of shown) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it.each([
    ['x35', true],
    ['-- ₴', true],
    ['NoWagerBonus', true],
    ['0.00 ₴', false],
    ['0,00 ₴', false],
    ['1 234,50 ₴', true],
    ['0 ФС', false],
  ])('keeps a tab reading %p: %p', (text, kept) => {
    // The label 'Spins' keeps the wager rule out of play, so the text alone decides. "0,00 ₴" is
    // read as 0 and dropped, while "x35" has no leading number and stays.
    expect(filterRejectableBonusTab({ label: 'Spins', text })).toBe(kept);
  });

  it('runs exactly one of onConfirm and onReject per way out, with the analytics events', async () => {
    const onConfirm = jest.fn();
    const onReject = jest.fn();
    await show('reject-bonus', { onConfirm, onReject });
    fireEvent.press(screen.getByRole('button', { name: 'Активувати новий' }));
    await settle();
    expect([onConfirm.mock.calls.length, onReject.mock.calls.length]).toEqual([1, 0]);
    expect(active()).toBeNull();
    expect(trackGaEvent).toHaveBeenCalledWith('deposit_click_btn_continue');

    await show('reject-bonus', { onConfirm, onReject });
    fireEvent.press(screen.getByRole('button', { name: 'Залишити поточний' }));
    await settle();
    // The mocks are not reset between the two openings, so [1, 1] proves that the second way out
    // added one onReject and no further onConfirm.
    expect([onConfirm.mock.calls.length, onReject.mock.calls.length]).toEqual([1, 1]);
    expect(trackGaEvent).toHaveBeenCalledWith('deposit_click_btn_nobonus');
  });

  it('without onReject the buttons and the cross only close the sheet', async () => {
    await show('reject-bonus', {});
    fireEvent.press(screen.getByRole('button', { name: 'Залишити поточний' }));
    await settle();
    expect(active()).toBeNull();
    await show('reject-bonus', {});
    fireEvent.press(screen.getByRole('button', { name: 'Закрити вікно' }));
    await settle();
    expect(active()).toBeNull();
    // Opened by name alone, which also covers the case of no params object being passed.
    await show('active-bonus');
    expect(screen.getByText('Дочекайся розрахунку ставок, щоб активувати новий.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.ACTIVE_BONUS_MODAL.GOT_IT_BUTTON));
    await settle();
    expect(active()).toBeNull();
  });

  it('the cross of "reject-bonus" and "Зрозуміло" of "active-bonus" each run onReject once', async () => {
    const onReject = jest.fn();
    await show('reject-bonus', { onReject, onConfirm: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Закрити вікно' }));
    await settle();
    await show('active-bonus', { onReject });
    fireEvent.press(screen.getByRole('button', { name: 'Зрозуміло' }));
    await settle();
    // One call comes from the cross and one from the button. A way out that reported both its
    // press and the closing would push the count above two.
    expect(onReject).toHaveBeenCalledTimes(2);
    expect(active()).toBeNull();
  });
});
