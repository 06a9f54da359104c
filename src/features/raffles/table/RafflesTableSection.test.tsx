/*
 * Renders the two table sections of the raffle screen against prepared answers and checks which
 * rows they show, when the button to the full table appears and what it hands over. The modal
 * controller's `show` is a mock, so no sheet opens and the tests read its arguments instead. Each
 * test ends by awaiting `afterAnswers` with the query client of its own render, which is why the
 * render helper returns that client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureHttpForTests } from '@/test/http';
import { afterAnswers } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import type { RaffleDto, SubraffleWinnerDto } from '../data/raffleTypes';
import {
  answerRaffles,
  raffleOf,
  signInPlayer,
  signOutPlayer,
  userInfoOf,
} from '../testing/raffleFixtures';
import { RaffleWinnersSection } from '../winners/RaffleWinnersSection';
import { RafflesTableSection } from './RafflesTableSection';

const ME = 7;
/**
 * The table travels as a JSON string inside the raffle's description, two cells to a row. Texts
 * count from 1, so "Приз 8" is the eighth row.
 */
const prizeTable = (count: number) =>
  JSON.stringify({
    prizesTable: {
      rows: Array.from({ length: count }, (_, index) => [
        { text: `Місце ${index + 1}` },
        { text: `Приз ${index + 1}` },
      ]),
    },
  });
/**
 * `ownAt` counts from zero, and -1 leaves the player out. The other ids start at 900000, so none
 * can equal `ME`, and the ticket counts fall from 500 down the list.
 */
const leaders = (count: number, ownAt: number) =>
  Array.from({ length: count }, (_, index) => ({
    user_id: index === ownAt ? ME : 900000 + index,
    ticketsCount: 500 - index,
  }));

/**
 * Only `show` is replaced; the spread keeps the rest of the default controller for components that
 * use it.
 */
function renderWithShow(element: React.ReactElement) {
  const show = jest.fn();
  const { queryClient } = renderWithProviders(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      {element}
    </ModalContext.Provider>,
  );
  return { show, queryClient };
}

const renderSection = (raffle: RaffleDto) =>
  renderWithShow(<RafflesTableSection raffle={raffle} term={raffle.term} />);

const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

beforeAll(() => configureHttpForTests());
// Set up anew for each test because `afterEach` signs the player out. The winners tests give this
// same route their own answer before they render.
beforeEach(() => {
  signInPlayer(ME);
  answerRaffles('user/info/:term', userInfoOf(2));
});
afterEach(() => signOutPlayer());

describe('table section', () => {
  it('opens all 12 prizes from tab 1 of an ongoing raffle, and tab 0 has no button', async () => {
    const { show, queryClient } = renderSection(
      raffleOf({ text: { localized_description: prizeTable(12) }, winners: leaders(3, 1) }),
    );
    expect(screen.queryByText('Подивитись всі')).toBeNull();
    pressTab('Призи');
    // Eight rows are the most this tab shows: the eighth of the twelve is drawn and the ninth is
    // not.
    expect(screen.getByText('Приз 8')).toBeOnTheScreen();
    expect(screen.queryByText('Приз 9')).toBeNull();
    fireEvent.press(screen.getByText('Подивитись всі'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'raffle-table-modal',
        expect.objectContaining({ initialTab: 1, title: 'Призи' }),
      ),
    );
    // The sheet must get the whole table rather than the eight rows on screen. `calls[0][1]` is
    // the second argument of the first call.
    expect(show.mock.calls[0][1].prizeRows).toHaveLength(12);
    await afterAnswers(queryClient);
  });

  // With exactly 8 rows nothing is left to open. The upcoming raffle has 30, so there it is the
  // status that withholds the button.
  it.each([
    ['exactly 8 prize rows', raffleOf({ text: { localized_description: prizeTable(8) } })],
    [
      'an upcoming raffle',
      raffleOf({ status: 'upcoming', text: { localized_description: prizeTable(30) } }),
    ],
  ])('gives %s no button', async (_, raffle) => {
    const { queryClient } = renderSection({ ...raffle, winners: leaders(3, 0) });
    pressTab('Призи');
    expect(screen.queryByText('Подивитись всі')).toBeNull();
    await afterAnswers(queryClient);
  });

  it('shows the winners title, the prize column and the counting status without entries', async () => {
    const { queryClient } = renderSection(raffleOf({ status: 'upcoming', winners: [] }));
    expect(screen.getByText('Переможці розіграшу')).toBeOnTheScreen();
    // The match is on the whole text, so the tab label "Призи" cannot satisfy it.
    expect(screen.getByText('Приз')).toBeOnTheScreen();
    expect(screen.getByTestId('raffle-summer-table-leaderboard-empty')).toBeOnTheScreen();
    expect(screen.getByText('Результати підраховуються, очікуй')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });

  it('keeps the pinned own row across a tab switch', async () => {
    const { queryClient } = renderSection(raffleOf({ winners: leaders(40, 14) }));
    // Index 14 is the fifteenth place, and the row id joins the player's id with that index:
    // `w-7-14`.
    const pinned = `raffle-table-row-w-${ME}-14`;
    expect(screen.getByTestId(pinned)).toBeOnTheScreen();
    expect(screen.getByText('Твій результат')).toBeOnTheScreen();
    pressTab('Призи');
    expect(screen.queryByTestId(pinned)).toBeNull();
    pressTab('Топ гравців');
    expect(screen.getByTestId(pinned)).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });

  it('adds the own ticket total once the raffle state arrives', async () => {
    // No leader is the player here, so the own row can only come from the user info answer, and
    // `findByTestId` waits for it.
    const { queryClient } = renderSection(raffleOf({ winners: leaders(3, -1) }));
    expect(await screen.findByTestId('raffle-table-row-user-synthetic-tickets')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });
});

describe('winners section', () => {
  // Only the first winner is the player, by both `user_id` and `isYou`. The others share one id,
  // so their masked names come out the same and can be counted.
  const winners = (count: number): SubraffleWinnerDto[] =>
    Array.from({ length: count }, (_, index) => ({
      id: index,
      subraffle_id: 1,
      user_id: index === 0 ? ME : 1234567,
      ticket_id: index,
      place: index + 1,
      prize: 150000,
      isYou: index === 0,
    }));

  it('shows the empty view and no button without winners', async () => {
    // The subraffle is there but its winners list is empty, so this covers an answer without
    // winners, not a missing one.
    answerRaffles('user/info/:term', userInfoOf(0, { subraffles: [{ winners: [] }] }));
    const { queryClient } = renderWithShow(<RaffleWinnersSection term="summer" />);
    expect(await screen.findByTestId('raffle-winners-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Подивитись всі')).toBeNull();
    await afterAnswers(queryClient);
  });

  it('shows 8 of 9 winners and opens all 9, the own win labelled', async () => {
    answerRaffles('user/info/:term', userInfoOf(0, { subraffles: [{ winners: winners(9) }] }));
    const { show, queryClient } = renderWithShow(<RaffleWinnersSection term="summer" />);
    expect(await screen.findByText('Твій виграш')).toBeOnTheScreen();
    // Eight rows are drawn and one is the player's own, which leaves 7 masked names; drawing all
    // nine would give 8.
    expect(screen.getAllByText('1234***')).toHaveLength(7);
    fireEvent.press(screen.getByText('Подивитись всі'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    const params = show.mock.calls[0][1];
    expect(params).toMatchObject({ initialTab: 0, winnersOnly: true, prizeRows: [] });
    expect(params.winnerRows).toHaveLength(9);
    await afterAnswers(queryClient);
  });
});
