/*
 * Checks the daily tournament board against a faked clock and a stubbed Smartico client. The tests
 * cover the upcoming rows and their button, the change of day at midnight, and the first prize
 * taken from an emitted answer. Requests go nowhere, so data reaches the board only when a test
 * writes the store or emits an event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { smarticoClient, SmarticoClientEvent } from '@/features/activity';
import { BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';

import { TournamentsBlock } from './TournamentsBlock';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

const at = (iso: string) => Date.parse(`${iso}+02:00`);
const row = (day: number) =>
  within(screen.getByTestId(`blackFriday2026TournamentsBlockCard${day}`));
/**
 * Captured before any test writes to the store. The clean-up puts it back with the replace flag
 * set, so keys added by a test don't survive a merge.
 */
const emptyStore = useSmarticoStore.getState();

beforeEach(() => {
  jest.spyOn(smarticoClient, 'getTournamentList').mockImplementation(() => undefined);
  jest.spyOn(smarticoClient, 'getTournamentInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useSmarticoStore.setState(emptyStore, true);
  navigationMock.navigate.mockClear();
});

describe('the Black Friday daily tournaments', () => {
  it('lists eight upcoming days with the fund and their start days before 23 November', async () => {
    jest.useFakeTimers({ now: at('2026-11-20T12:00:00') });
    renderWithProviders(<TournamentsBlock />);
    for (let day = 1; day <= 8; day += 1) {
      expect(row(day).getByText('Фонд: 175 000 ₴')).toBeOnTheScreen();
      // Day 1 starts on 22 + 1 = 23 November and day 8 on the 30th.
      expect(row(day).getByText(`${22 + day} листопада`)).toBeOnTheScreen();
      expect(row(day).getByText('На підході')).toBeOnTheScreen();
    }
    // The grey button still leads on: a guest to sign-up with the page as return.
    fireEvent.press(row(1).getByText('На підході'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', {
        returnTo: { name: 'BlackFriday2026' },
      }),
    );
  });

  it('completes day 1 and starts day 2 on the same tick at 24 November 00:00', () => {
    jest.useFakeTimers({ now: at('2026-11-23T23:59:59') });
    renderWithProviders(<TournamentsBlock />);
    expect(row(1).getByText('Боротися за ТОП')).toBeOnTheScreen();
    // One second takes the clock from 23:59:59 to exactly 00:00:00, the instant at which day 1
    // must be over and day 2 running, with no moment between them.
    act(() => jest.advanceTimersByTime(1000));
    expect(row(1).getByText('Завершено')).toBeOnTheScreen();
    expect(row(1).queryByText('Боротися за ТОП')).toBeNull();
    expect(row(2).getByText('Боротися за ТОП')).toBeOnTheScreen();
  });

  it('takes the first prize from an answer for a requested instance only', () => {
    jest.useFakeTimers({ now: at('2026-11-20T12:00:00') });
    const [first, second] = BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST;
    // The list links each tournament id to an instance id; the board is expected to ask for
    // details by instance, 501 and 502.
    useSmarticoStore.setState({
      tournamentList: {
        payload: [
          { tournamentId: first, tournamentInstanceId: 501 },
          { tournamentId: second, tournamentInstanceId: 502 },
        ],
      },
    } as never);
    renderWithProviders(<TournamentsBlock />);
    expect(smarticoClient.getTournamentInfo).toHaveBeenCalledWith(501);
    expect(smarticoClient.getTournamentInfo).toHaveBeenCalledWith(502);
    // Second place is listed ahead of first, so the prize has to be found by place_from and not by
    // position.
    const answer = (instance: number, tournamentId: unknown, name: string) => ({
      payload: {
        tournamentInfo: { tournamentLobbyInfo: { tournamentInstanceId: instance, tournamentId } },
        prizeStructure: {
          prizes: [
            { place_from: 2, name: '5 000 ₴' },
            { place_from: 1, name },
          ],
        },
      },
    });
    // Instance 999 was not requested, so its answer must be dropped although it carries the second
    // tournament's id. The answer for 501 must reach row 1.
    act(() => {
      smarticoClient.emit(
        SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE,
        answer(999, second, '1 ₴'),
      );
      smarticoClient.emit(
        SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE,
        answer(501, first, '20 000 ₴'),
      );
    });
    // The pattern accepts any whitespace between the digit groups, including a no-break space.
    expect(row(1).getByText(/20\s000 ₴/)).toBeOnTheScreen();
    expect(row(2).queryByText(/^1 ₴$/)).toBeNull();
  });
});
