/*
 * Checks the bonus calculation on its own, then the card in its two forms: a sign-up form without
 * a signed-in player and a welcome bonus with one. Navigation, analytics and the verification gate
 * are mocked, so the cases read the card's effects from recorded calls, while the user store is
 * real and decides which form is drawn. Each case starts from an emptied store and signs in
 * through the helper when it needs a player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer } from '@/test/signedInPlayer';

import { getWelcomeBonusInfo } from './getWelcomeBonusInfo';
import { PromoPrimaryCard } from './PromoPrimaryCard';

// Jest hoists this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * The `mock` prefix is needed: Jest's hoisting rejects factories that refer to other outer
 * variables.
 */
const mockRun = jest.fn();
jest.mock('@/ui/hooks', () => ({
  ...jest.requireActual('@/ui/hooks'),
  // mockRun is read when the hook is called, not when the factory runs; by then the constant has
  // been initialised.
  useVerificationGate: () => ({ run: mockRun }),
}));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

function signIn(payinCount: number) {
  signInPlayer({ payin_count: payinCount });
}

beforeEach(() => {
  navigationMock.navigate.mockClear();
  // mockReset also drops any implementation, so `run` does nothing unless a case acts on its
  // recorded arguments.
  mockRun.mockReset();
  jest.mocked(trackGaEvent).mockClear();
  // Wrapped in act because a change to the store can redraw components that are subscribed to it.
  act(() => useUserStore.getState().emptyStore());
});

describe('getWelcomeBonusInfo', () => {
  // The listed counts are the ones where the result changes plus one past the end: the bonuses
  // left fall from 5 to 0, the least deposit drops from 300 to 100 at the second deposit made, and
  // at 9 there is no next step.
  it.each([
    [0, { nextStep: 1, remainingBonuses: 5, depositBonus: 300 }],
    [1, { prevStep: 1, nextStep: 2, remainingBonuses: 4, depositBonus: 300 }],
    [2, { prevStep: 2, nextStep: 3, remainingBonuses: 3, depositBonus: 100 }],
    [4, { prevStep: 4, nextStep: 5, remainingBonuses: 2, depositBonus: 100 }],
    [6, { prevStep: 6, nextStep: 7, remainingBonuses: 1, depositBonus: 100 }],
    [9, { prevStep: 9, remainingBonuses: 0, depositBonus: 100 }],
  ])('%i deposits give %j', (payinCount, info) => {
    // toEqual treats an undefined property like an absent one, so the first row passes whether
    // prevStep is left out or undefined.
    expect(getWelcomeBonusInfo(payinCount)).toEqual(info);
  });
});

describe('registration card', () => {
  // Looks the field up anew on each call, so its current props are read after a redraw. The
  // pattern fits the placeholder of both modes.
  const input = () => screen.getByPlaceholderText(/Введи/);

  it('takes a phone number after "+380", formatted, refuses a tenth digit, then opens sign-up', async () => {
    renderWithProviders(<PromoPrimaryCard />);
    expect(screen.getByText('+380')).toBeTruthy();
    expect(input().props.placeholder).toBe('Введи номер телефону');
    fireEvent.changeText(input(), '123456789');
    // Ten digits arrive here; the field keeps the first nine, 123456789, grouped as 12 345 67 89,
    // and the hint about the length appears.
    fireEvent.changeText(input(), '12 345 67 890');
    expect(input().props.value).toBe('12 345 67 89');
    expect(screen.getByText('У номері 9 цифр після +380')).toBeTruthy();
    // The card's title and its submit button read the same.
    fireEvent.press(screen.getAllByText('Реєстрація')[1]);
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalled());
    expect(trackGaEvent).toHaveBeenCalledWith('reg_banner_click_btn_registration');
    // The number is handed on with its spaces and without the +380 prefix.
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { isPhone: true, value: '12 345 67 89' }],
    ]);
  });

  it('keeps each mode its own text and sends the address as typed', async () => {
    renderWithProviders(<PromoPrimaryCard />);
    fireEvent.changeText(input(), '501112233');
    fireEvent.press(screen.getByText('Email'));
    await waitFor(() => expect(input().props.placeholder).toBe('Введи Email'));
    expect(screen.queryByText('+380')).toBeNull();
    // The phone number typed before does not carry over into the email mode.
    expect(input().props.value).toBe('');
    fireEvent(input(), 'focus');
    expect(trackGaEvent).toHaveBeenCalledWith('reg_banner_click_input_email');
    fireEvent.changeText(input(), ' Player@Mail.UA ');
    fireEvent.press(screen.getByText('Номер телефону'));
    await waitFor(() => expect(input().props.value).toBe('50 111 22 33'));
    fireEvent.press(screen.getByText('Email'));
    // Spaces at both ends and capital letters survive the switch to the phone mode and back.
    await waitFor(() => expect(input().props.value).toBe(' Player@Mail.UA '));
    fireEvent.press(screen.getAllByText('Реєстрація')[1]);
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalled());
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { isPhone: false, value: ' Player@Mail.UA ' }],
    ]);
    // The same mock also records the focus and submit events, so calls are filtered by name first.
    // Three remain, one for each press on a mode: Email, phone, Email.
    await waitFor(() =>
      expect(
        jest
          .mocked(trackGaEvent)
          .mock.calls.filter(([name]) => name === 'reg_banner_click_btn_choose_methode'),
      ).toHaveLength(3),
    );
  });
});

describe('welcome-bonus card', () => {
  it('shows the next deposit and its least amount, and swaps in on sign-in', () => {
    renderWithProviders(<PromoPrimaryCard />);
    expect(screen.getByPlaceholderText('Введи номер телефону')).toBeTruthy();
    // Signing in after the first render shows that a mounted card follows the store. Two deposits
    // made means the third is next, from 100 ₴.
    act(() => signIn(2));
    expect(screen.getByText('Вітальний бонус')).toBeTruthy();
    expect(screen.getByText('за 3-й депозит від 100 ₴')).toBeTruthy();
    // A string is matched against the whole text, so this finds the separate count of bonuses left
    // and not the "3" inside the deposit line.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/Введи/)).toBeNull();
  });

  it('with no deposits offers the 1st deposit from 300 ₴ and five bonuses', () => {
    signIn(0);
    renderWithProviders(<PromoPrimaryCard />);
    expect(screen.getByText('за 1-й депозит від 300 ₴')).toBeTruthy();
    // Five is the number of bonuses left; the next step is 1 here, so the two numbers cannot be
    // confused.
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('past the last step shows title and button but no deposit number', () => {
    // Seven deposits leave no next step, so the deposit line has no number to show and must be
    // absent altogether.
    signIn(7);
    renderWithProviders(<PromoPrimaryCard />);
    expect(screen.getByText('Вітальний бонус')).toBeTruthy();
    expect(screen.getByText('Активувати')).toBeTruthy();
    expect(screen.queryByText(/депозит/)).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('opens the deposit without bonus only once the verification gate passes', async () => {
    signIn(1);
    renderWithProviders(<PromoPrimaryCard />);
    fireEvent.press(screen.getByText('Активувати'));
    await waitFor(() => expect(mockRun).toHaveBeenCalledTimes(1));
    // The mocked gate never calls back by itself, so a navigation at this point would mean the
    // card had not waited for it.
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    // Plays the gate's part by calling the onVerified callback that the card passed to `run`.
    act(() => mockRun.mock.calls[0][0].onVerified());
    // Comparing the whole call list also proves that the card navigated exactly once.
    expect(navigationMock.navigate.mock.calls).toEqual([['Deposit', { bonus: 'noBonus' }]]);
  });
});
