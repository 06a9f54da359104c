/*
 * Checks the play-time form, the deposit form and the limit card by what they show and by the text
 * they write back. The forms hold no values of their own here, so two small harnesses keep them in
 * state and print the stored text for the tests to read. The card takes its figures from the user
 * store, which is filled before rendering and emptied after each test. Fake timers run throughout,
 * as the stepper's pace depends on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import type { LimitFormValues, MaxLimitFlags } from '../hooks/useLimitSetup';
import type { DepositLimitPeriod, UserLimits } from '../model';
import { storeLimits } from '../testing/limitsBackend';
import { DepositForm } from './DepositForm';
import { GameSessionForm } from './GameSessionForm';
import { LimitCard } from './LimitCard';

const EMPTY: LimitFormValues = { day: '', week: '', month: '', deposit: '' };
const FLAGS: MaxLimitFlags = { day: true, week: true, month: true, deposit: true };

const button = (label: string) => screen.getByLabelText(label);
/**
 * Moves the clock by 20 ms after each tap, so two taps in a row are far closer together than the
 * stepper's 550 ms. It needs the fake timers from beforeEach.
 */
const press = (element: ReturnType<typeof button>) => {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(20));
};

/**
 * Only the day varies between tests; the other periods stay empty and flagged as maximum.
 */
function GameHarness({ day, isMax }: { day: string; isMax: boolean }) {
  const [values, setValues] = useState<LimitFormValues>({ ...EMPTY, day });
  const [flags, setFlags] = useState<MaxLimitFlags>({ ...FLAGS, day: isMax });
  return (
    <>
      <GameSessionForm
        delimiter="day"
        values={values}
        isMaxLimitType={flags}
        setFieldValue={(field, text) => setValues((old) => ({ ...old, [field]: text }))}
        setIsMaxLimitType={setFlags}
      />
      <Text testID="day-value">{values.day}</Text>
    </>
  );
}

/**
 * The error is passed at all times, so its message appearing proves the wording and the bounds in
 * it, not that an amount was checked.
 */
function DepositHarness() {
  const [values, setValues] = useState<LimitFormValues>(EMPTY);
  const [period, setPeriod] = useState<DepositLimitPeriod>('max');
  return (
    <>
      <DepositForm
        values={values}
        errors={{ deposit: 'limit_too_small_or_too_big' }}
        limitPeriod={period}
        setLimitPeriod={setPeriod}
        setIsMaxLimitType={() => undefined}
        setFieldValue={(field, text) => setValues((old) => ({ ...old, [field]: text }))}
      />
      <Text testID="deposit-value">{values.deposit}</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// The user store is shared by the tests, so settings such as a lowered maximum would leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  useUserStore.getState().emptyStore();
});

describe('GameSessionForm', () => {
  it('seeds an empty day with its maximum and names the maximum and the presets in hours', () => {
    renderWithProviders(<GameHarness day="" isMax />);
    expect(screen.getByTestId('day-value')).toHaveTextContent('360');
    expect(button('Максимальний')).toBeDisabled();
    expect(['6 год', '4 год', '2 год'].map((label) => screen.getByText(label))).toHaveLength(3);
    press(button('Tooltip tooltip-max-day'));
    expect(screen.getByText('"Максимальний" означає ліміт 6 годин')).toBeOnTheScreen();
  });

  // The chosen button is the disabled one, which is how these tests read the selection. 240
  // minutes is the 4-hour preset; 300 minutes is 5 hours, matches none of 6, 4 and 2, and so opens
  // the stepper at 05:00.
  it.each([
    ['240', '4 год', null],
    ['300', 'Свій варіант', '05:00'],
  ])('shows a stored %p with %s pressed', (day, pressedKey, stepper) => {
    renderWithProviders(<GameHarness day={day} isMax={false} />);
    expect(button(pressedKey)).toBeDisabled();
    expect(button('Максимальний')).toBeEnabled();
    if (stepper) expect(screen.getByText(stepper)).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Increase')).toBeNull();
  });

  it('raises to the maximum at once and lowers one minute per 550 ms', () => {
    renderWithProviders(<GameHarness day="359" isMax={false} />);
    expect(screen.getByText('05:59')).toBeOnTheScreen();
    press(screen.getByLabelText('Increase'));
    expect(screen.getByText('06:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Increase')).toBeDisabled();
    // Both taps fall within 550 ms, so only one minute comes off: 360 becomes 359.
    press(screen.getByLabelText('Decrease'));
    press(screen.getByLabelText('Decrease'));
    expect(screen.getByText('05:59')).toBeOnTheScreen();
    expect(screen.getByTestId('day-value')).toHaveTextContent('359');
  });

  // 18 000 seconds are 300 minutes. The 6-hour preset asks for 360, is cut to 300, and 300 fits no
  // preset, so the own value becomes the selected one.
  it('stores a preset above a lower maximum as the maximum and switches to the own value', () => {
    storeLimits(null, { gameLimit: { daily: { max: 18_000 } } });
    renderWithProviders(<GameHarness day="240" isMax={false} />);
    press(button('6 год'));
    expect(screen.getByTestId('day-value')).toHaveTextContent('300');
    expect(button('Свій варіант')).toBeDisabled();
    expect(button('6 год')).toBeEnabled();
  });
});

describe('DepositForm', () => {
  it('writes the period preset in Ukrainian grouping and hides the amount at the maximum', () => {
    renderWithProviders(<DepositHarness />);
    expect(screen.queryByText('Вкажи суму ліміту (₴):')).toBeNull();
    press(button('Тиждень'));
    // The thousands are separated by a no-break space, not a plain one.
    expect(screen.getByTestId('deposit-value')).toHaveTextContent('50\u00a0000');
    expect(
      screen.getByText('Ліміт на депозит не може бути меншим за 100 ₴ чи більшим за 1 000 000 ₴'),
    ).toBeOnTheScreen();
    press(button('Tooltip tooltip-max-deposit'));
    expect(screen.getByText('"Максимальний" означає ліміт 1 000 000 ₴')).toBeOnTheScreen();
    press(button('Максимальний'));
    expect(screen.queryByText('Вкажи суму ліміту (₴):')).toBeNull();
  });
});

describe('LimitCard', () => {
  const withDay = (day: UserLimits['gameLimit']) =>
    storeLimits({ gameLimit: day, paymentLimit: { monthly: { value: 50_000, current: 1500 } } });

  // 5400 seconds are 1.5 hours and show as 1, because part hours are dropped; 21 600 seconds are
  // 6.
  it.each([
    ['used whole hours of the limit', { daily: { value: 21_600, current: 5400 } }, '1 / 6 год'],
    ['zero of zero for a missing period', {}, '0 / 0 год'],
  ])('shows %s', (_, gameLimit, text) => {
    withDay(gameLimit);
    renderWithProviders(<LimitCard icon="line/game" type="game_session" delimiter="day" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the deposit used with its period word', () => {
    withDay({});
    renderWithProviders(<LimitCard icon="line/game" type="deposit" delimiter="month" />);
    expect(screen.getByText('1 500 / 50 000 ₴ (місяць)')).toBeOnTheScreen();
  });

  // No record at all differs from a record with a missing period: the first hides the hours, the
  // second shows zeros.
  it('shows one compact row without a limits record', () => {
    storeLimits(null);
    renderWithProviders(<LimitCard icon="line/game" type="game_session" delimiter="week" />);
    expect(screen.getByText('Ліміт гри на тиждень')).toBeOnTheScreen();
    expect(screen.getByText('Оновлення щопонеділка')).toBeOnTheScreen();
    expect(screen.queryByText(/год/)).toBeNull();
  });
});
