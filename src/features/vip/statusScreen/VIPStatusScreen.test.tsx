/*
 * Tests the tick arithmetic by itself, then the whole screen for players at different statuses and
 * approval states. Screen tests set a VIP record, render with a mocked navigation object, and read
 * texts or count the filled ticks in the drawn SVG. The record and the mocks are shared, so
 * afterEach resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { renderWithProviders } from '@/test/render';
import { clearVipRecord, setVipRecord } from '@/test/vipPlayer';
import { getFilledCount } from './progressBar';
import { VIPStatusScreen } from './VIPStatusScreen';

/**
 * Just the two methods the screen's navigation type asks for.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn() };

afterEach(() => {
  clearVipRecord();
  jest.clearAllMocks();
});

const renderScreen = () => renderWithProviders(<VIPStatusScreen navigation={navigation} />);

/** Filled ticks of one line of the bar, read from the drawing. */
const filledTicks = (side: 'left' | 'right') =>
  screen
    .UNSAFE_getAllByType(Rect)
    .filter((rect) => rect.props.testID === `vip-progress-${side}-tick`)
    .filter((rect) => rect.props.fill === `url(#progressGradient-${side})`).length;

// Where minimum and maximum are both 3500, one of the two early returns applies to any balance, so
// the division by maxBal - minBal = 0 is never reached.
describe('getFilledCount', () => {
  it.each([
    ['Iron at its minimum', 100, 100, 199, 1],
    ['Iron halfway (24 × 50 / 99 rounds to 12)', 150, 100, 199, 13],
    ['Iron at its maximum', 199, 100, 199, 25],
    ['Iron beyond its maximum', 250, 100, 199, 25],
    ['below the minimum', 99, 100, 199, 0],
    ['Absolute below its single value', 3200, 3500, 3500, 0],
    ['Absolute beyond it', 3600, 3500, 3500, 25],
    ['Absolute exactly at it', 3500, 3500, 3500, 25],
  ])('%s: %p of %p–%p → %p', (_, currentBal, minBal, maxBal, expected) => {
    expect(getFilledCount({ minBal, currentBal, maxBal })).toBe(expected);
  });
});

describe('VIPStatusScreen', () => {
  // Without a record both balances fall back to 0 and the first config row is used, so "0 / 199"
  // appears once for deposits and once for bets.
  it('measures a player without a status against Iron, with no keep-height card', () => {
    renderScreen();
    expect(screen.getByText('ТВОЯ VIP-ТЕРИТОРІЯ')).toBeTruthy();
    expect(screen.getByText('IRON')).toBeTruthy();
    expect(
      screen.getByText('Збирай бали через депозити або ставки і переходь на новий Статус.'),
    ).toBeTruthy();
    expect(screen.getAllByText('0 / 199')).toHaveLength(2);
    expect(screen.queryByText('Як втримати висоту')).toBeNull();
  });

  it('shows what a not yet approved Gold still needs, and hides it once both minimums are met', () => {
    // The numbers are deposit points, then bet points. Deposits pass with 520 of 500, but 480 bet
    // points fall short, and one short side is enough to show the card.
    setVipRecord(['GOLD', 'GOLD NOT APPROVED'], 520, 480);
    renderScreen();
    expect(screen.getByText('Як втримати висоту')).toBeTruthy();
    expect(screen.getByText('520 / 500')).toBeTruthy();
    expect(screen.getByText('480 / 500')).toBeTruthy();
    // The progress card still measures against the whole range.
    expect(screen.getByText('520 / 999')).toBeTruthy();

    // Exactly 500 counts as met, since the comparison is strictly below the minimum.
    act(() => setVipRecord(['GOLD', 'GOLD NOT APPROVED'], 520, 500));
    expect(screen.queryByText('Як втримати висоту')).toBeNull();
  });

  it('never asks an approved player to keep the height, even below the minimum', () => {
    setVipRecord(['GOLD'], 600, 400);
    renderScreen();
    expect(screen.queryByText('Як втримати висоту')).toBeNull();
    // 400 bet points lie under the minimum of 500, so the right line stays empty. On the left, 600
    // gives 1 + round(24 × 100 / 499) = 6 ticks.
    expect(filledTicks('right')).toBe(0);
    expect(filledTicks('left')).toBe(getFilledCount({ minBal: 500, currentBal: 600, maxBal: 999 }));
  });

  it('keeps the progress card for a not approved Absolute, with its own subtitle', () => {
    setVipRecord(['ABSOLUTE', 'ABSOLUTE NOT APPROVED'], 3200, 3600);
    renderScreen();
    expect(
      screen.getByText(
        'Ти на вершині! Продовжуй збирати бали за депи та ставки, щоб втримати висоту.',
      ),
    ).toBeTruthy();
    // Both ends of the Absolute range are 3500, so the progress card and the keep-height card
    // print the same pair, hence two matches each.
    expect(screen.getAllByText('3200 / 3500')).toHaveLength(2);
    expect(screen.getAllByText('3600 / 3500')).toHaveLength(2);
    expect([filledTicks('left'), filledTicks('right')]).toEqual([0, 25]);
  });

  it('gives an approved Absolute only the two buttons, the game first', () => {
    setVipRecord(['ABSOLUTE'], 4000, 4000);
    renderScreen();
    expect(
      screen.getByText('Вітаємо в Absolute! Тут привілеї працюють на максимум. Так тримати!'),
    ).toBeTruthy();
    expect(screen.queryByText('Депозитні бали')).toBeNull();
    expect(screen.queryByText('Як втримати висоту')).toBeNull();
    // One pattern matches both labels and the results come in tree order, so comparing the array
    // checks the order of the buttons as well.
    const labels = screen
      .getAllByText(/^(До гри|Зарядити рахунок)$/)
      .map((node) => node.props.children as string);
    expect(labels).toEqual(['До гри', 'Зарядити рахунок']);
  });

  it('leads to the slots of the game hall and to a deposit without parameters', async () => {
    setVipRecord(['SILVER'], 400, 360);
    renderScreen();
    fireEvent.press(screen.getByText('До гри'));
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('MainTabs', {
        screen: 'GameHall',
        params: { screen: 'GameHallRoot', params: { category: 'slots-games' } },
      }),
    );
    fireEvent.press(screen.getByText('Зарядити рахунок'));
    // The second argument is undefined because the deposit route is opened without parameters.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Deposit', undefined));
  });
});
