/*
 * Runs the tickets sheet against mocked raffle endpoints and checks its paging requests, row
 * order, win marks and empty state. Answers are registered before rendering, because the page
 * request follows as soon as the user info reports a positive total. The paging tests then fire
 * synthetic scroll events and count the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { defaultModalController } from '@/ui/overlays';

import type { RaffleTicketDto, RaffleUserInfoDto } from '../data/raffleTypes';
import {
  answerRaffles,
  failWith,
  signInPlayer,
  signOutPlayer,
  userInfoOf,
} from '../testing/raffleFixtures';
import { RaffleTicketsModal } from './RaffleTicketsModal';

const tickets = (from: number, count: number): RaffleTicketDto[] =>
  Array.from({ length: count }, (_, index) => ({ ticket_id: from + index }));

/**
 * Calls the modal function directly and renders only its content, so no overlay has to be opened
 * first.
 */
const renderSheet = (term = 'summer') =>
  renderWithProviders(<>{RaffleTicketsModal(defaultModalController, { term }).content}</>);

/** Scrolls the list so that its end is this many points below the visible part. */
function scrollToEndMinus(distance: number) {
  // A distance of 24 gives an offset of 2000 - 328 - 24 = 1648, from which the sheet computes 24
  // again.
  const viewport = 328;
  const content = 2000;
  fireEvent.scroll(screen.getByTestId('raffle-tickets-list'), {
    nativeEvent: {
      contentSize: { height: content, width: 360 },
      layoutMeasurement: { height: viewport, width: 360 },
      contentOffset: { y: content - viewport - distance, x: 0 },
    },
  });
}

/**
 * Leaves 30 ms of real time for an unwanted request to show up. waitFor cannot prove that a count
 * stays the same, since it passes on its first successful check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeAll(() => {
  configureHttpForTests();
});
beforeEach(() => signInPlayer());
afterEach(() => signOutPlayer());

function answerInfo(info: RaffleUserInfoDto) {
  return answerRaffles('user/info/:term', info);
}

it('pages 45 tickets at offsets 0, 20 and 40 as the end comes within 24 points', async () => {
  answerInfo(userInfoOf(45));
  const sent = answerRaffles('tickets/:term', (url) => {
    // The ids run from 0 to 44, the last page holding min(20, 45 - 40) = 5 of them, so the text
    // "45" can only be the total.
    const offset = Number(url.searchParams.get('offset'));
    return { tickets: { won: [], other: tickets(offset, Math.min(20, 45 - offset)) } };
  });
  const { queryClient } = renderSheet();
  expect(await screen.findByText('1')).toBeOnTheScreen();
  expect(screen.getByText('45')).toBeOnTheScreen();

  scrollToEndMinus(30);
  await settle();
  expect(sent).toHaveLength(1);

  // Exactly 24 already counts as near the end. The second event arrives while that page is loading
  // and must not add a request.
  scrollToEndMinus(24);
  scrollToEndMinus(10);
  await waitFor(() => expect(sent).toHaveLength(2));
  await settle();
  expect(sent).toHaveLength(2);

  scrollToEndMinus(0);
  await waitFor(() => expect(sent).toHaveLength(3));
  await settle();
  // All 45 tickets have arrived by now, so reaching the end again must send nothing.
  scrollToEndMinus(0);
  await settle();

  expect(sent.map((request) => request.url.searchParams.get('offset'))).toEqual(['0', '20', '40']);
  expect(sent.every((request) => request.url.searchParams.get('limit') === '20')).toBe(true);
  await afterAnswers(queryClient);
});

it("leads each page with its won tickets and marks only the player's winning ids", async () => {
  // Ticket 300 is the player's win through `isYou`, although the page below lists it under
  // `other`; ticket 200 belongs to another winner.
  answerInfo(
    userInfoOf(4, {
      subraffles: [
        {
          winners: [
            { id: 1, subraffle_id: 1, user_id: 7, ticket_id: 300, place: 1, isYou: true },
            { id: 2, subraffle_id: 1, user_id: 9, ticket_id: 200, place: 2 },
          ],
        },
      ],
    }),
  );
  answerRaffles('tickets/:term', {
    tickets: {
      other: [{ _id: 'a', ticket_id: 100 }, { ticket_id: 300 }],
      won: [{ _id: 'b', ticket_id: 200 }, { ticket_id: '12345' }],
    },
  });
  const { queryClient } = renderSheet();
  await screen.findByText('100');
  const ids = screen.getAllByText(/^\d+$/).map((node) => node.props.children as string);
  // The leading "4" is the total in the header; the ticket ids follow, won before other.
  expect(ids).toEqual(['4', '200', '12345', '100', '300']);
  // One mark: the server's "won" list does not make a ticket the player's win.
  expect(screen.getAllByText('Виграшний')).toHaveLength(1);
  await afterAnswers(queryClient);
});

it('shows "Empty" when the first page fails', async () => {
  // A positive total makes the sheet ask for the page, so the empty text here comes from the
  // failed request and not from a skipped one.
  answerInfo(userInfoOf(3));
  answerRaffles('tickets/:term', failWith(500));
  const { queryClient } = renderSheet();
  expect(await screen.findByText('У тебе ще немає Кавроїтів')).toBeOnTheScreen();
  await afterAnswers(queryClient);
});

it.each([
  ['the user info fails', () => answerRaffles('user/info/:term', failWith(500))],
  ['the player has no tickets', () => answerInfo(userInfoOf(0))],
])('stops loading and asks no page when %s', async (_case, answer) => {
  answer();
  // This answer holds three tickets, so a page requested by mistake would show rows as well as a
  // recorded request.
  const sent = answerRaffles('tickets/:term', { tickets: { won: [], other: tickets(1, 3) } });
  const { queryClient } = renderSheet();
  expect(await screen.findByText('У тебе ще немає Кавроїтів')).toBeOnTheScreen();
  expect(screen.queryByTestId('raffle-tickets-loading')).toBeNull();
  expect(sent).toHaveLength(0);
  await afterAnswers(queryClient);
});

it('ends the paging on a page that brings no tickets', async () => {
  // With 20 of 30 tickets received the total alone would keep asking for offset 20; the empty
  // second page has to stop it.
  answerInfo(userInfoOf(30));
  const sent = answerRaffles('tickets/:term', (url) =>
    url.searchParams.get('offset') === '0'
      ? { tickets: { won: [], other: tickets(1, 20) } }
      : { tickets: { won: [], other: [] } },
  );
  const { queryClient } = renderSheet();
  await screen.findByText('1');
  scrollToEndMinus(0);
  await waitFor(() => expect(sent).toHaveLength(2));
  scrollToEndMinus(0);
  await settle();
  expect(sent).toHaveLength(2);
  await afterAnswers(queryClient);
});

it('shows a large total ungrouped', async () => {
  answerInfo(userInfoOf(1234));
  answerRaffles('tickets/:term', { tickets: { won: [], other: tickets(1, 20) } });
  const { queryClient } = renderSheet();
  expect(await screen.findByText('1234')).toBeOnTheScreen();
  await afterAnswers(queryClient);
});
