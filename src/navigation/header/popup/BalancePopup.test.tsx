/*
 * Renders the balance panel with the real stores and real popup logic, then checks the figures
 * shown, the analytics events and the navigation calls. The hold state, the verification gate and
 * the card check are replaced by mocks that read mutable objects, so a test sets its case through
 * `setUser`, `setHold` and `mockGate` before it renders. `beforeEach` brings those objects and the
 * stores back to a fully verified player with no hold. Presses go through `pressButton`, which
 * also runs the fake timers, and `events` gives the names of the sent events in call order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useBalanceStore, useUserStore, useVerificationStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { navigationMock } from '@/test/navigationMock';
import { userInfoToDto, type UserInfoResponse } from '@/foundation/mappers';
import { newTestQueryClient, withHeaderProviders } from '../headerTestUtils';
import { BalancePopup } from './BalancePopup';

/**
 * Jest hoists the `jest.mock` calls above these constants and lets a factory refer to outer
 * variables only when their names start with "mock". The objects are changed in place and read at
 * call time, so a change takes effect on the next render or press.
 */
const mockOpenCard = jest.fn();
const mockGate = { passes: true };
const mockHold = { isEnabled: false, holdAmount: 0 };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    route: () => ({ name: 'HomeRoot', key: 'HomeRoot-1' }),
  }),
);
jest.mock('@/features/cashier', () => ({
  useHoldFunnel: () => ({
    isEnabled: mockHold.isEnabled,
    holdAmount: mockHold.holdAmount,
    hasActiveHold: mockHold.holdAmount > 0,
  }),
  // Handing `mockOpenCard` over inside a function puts off reading it until the hook is called,
  // when the constant has its value.
  useOpenCardVerification: () => mockOpenCard,
}));
jest.mock('@/features/verification', () => ({
  useVerificationGate: () => ({
    // Runs `onVerified` at once when the gate passes. Otherwise it goes to verification with the
    // route name alone, so a test can tell this call from the popup's own, which also passes a
    // second argument.
    run: ({ onVerified }: { onVerified?: () => void }) => {
      if (mockGate.passes) onVerified?.();
      else require('@/test/navigationMock').navigationMock.navigate('VerificationLayout');
      return mockGate.passes;
    },
  }),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
/**
 * These flags count as fully verified even though no email is verified: a verified phone is enough
 * for the contacts part.
 */
const FULLY_VERIFIED: UserInfoResponse['user'] = {
  id: 7,
  is_passport_verified: 1,
  is_selfie_verified: 1,
  is_phone_verified: 1,
};

const setUser = (user: UserInfoResponse['user']) =>
  act(() => useUserStore.getState().setUser(userInfoToDto({ user })));

/**
 * The hold lives in two places: `mockHold` feeds the mocked hook and the store keeps its own
 * `hold` field. Both are written so that they agree. The mocked hook does not subscribe to
 * anything, so a popup already on screen sees the new hold only when it renders again.
 */
const setHold = (isEnabled: boolean, holdAmount: number) => {
  mockHold.isEnabled = isEnabled;
  mockHold.holdAmount = holdAmount;
  act(() => useBalanceStore.setState({ hold: holdAmount }));
};

/**
 * The default argument is evaluated per call, so renders share no query cache unless a test passes
 * its own client.
 */
const renderPopup = (fromGame?: boolean, queryClient = newTestQueryClient()) =>
  render(withHeaderProviders(<BalancePopup fromGame={fromGame} />, { queryClient }));

const pressButton = (label: string) => {
  fireEvent.press(screen.getByText(label));
  // Work that a press leaves to a timer would otherwise still be waiting when the expectations
  // run.
  act(() => jest.runAllTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  // This empties the recorded calls only. The plain objects `mockGate` and `mockHold` are
  // untouched by it and need the resets that follow.
  jest.clearAllMocks();
  mockGate.passes = true;
  setHold(false, 0);
  setUser(FULLY_VERIFIED);
  act(() => {
    useBalanceStore.getState().reset();
    useVerificationStore.getState().clearRequisiteVerifications();
  });
});
afterEach(() => jest.useRealTimers());

describe('Balance popup figures', () => {
  it('shows every card at 0.00 ₴ before any balance', () => {
    renderPopup();
    // Six figures: total, payout, and a bonus and a wager for both casino and sport. A visible
    // hold card would add a seventh.
    expect(screen.getAllByText('0.00 ₴')).toHaveLength(6);
    // The bonus and wager captions are left out because both columns show them, and `getByText`
    // throws on more than one match.
    for (const label of ['Загальний', 'До виплати', 'Казино', 'Спорт', 'Поповнити', 'Вивести']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('puts each store amount on its card', () => {
    act(() =>
      useBalanceStore.setState({
        balance: 1234567,
        max_payout: 1000000,
        bonus_casino: 9999,
        bonus_sport: 224568,
        wager_balance_casino: 50000,
        wager_balance_sport: 100,
      }),
    );
    renderPopup();
    const amount = (key: string) => screen.getByTestId(key).props.children;
    // Store amounts are in hundredths: 1234567 is 12345.67, shown as 12 345 with the fraction cut
    // off, not rounded to 12 346. Small sums keep their decimals, as 9999 gives 99.99 and 100
    // gives 1.00.
    expect(amount('total-balance')).toBe('12 345 ₴');
    expect(amount('payout-balance')).toBe('10 000 ₴');
    expect(amount('bonus-balance-casino')).toBe('99.99 ₴');
    expect(amount('wager-balance-casino')).toBe('500 ₴');
    expect(amount('bonus-balance-sport')).toBe('2 245 ₴');
    expect(amount('wager-balance-sport')).toBe('1.00 ₴');
  });
});

describe('Balance popup hold variant', () => {
  it('shows "Резерв" with the held amount, and the total without the held money', () => {
    act(() => useBalanceStore.setState({ balance: 20000 }));
    setHold(true, 1500000);
    renderPopup();
    expect(screen.getByText('Резерв')).toBeTruthy();
    expect(screen.getByTestId('hold-balance').props.children).toBe('15 000 ₴');
    expect(screen.getByTestId('total-balance').props.children).toBe('200 ₴');
    // The player is fully verified and no card is pending, so the hold card comes without the
    // alert.
    expect(screen.queryByText('Кошти нарахуються після верифікації.')).toBeNull();
  });

  // Both conditions are needed: 500 held does not count while the funnel is off, and an enabled
  // funnel does not count with 0 held.
  it.each([
    ['the funnel is off', false, 500],
    ['nothing is held', true, 0],
  ])('is not shown when %s', (_, isEnabled, held) => {
    setHold(isEnabled, held);
    renderPopup();
    expect(screen.queryByText('Резерв')).toBeNull();
  });

  it('sends the show event on opening and the close event once on closing', () => {
    setHold(true, 100);
    renderPopup();
    expect(events()).toEqual(['hold_balance_popup_show']);
    // Unmounting runs the effect's cleanup, which is where the close event is sent.
    screen.unmount();
    expect(events()).toEqual(['hold_balance_popup_show', 'hold_balance_click_close']);
  });

  it('turns into the default popup in place when the hold ends, sending the close event', () => {
    setHold(true, 100);
    renderPopup();
    setHold(true, 0);
    // The zero hold reaches the popup through this render. The effect depends on the variant, so
    // its cleanup sends the close event although the popup stays mounted.
    screen.rerender(withHeaderProviders(<BalancePopup />));
    expect(screen.queryByText('Резерв')).toBeNull();
    expect(events()).toEqual(['hold_balance_popup_show', 'hold_balance_click_close']);
  });

  it('toggles the hold tooltip, sending its event on every press', () => {
    setHold(true, 100);
    renderPopup();
    const TIP = 'Верифікуйся, щоб запустити баланс у гру.';
    expect(screen.queryByText(TIP)).toBeNull();
    fireEvent.press(screen.getByTestId('hold-info-button'));
    expect(screen.getByText(TIP)).toBeTruthy();
    fireEvent.press(screen.getByTestId('hold-info-button'));
    expect(screen.queryByText(TIP)).toBeNull();
    expect(events().filter((name) => name === 'hold_balance_tooltip')).toHaveLength(2);
  });

  it('asks an unverified player to verify, the contacts step first without a contact', () => {
    setUser({ id: 7 });
    setHold(true, 100);
    renderPopup();
    expect(screen.getByText('Кошти нарахуються після верифікації.')).toBeTruthy();
    pressButton('Верифікувати');
    expect(events()).toContain('hold_balance_click_btn_verif');
    expect(navigationMock.navigate).toHaveBeenCalledWith('VerificationLayout', {
      defaultStepKey: 'contacts',
      autoSendOTP: false,
    });
  });

  it('opens the documents step without parameters once a contact is verified', () => {
    // One verified contact is enough to skip the contacts step, while the missing documents still
    // keep the player from being fully verified.
    setUser({ id: 7, is_email_verified: 1 });
    setHold(true, 100);
    renderPopup();
    pressButton('Верифікувати');
    expect(navigationMock.navigate).toHaveBeenCalledWith('VerificationLayout', undefined);
  });

  it('sends a verified player with a pending card to the card check', () => {
    // A pending card alone keeps the hold alert up for a fully verified player, and the verify
    // button then prefers the card check to navigation.
    const cards = [{ id: 3, value: '4444 **** 1111', is_card: true }];
    act(() => useVerificationStore.getState().setRequisiteVerifications(cards));
    setHold(true, 100);
    renderPopup();
    pressButton('Верифікувати');
    expect(mockOpenCard).toHaveBeenCalledWith(cards);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });

  it('sends the pay event before the deposit button event', () => {
    setHold(true, 100);
    renderPopup();
    // Drops the show event sent on mounting, so the list below holds just what the press sends.
    jest.mocked(trackGaEvent).mockClear();
    pressButton('Поповнити');
    expect(events()).toEqual(['hold_balance_click_btn_pay', 'smart_header_click_btn_deposit']);
  });
});

describe('Balance popup default variant', () => {
  it('shows the card alert only while a card awaits verification', () => {
    // An unverified player without a pending card gets no alert here: unlike the hold variant, the
    // default one looks at cards only.
    setUser({ id: 7 });
    renderPopup();
    expect(screen.queryByText('Верифікуй банківську картку')).toBeNull();
    // The popup subscribes to this store, so the alert appears without a rerender.
    act(() => useVerificationStore.getState().setRequisiteVerifications([{ id: 1 }, { id: 2 }]));
    expect(screen.getByText('Верифікуй банківську картку')).toBeTruthy();
    pressButton('Верифікувати');
    expect(mockOpenCard).toHaveBeenCalledWith([{ id: 1 }, { id: 2 }]);
    expect(events()).not.toContain('hold_balance_click_btn_verif');
  });

  it.each([
    [false, { bonus: 'noBonus', fromGame: false }, { fromGame: false }],
    [true, { bonus: 'noBonus', fromGame: true }, { fromGame: true }],
  ])(
    'from a game %s opens the cashier with %p and the payout with %p',
    (fromGame, deposit, payout) => {
      renderPopup(fromGame);
      pressButton('Поповнити');
      pressButton('Вивести');
      expect(navigationMock.navigate.mock.calls).toEqual([
        ['Deposit', deposit],
        ['Withdrawal', payout],
      ]);
      expect(events()).toEqual([
        'smart_header_click_btn_deposit',
        'smart_header_click_btn_withdrawal',
      ]);
    },
  );

  it('leaves deposit to the gate, which leads an unverified player to verification', () => {
    mockGate.passes = false;
    renderPopup();
    pressButton('Поповнити');
    // The single entry shows that 'Deposit' was not opened as well, since `onVerified` did not
    // run.
    expect(navigationMock.navigate.mock.calls).toEqual([['VerificationLayout']]);
  });

  it("refreshes the player's cards awaiting verification on opening", () => {
    const queryClient = newTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderPopup(false, queryClient);
    // The 7 is the id of the player set in `beforeEach`; it is part of the key, so the refresh
    // concerns that player's cards.
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['cashier', 'requisites-for-verification', 7],
    });
  });
});
