/*
 * Renders the whole section and checks its three parts in turn: the state badge, the action
 * buttons and the figures, then the helper that glues a currency sign to its digits. The clock is
 * frozen at one instant before each test, so countdown texts are exact and move only when a test
 * advances the timers. Badge and figure tests mostly switch the buttons off to keep them out of
 * the way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appTranslator } from '@/foundation/translations';
import { Colors } from '@/ui/theme';
import { glueCurrency } from './glueCurrency';
import { TournamentInfoSection } from './TournamentInfoSection';
import { COMPACT_MIN_FONT_SCALE } from './tournamentStates';

const NOW = new Date('2026-11-27T10:00:00Z').getTime();
/**
 * 3,600,000 ms ahead, which the countdown shows as 01:00:00 with no day count.
 */
const IN_AN_HOUR = NOW + 60 * 60 * 1000;
const AN_HOUR_AGO = NOW - 60 * 60 * 1000;

/**
 * Read from the app's own translator, so a reworded translation does not break the badge tests.
 */
const stateText = (state: string) => String(appTranslator.t(`tournaments.badge.${state}`));
const badge = () => screen.queryByTestId('timer-badge');
/**
 * Gathers the non-empty texts inside the badge in drawing order: the state text first, then a date
 * label or the time.
 */
const badgeText = () =>
  within(screen.getByTestId('timer-badge'))
    .queryAllByText(/.+/)
    .map((n) => n.props.children);
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // Must follow useFakeTimers, since only the fake clock can be set.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('TournamentInfoSection badge', () => {
  it('is left out without a state, even with a date and badge options', () => {
    render(
      <TournamentInfoSection date={IN_AN_HOUR} badge={{ label: 'Скоро', dateLabel: '28.11' }} />,
    );
    expect(badge()).toBeNull();
  });

  // Only upcoming and active count down, and only towards a date still ahead; completed and prized
  // ignore even a future date.
  it.each([
    ['upcoming', 'in an hour', IN_AN_HOUR, ['01:00:00']],
    ['active', 'in an hour', IN_AN_HOUR, ['01:00:00']],
    ['active', 'an hour ago', AN_HOUR_AGO, []],
    ['completed', 'in an hour', IN_AN_HOUR, []],
    ['prized', 'in an hour', IN_AN_HOUR, []],
  ] as const)('in state %s with a date %s shows %j after its text', (state, _, date, after) => {
    render(<TournamentInfoSection state={state} date={date} buttonMode="none" />);
    expect(badgeText()).toEqual([stateText(state), ...after]);
  });

  it('counts down and stops at zero while drawn, then shows its text alone when drawn again', () => {
    const { rerender } = render(
      <TournamentInfoSection state="active" date={NOW + 3000} buttonMode="none" />,
    );
    expect(badgeText()).toEqual([stateText('active'), '00:00:03']);
    // Ticks come every 1000 ms, so the third one reaches zero and ends the interval. The two
    // seconds after it change nothing, and the badge itself has not been drawn again.
    act(() => jest.advanceTimersByTime(5000));
    expect(badgeText()).toEqual([stateText('active'), '00:00:00']);
    // The new title forces a redraw at NOW + 5000, when the date at NOW + 3000 is no longer ahead,
    // so the countdown is dropped.
    rerender(
      <TournamentInfoSection state="active" date={NOW + 3000} buttonMode="none" title="X" />,
    );
    expect(badgeText()).toEqual([stateText('active')]);
  });

  it('shows a date label in place of a countdown', () => {
    render(
      <TournamentInfoSection
        state="upcoming"
        date={IN_AN_HOUR}
        badge={{ dateLabel: '28 листопада' }}
        buttonMode="none"
      />,
    );
    // The date is ahead and the state would count down, yet the label wins.
    expect(badgeText()).toEqual([stateText('upcoming'), '28 листопада']);
  });

  it('takes a given label in place of the state text, keeping the state colour and background', () => {
    const { rerender } = render(
      <TournamentInfoSection state="prized" badge={{ label: 'Приз отримано' }} buttonMode="none" />,
    );
    expect(screen.getByText('Приз отримано')).toHaveStyle({ color: Colors.Neutral900 });
    expect(badge()).toHaveStyle({ backgroundColor: Colors.Primary500 });

    rerender(
      <TournamentInfoSection
        state="prized"
        badge={{ label: 'Приз отримано', labelColor: Colors.WHITE }}
        buttonMode="none"
      />,
    );
    expect(screen.getByText('Приз отримано')).toHaveStyle({ color: Colors.WHITE });
  });
});

describe('TournamentInfoSection action', () => {
  it('draws one primary "До гри" button without a mode or label', () => {
    const onMainPress = jest.fn();
    // With buttonMode left out, the section falls back to the single main button.
    render(<TournamentInfoSection onMainPress={onMainPress} />);
    expect(buttons()).toEqual(['До гри']);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runAllTimers());
    expect(onMainPress).toHaveBeenCalledTimes(1);
  });

  it('draws the caller label and honours mainDisabled', () => {
    render(<TournamentInfoSection mainLabel="Скоро старт" mainType="grey" mainDisabled />);
    expect(buttons()).toEqual(['Скоро старт']);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('draws the casino and sport buttons in games mode', () => {
    const onCasinoPress = jest.fn();
    const onSportPress = jest.fn();
    render(
      <TournamentInfoSection
        buttonMode="games"
        onCasinoPress={onCasinoPress}
        onSportPress={onSportPress}
        mainDisabled
      />,
    );
    // mainDisabled is passed as well, but belongs to the main button alone: the sport press below
    // still gets through.
    expect(buttons()).toEqual(['До гри в Казино', 'До гри в Спорті']);
    fireEvent.press(screen.getByRole('button', { name: 'До гри в Спорті' }));
    act(() => jest.runAllTimers());
    expect(onSportPress).toHaveBeenCalledTimes(1);
    expect(onCasinoPress).not.toHaveBeenCalled();
  });

  it('draws no button in mode none', () => {
    render(<TournamentInfoSection buttonMode="none" mainLabel="До гри" />);
    expect(buttons()).toEqual([]);
  });
});

describe('TournamentInfoSection figures', () => {
  // A bet of 0 counts as given, so presence cannot be tested by truthiness. The figures appear as
  // a pair or not at all.
  it.each([
    ['a zero bet with a prize', { bets: 0, prize: '10 000 ₴' }, true],
    ['a bet without a prize', { bets: '10 ₴' }, false],
    ['a prize without a bet', { prize: '10 000 ₴' }, false],
  ])('with %s', (_, figures, shown) => {
    render(<TournamentInfoSection {...figures} buttonMode="none" />);
    expect(screen.queryByTestId('bets-prizes-info') !== null).toBe(shown);
    if (shown) expect(screen.getByText('0')).toBeTruthy();
  });

  it('in the compact form keeps the sign with its digits, and shrinks within two lines', () => {
    render(
      <TournamentInfoSection
        bets="10 ₴"
        prize="100 000 ₴"
        infoVariant="compact"
        buttonMode="none"
      />,
    );
    // Only the space before the sign becomes a no-break one; the space between the digit groups
    // stays ordinary, so the line can break there.
    const prize = screen.getByText('100 000\u00A0₴');
    expect(prize.props.numberOfLines).toBe(2);
    expect(prize.props.adjustsFontSizeToFit).toBe(true);
    expect(prize.props.minimumFontScale).toBe(COMPACT_MIN_FONT_SCALE);
  });
});

describe('glueCurrency', () => {
  // Whitespace before the sign is replaced one character for one, so two spaces give two no-break
  // spaces, and each sign in a text is handled.
  it.each([
    ['a space before the sign', '1 000 ₴', '1 000\u00A0₴'],
    ['a tab and a line break', '5\t₴ або 7\n₴', '5\u00A0₴ або 7\u00A0₴'],
    ['a run of spaces', '5  ₴', '5\u00A0\u00A0₴'],
    ['a text without the sign', '100 ФС', '100 ФС'],
    ['a sign without a space', '100₴', '100₴'],
  ])('with %s', (_, text, glued) => {
    expect(glueCurrency(text)).toBe(glued);
  });
});
