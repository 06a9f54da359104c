/*
 * Renders the tournament row under a fake clock and checks what a player sees at chosen instants
 * around the stage boundaries. Button labels read from the cards stand for the stages' statuses,
 * and a spy on the scroll view shows where the row moves. The clock has to be set before
 * rendering, because the row reads the time as it mounts. Presses are checked through the shared
 * navigation mock, which is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS } from '@/foundation/constants';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { CardsGrid } from './CardsGrid';

// The factory loads the mock through requireActual because jest hoists this call above the
// imports, where imported names cannot be used yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

const setSignedIn = (signedIn: boolean) => (signedIn ? signInPlayer({ id: 42 }) : signOutPlayer());

beforeEach(() => {
  navigationMock.navigate.mockClear();
  setSignedIn(false);
});
// Hands the real timers back, so a fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

/** The card buttons' labels, in row order. */
const buttonLabels = () =>
  screen.getAllByTestId('tournament-card-bottom').map((bottom) => {
    // Keeps host Text nodes whose child is one plain string; the last of them is the button's
    // label, since a countdown or subtitle can come before it.
    const texts = bottom.findAll(
      (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
    );
    return String(texts[texts.length - 1]?.props.children);
  });

const cards = () => screen.getAllByTestId('tournament-card');

/** Lets time pass in small steps, so each re-read renders when its timer fires. */
const advance = (ms: number) => {
  for (let step = 0; step < ms; step += 100) act(() => jest.advanceTimersByTime(100));
};

describe('CardsGrid on the Kyiv clock', () => {
  // 12:00 in Kyiv on 1 July 2026.
  const JULY_1_NOON_KYIV = new Date('2026-07-01T09:00:00Z');

  it('opens on the running stage, counts to its Kyiv end and locks the stages to come', () => {
    jest.useFakeTimers({ now: JULY_1_NOON_KYIV });
    renderWithProviders(<CardsGrid />);
    expect(buttonLabels()).toEqual(['Завершено', 'Завершено', 'В Турнір', 'Скоро', 'Скоро']);
    expect(within(cards()[2]!).getByTestId('tournament-card-fog')).toBeTruthy();
    expect(within(cards()[3]!).getByText('08.07 – 15.07')).toBeTruthy();
    expect(within(cards()[4]!).getByText('16.07 – 19.07')).toBeTruthy();
    // Up to 23:59:59 on 7 July in Kyiv, whatever the phone's zone.
    expect(within(cards()[2]!).getByText('6')).toBeTruthy();
    expect(within(cards()[2]!).getByText('11:59:59')).toBeTruthy();

    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    fireEvent(row, 'contentSizeChange', 1600, 500);
    // The repeated event proves that the opening scroll happens once. Card offsets are 320 apart,
    // so the running stage at index 2 sits at 640.
    fireEvent(row, 'contentSizeChange', 1600, 500);
    expect(scrollTo.mock.calls).toEqual([[{ x: 640, y: 0, animated: false }]]);
  });

  it('closes the final stage on time although its last second is still part of it', () => {
    // Nine seconds before the end of the final stage.
    jest.useFakeTimers({ now: new Date('2026-07-19T20:59:50Z') });
    renderWithProviders(<CardsGrid />);
    expect(buttonLabels()[4]).toBe('В Турнір');
    // The countdown reports its end with half a second left; the re-read 1.1 s later still reads
    // 23:59:59, so the row reads again.
    advance(9900);
    expect(buttonLabels()[4]).toBe('В Турнір');
    // 9.9 s after 23:59:50 the clock still reads 23:59:59, which belongs to the stage; 0.8 s more
    // makes it 00:00:00.7 and the stage is over.
    advance(800);
    expect(buttonLabels()).toEqual(Array(5).fill('Завершено'));
    // Nothing re-arms afterwards.
    advance(60_000);
    expect(buttonLabels()).toEqual(Array(5).fill('Завершено'));
  });

  it('turns the next stage active on its own midnight and scrolls to it', () => {
    // 23:59:50 in Kyiv on 7 July, ten seconds before the fourth stage's first day. After 12 s the
    // active index goes from 2 to 3, so the row scrolls to 3 × 320 = 960, this time animated.
    jest.useFakeTimers({ now: new Date('2026-07-07T20:59:50Z') });
    renderWithProviders(<CardsGrid />);
    const row = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
    fireEvent(row, 'contentSizeChange', 1600, 500);
    advance(12_000);
    expect(buttonLabels()).toEqual(['Завершено', 'Завершено', 'Завершено', 'В Турнір', 'Скоро']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 960, y: 0, animated: true });
  });

  it.each([
    [
      'a guest signs up and comes back',
      false,
      ['SignUp', { territory: 'sport', returnTo: { name: 'Championship2026' } }],
    ],
    [
      'a player opens the stage tournament',
      true,
      [
        'Smartico',
        { dp: `dp:gf_tournaments&id=${CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS[2]}&standalone=true` },
      ],
    ],
  ])('%s', async (_, signedIn, call) => {
    jest.useFakeTimers({ now: JULY_1_NOON_KYIV });
    setSignedIn(signedIn);
    renderWithProviders(<CardsGrid />);
    fireEvent.press(within(cards()[2]!).getByText('В Турнір'));
    // Compares the whole list of calls, so a second navigation from the same press would fail too.
    await waitFor(() => expect(navigationMock.navigate.mock.calls).toEqual([call]));
  });

  it('gives the staging tournaments 2380 to 2384', () => {
    expect(CHAMPIONSHIP_2026_TOURNAMENT_PAGE_IDS).toEqual([2380, 2381, 2382, 2383, 2384]);
  });
});
