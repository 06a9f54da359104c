/*
 * Renders the whole love-season page at chosen dates and checks its skeleton, button targets,
 * timed parts and written questions. Most tests go through `openPage`, which fixes the clock,
 * renders and waits out the skeleton before anything is pressed. Dates are built in local time
 * with a zero-based month, so `new Date(2026, 1, 10, 12)` is noon on 10 February. Navigation and
 * the modal opener are mocks, so a press is judged by the call it makes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSmarticoStore } from '@/foundation/stores';
import { smarticoClient } from '@/features/activity';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { LoveSeason } from './LoveSeason';
import { loveSeasonImages } from './loveSeasonImages';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => ({
  ...jest.requireActual('@/ui/overlays'),
  // Read when the hook runs, not when the factory does, since `mockShow` may not be set yet at
  // that point. The rest of the module stays real.
  useModalContext: () => ({ show: mockShow }),
}));

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

/**
 * The clock has to be set before rendering, because the page picks its phase on mount.
 */
function openPage(now: Date) {
  jest.useFakeTimers({ now });
  renderWithProviders(<LoveSeason />);
  // Tests run as iOS, where the skeleton stands 300 ms.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Collects the `source` of every node that has one, so a picture may appear more than once; tests
 * ask whether it is present, not how often.
 */
const sources = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source !== undefined).map(
    (node) => node.props.source,
  );

// Tests start signed in as player 7; the guest test signs out before it opens the page.
beforeEach(() => {
  navigationMock.navigate.mockClear();
  mockShow.mockClear();
  jest.spyOn(smarticoClient, 'getWheelInfo').mockImplementation(() => undefined);
  jest.spyOn(smarticoClient, 'forwardToSocket').mockImplementation(() => undefined);
  useSmarticoStore.getState().reset();
  signIn(7);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('love season page', () => {
  it('shows the skeleton for 300 ms on iOS, then the page', () => {
    // The two steps meet the limit exactly: nothing at 299 ms, the page at 299 + 1 = 300 ms.
    jest.useFakeTimers({ now: new Date(2026, 1, 10, 12) });
    renderWithProviders(<LoveSeason />);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('У гру')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('У гру')).toBeTruthy();
  });

  // The two cases stand a minute apart on either side of the change from tournament to deposit.
  it.each([
    [
      '8 February 23:59',
      new Date(2026, 1, 8, 23, 59),
      'Smartico',
      {
        dp: 'dp:gf_tournaments&id=1791&standalone=true',
      },
    ],
    ['9 February 00:00', new Date(2026, 1, 9, 0, 0), 'Deposit', { bonus: 'noBonus' }],
  ])('leads the hero button on %s', async (_, now, route, params) => {
    openPage(now);
    fireEvent.press(screen.getByText('У гру'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith(route, params));
  });

  // The days just outside the campaign, which runs from 2 to 15 February.
  it.each([
    ['1 February', new Date(2026, 1, 1, 12)],
    ['16 February', new Date(2026, 1, 16, 12)],
  ])('disables every campaign button and hides the prize ribbon on %s', (_, now) => {
    openPage(now);
    const buttons = screen.getAllByText(/^(У гру|До магазину|Крутити Колесо)$/);
    expect(buttons).toHaveLength(3);
    for (const label of buttons) {
      fireEvent.press(label);
    }
    // Gives a delayed navigation time to happen, so its absence means something.
    act(() => jest.advanceTimersByTime(100));
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(sources()).not.toContainEqual(loveSeasonImages.prizeRibbon);
  });

  it('sends a guest to sign-in from the store button', async () => {
    signIn(null);
    openPage(new Date(2026, 1, 4, 12));
    fireEvent.press(screen.getByText('До магазину'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith('SignIn', undefined));
    // One call in total shows that the guest is not also sent on to the store's target.
    expect(navigationMock.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on 14 February', new Date(2026, 1, 14, 12), true],
    ['on 13 February', new Date(2026, 1, 13, 12), false],
  ])('shows the love button only on Valentine’s day (%s)', async (_, now, shown) => {
    openPage(now);
    expect(sources().includes(loveSeasonImages.loveButton)).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'Сезон кохання' }));
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('love-season-modal', { isCentered: true }),
    );
  });

  // The second case has the same day and month as the first but lies a year later, so it tells a
  // check of the full end date from a check of the calendar day.
  it.each([
    ['during the campaign', new Date(2026, 1, 10, 12), true],
    ['in a later February, once the end has passed', new Date(2027, 1, 10, 12), false],
  ])('shows the hero countdown %s: %s', (_, now, shown) => {
    openPage(now);
    // The day unit of the timer stands for the countdown being on the page.
    expect(screen.queryAllByText('д.').length > 0).toBe(shown);
  });

  it('shows the written questions whole, colons and dots included', () => {
    // Opened after the campaign's end: the questions are still there, and their answers must keep
    // the colon and the dotted dates.
    openPage(new Date(2027, 1, 10, 12));
    fireEvent.press(screen.getByText('Які ставки беруть участь?'));
    expect(
      screen.getByText('Участь беруть лише ставки в казино: ставки на спорт не враховуються.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Коли триває акція «Сезон кохання»?'));
    expect(screen.getByText('Акція триває з 02.02.26 по 15.02.26 включно.')).toBeTruthy();
  });
});
