/*
 * Renders the daily-tournament block under a fake clock and checks what its rows, progress bar and
 * puzzle show at chosen moments. A test freezes the time, fills the shared store where it needs
 * data, renders, and then may move the clock, press a row or emit a client answer. Times are
 * written in UTC while the days turn at midnight in Kyiv, which is UTC+3 until the clock change of
 * 25 October 2026 and UTC+2 after it. The client's two request methods are stubbed, so tournament
 * data arrives through the store or an emitted event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { smarticoClient, SmarticoClientEvent } from '@/features/activity';
import { HALLOWEEN_DAILY_TOURNAMENT_ID_LIST, SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { HalloweenTournamentBlock } from './HalloweenTournamentBlock';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using the imported `navigationMock`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;
/**
 * The list is zero-based, so day 3 sits at index 2.
 */
const DAY_3_ID = HALLOWEEN_DAILY_TOURNAMENT_ID_LIST[2] as number;

/**
 * Rows repeat the same texts, so queries are scoped to one day's card.
 */
const row = (day: number) => within(screen.getByTestId(`${IDS.TOURNAMENT_CARD}${day}`));

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

/**
 * Needs fake timers: after the press it runs the timers already waiting, so delayed work is done
 * before the test looks at the navigation.
 */
function pressRow(day: number) {
  fireEvent.press(screen.getByTestId(`${IDS.TOURNAMENT_BUTTON}${day}`));
  act(() => jest.runOnlyPendingTimers());
}

let listRequest: jest.SpyInstance;
let infoRequest: jest.SpyInstance;

// The store and the navigation mock outlive a single test, so both are cleared here; a test starts
// as a guest without tournaments or tags.
beforeEach(() => {
  navigationMock.navigate.mockClear();
  listRequest = jest.spyOn(smarticoClient, 'getTournamentList').mockImplementation(() => {});
  infoRequest = jest.spyOn(smarticoClient, 'getTournamentInfo').mockImplementation(() => {});
  useSmarticoStore.getState().reset();
  signIn(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Halloween daily tournaments', () => {
  it('wakes at midnight Kyiv time, starts day 1 and leads by sign-in state', () => {
    // This is 23:59:59 on 21 October in Kyiv, one second before day 1.
    jest.useFakeTimers({ now: new Date('2026-10-21T20:59:59Z') });
    renderWithProviders(<HalloweenTournamentBlock />);
    expect(listRequest).toHaveBeenCalledTimes(1);
    expect(listRequest).toHaveBeenCalledWith('uk');

    // With an empty store the ten rows share the default fund, and the date is 21 + day: 22
    // October for day 1, 31 October for day 10.
    for (let day = 1; day <= 10; day += 1) {
      expect(row(day).getByText(/^Фонд:/)).toHaveTextContent('Фонд: 150 000 ₴');
      expect(row(day).getByText(`${21 + day} жовтня`)).toBeTruthy();
      expect(row(day).getByText('Що по Турніру')).toBeTruthy();
    }

    // One second reaches midnight: day 1 gets its action and a countdown of a full 24 hours, while
    // day 2 still shows its date.
    act(() => jest.advanceTimersByTime(1000));
    expect(row(1).getByText('Погнали')).toBeTruthy();
    expect(row(1).getByText('1 д. 00:00:00')).toBeTruthy();
    expect(row(2).getByText('23 жовтня')).toBeTruthy();

    pressRow(1);
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('SignUp', {
      returnTo: { name: 'Halloween2026' },
    });
    // The same row now opens the tournament; `act` lets the sign-in reach the rendered row before
    // the second press.
    act(() => signIn(42));
    pressRow(1);
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('Smartico', {
      dp: SMARTICO_DEEP_LINKS.HALLOWEEN.DAILY_TOURNAMENTS[0],
    });
  });

  it('counts the long day of the October clock change to its real end', () => {
    // Midnight in Kyiv at the start of 25 October, day 4. The clock goes back that night, so the
    // day ends at 22:00 UTC on the 25th, 25 hours later: 1 day and 1 hour.
    jest.useFakeTimers({ now: new Date('2026-10-24T21:00:00Z') });
    renderWithProviders(<HalloweenTournamentBlock />);
    expect(row(3).getByText('Завершено')).toBeTruthy();
    expect(row(4).getByText('1 д. 01:00:00')).toBeTruthy();
  });

  it('refines a row from the list and from the info answer of its own instance only', () => {
    jest.useFakeTimers({ now: new Date('2026-10-20T12:00:00Z') });
    // Filled before rendering, so the first render already sees the list.
    act(() =>
      useSmarticoStore.getState().setTournamentList({
        payload: [
          {
            tournamentId: DAY_3_ID,
            tournamentInstanceId: 903,
            publicMeta: {
              name: 'Ніч 3',
              prize_pool_short: '200 000 ₴',
              custom_data: '{"cf_bet_dep":"20 ₴"}',
            },
          },
        ],
      }),
    );
    renderWithProviders(<HalloweenTournamentBlock />);
    expect(infoRequest).toHaveBeenCalledTimes(1);
    // The info request takes the instance id 903, not the tournament id by which the list entry is
    // matched to day 3.
    expect(infoRequest).toHaveBeenCalledWith(903);
    expect(row(3).getByText('Ніч 3')).toBeTruthy();
    expect(row(3).getByText('200 000 ₴')).toBeTruthy();
    expect(row(3).getByText('20 ₴')).toBeTruthy();
    // This prize amount stands until the info answer arrives; the end of the test checks that it
    // is gone.
    expect(row(3).getByText('30 000 ₴')).toBeTruthy();

    // Second place comes first on purpose, so the answer is not already in place order.
    const prizes = [
      { place_from: 2, name: 'A' },
      { place_from: 1, name: 'B' },
    ];
    // An answer for instance 777 belongs to no row here and must leave the page unchanged.
    act(() =>
      smarticoClient.emit(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, {
        payload: {
          tournamentInfo: { tournamentLobbyInfo: { tournamentInstanceId: 777 } },
          prizeStructure: { prizes: [{ place_from: 1, name: 'Чужий' }] },
        },
      }),
    );
    expect(screen.queryByText('Чужий')).toBeNull();

    act(() =>
      smarticoClient.emit(SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, {
        payload: {
          tournamentInfo: { tournamentLobbyInfo: { tournamentInstanceId: 903 } },
          prizeStructure: { prizes },
        },
      }),
    );
    expect(row(3).getByText('B')).toBeTruthy();
    expect(row(3).queryByText('30 000 ₴')).toBeNull();
  });

  it('counts only completed days with their whole win tag and uncovers their pieces', () => {
    // Noon in Kyiv on 29 October: days 1 to 7 are over, day 8 is running, days 9 and 10 are ahead.
    jest.useFakeTimers({ now: new Date('2026-10-29T10:00:00Z') });
    act(() =>
      useSmarticoStore.getState().setUserData({
        props: { core_public_tags: ['WIN_TOUR_2', 'WIN_TOUR_5', 'WIN_TOUR_10'] },
      }),
    );
    renderWithProviders(<HalloweenTournamentBlock />);

    // Three tags but two wins: day 10 has not been played yet, so its tag does not count.
    expect(screen.getByTestId(IDS.PROGRESS_TEXT)).toHaveTextContent('2 із 10 турнірів пройдено');
    expect(row(2).getByText('Призовий')).toBeTruthy();
    expect(row(2).getByText('Що я забрав')).toBeTruthy();
    // `WIN_TOUR_10` must not be read as `WIN_TOUR_1`: day 1 ends as plainly finished, without a
    // button.
    expect(row(1).getByText('Завершено')).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.TOURNAMENT_BUTTON}1`)).toBeNull();
    expect(row(10).getByText('Що по Турніру')).toBeTruthy();

    const filled = (n: number) =>
      screen.getByTestId(`${IDS.PROGRESS_SEGMENT}${n}`).props.style.backgroundColor;
    // Segments fill by the number of wins, not by day: wins on days 2 and 5 fill segments 1 and 2.
    expect(filled(1)).toBe(filled(2));
    expect(filled(3)).not.toBe(filled(2));

    // The pattern accepts ids that end in a day number; days 2 and 5 are missing from the result
    // because their pieces came off.
    const pieces = screen.queryAllByTestId(new RegExp(`^${IDS.PUZZLE_PIECE}\\d+$`));
    expect(pieces.map((piece) => piece.props.testID.replace(IDS.PUZZLE_PIECE, ''))).toEqual([
      '1',
      '3',
      '4',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(screen.queryByText('2 день')).toBeNull();
    expect(screen.getByText('10 день')).toBeTruthy();
    expect(screen.queryByTestId(IDS.PUZZLE_PRIZE)).toBeNull();
  });

  it('shows the prize at the bottom of the board once all ten days are won', () => {
    // 01:00 on 1 November in Kyiv, after the end of day 10, so the ten tags all count.
    jest.useFakeTimers({ now: new Date('2026-10-31T23:00:00Z') });
    act(() =>
      useSmarticoStore.getState().setUserData({
        props: { core_public_tags: Array.from({ length: 10 }, (_, i) => `WIN_TOUR_${i + 1}`) },
      }),
    );
    renderWithProviders(<HalloweenTournamentBlock />);
    expect(screen.queryAllByTestId(new RegExp(`^${IDS.PUZZLE_PIECE}`))).toHaveLength(0);
    expect(screen.getByTestId(IDS.PUZZLE_PRIZE)).toBeTruthy();
    expect(screen.getByTestId(IDS.PROGRESS_TEXT)).toHaveTextContent('10 із 10 турнірів пройдено');
  });
});
