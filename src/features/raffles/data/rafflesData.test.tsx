/*
 * Exercises the raffle service and the hooks built on it against mocked HTTP answers. A test
 * registers an answer with answerRaffles, runs a service method or renders a hook, then checks the
 * result and often the list of captured requests. The player is signed in before each test and
 * signed out after it, and each rendered hook gets a query cache of its own. The closing table
 * checks the category rule without any request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { createTestQueryClient } from '@/test/render';

import { useRaffleTicketsList } from '../tickets/useRaffleTicketsList';
import {
  answerRaffles,
  raffleOf,
  signInPlayer,
  signOutPlayer,
  userInfoOf,
} from '../testing/raffleFixtures';
import { getRafflesCategories } from './raffleCategories';
import { RafflesServiceInstance } from './RafflesService';
import { useActiveRafflesCount } from './useActiveRafflesCount';
import { useRaffle } from './useRaffle';
import { useRaffleUserInfoQuery } from './useRaffleUserInfoQuery';

/**
 * The client is created once per call, outside the wrapper: a rerender keeps its cache, while two
 * hooks rendered separately cannot answer each other from it.
 */
function renderWithCache<T, P>(hook: (props: P) => T, initialProps?: P) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

beforeAll(() => {
  configureHttpForTests();
});

// The user info query runs only for a signed-in player. Without this, the empty term test would
// pass because of the missing sign-in rather than the empty term.
beforeEach(() => signInPlayer());
afterEach(() => signOutPlayer());

describe('requests', () => {
  it('asks for the info in Ukrainian, as a header and as a query value', async () => {
    const sent = answerRaffles('info/:term', raffleOf());
    await RafflesServiceInstance.getRaffleInfo('summer');
    expect(sent[0].url.pathname).toMatch(/\/raffle\/v2\/info\/summer$/);
    expect(sent[0].url.searchParams.get('localization')).toBe('uk');
    expect(sent[0].headers.get('localization')).toBe('uk');
  });

  // Unencoded, this term would add a path segment and start a query string. Encoded, "/" becomes
  // %2F, "?" becomes %3F and "=" becomes %3D, so the whole term fits the single :term segment.
  it.each([
    ['info', () => RafflesServiceInstance.getRaffleInfo('a/b?c=1')],
    ['tickets', () => RafflesServiceInstance.getRaffleTickets('a/b?c=1')],
    ['user/info', () => RafflesServiceInstance.getUserRaffleInfo('a/b?c=1')],
  ])('keeps a term with "/" and "?" one path segment of %s', async (path, send) => {
    // The body does not matter here, since the service returns it without looking inside.
    const sent = answerRaffles(`${path}/:term`, {});
    await send();
    expect(sent[0].url.pathname.endsWith(`/raffle/v2/${path}/a%2Fb%3Fc%3D1`)).toBe(true);
    expect(sent[0].url.searchParams.has('c')).toBe(false);
  });

  it('pages the list and the tickets with their own defaults', async () => {
    const list = answerRaffles('list', { raffles: [], totalCount: 0 });
    const tickets = answerRaffles('tickets/:term', { tickets: {} });
    await RafflesServiceInstance.getRaffles({ status: 'completed' });
    await RafflesServiceInstance.getRaffleTickets('summer');
    // Query values are read back as text, hence '20' and '0' rather than numbers.
    expect(Object.fromEntries(list[0].url.searchParams)).toEqual({
      status: 'completed',
      limit: '20',
      offset: '0',
    });
    expect(Object.fromEntries(tickets[0].url.searchParams)).toEqual({ limit: '10', offset: '0' });
  });
});

describe('an empty term', () => {
  it('sends nothing and gives no raffle, loaded at once', async () => {
    // Any request would fail the test: the server has no handler.
    const raffle = renderWithCache(() => useRaffle(''));
    // Checked without waiting: the hook's initial state is already loaded for an empty term, and
    // its effect returns before asking anything.
    expect(raffle.result.current).toEqual({ raffle: undefined, hasLoaded: true });
    const info = renderWithCache(() => useRaffleUserInfoQuery(''));
    const tickets = renderWithCache(() => useRaffleTicketsList(''));
    await waitFor(() => expect(info.result.current.fetchStatus).toBe('idle'));
    expect(info.result.current.data).toBeUndefined();
    expect(tickets.result.current.ticketRows).toEqual([]);
  });
});

it('asks no user info for a signed-out player', async () => {
  // Undoes the sign-in of beforeEach before the hook renders, so the query is disabled from its
  // first render.
  signOutPlayer();
  const sent = answerRaffles('user/info/:term', userInfoOf(3));
  const { result } = renderWithCache(() => useRaffleUserInfoQuery('summer'));
  await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
  expect(result.current.data).toBeUndefined();
  // The idle status alone would prove little, as a finished query is idle too; the empty request
  // list shows that nothing was sent.
  expect(sent).toHaveLength(0);
});

describe('the active count', () => {
  // The status is part of the id, so the ongoing and upcoming raffles mixed in one list do not
  // share ids.
  const ongoing = (count: number, status: 'ongoing' | 'upcoming' = 'ongoing') =>
    Array.from({ length: count }, (_, index) => raffleOf({ id: `${status}-${index}`, status }));

  it('counts the ongoing raffles of the list, not the upcoming ones', async () => {
    // The answer holds five raffles and a totalCount of 5, so a result of 3 can only come from
    // filtering by status.
    answerRaffles('list', { raffles: [...ongoing(3), ...ongoing(2, 'upcoming')], totalCount: 5 });
    const { result } = renderWithCache(() => useActiveRafflesCount({ isEnabled: true }));
    await waitFor(() => expect(result.current).toBe(3));
  });

  it('asks one page of at most 100 however many there are', async () => {
    const all = ongoing(150);
    // The mock server honours the limit: of 150 raffles it returns the first 100 and still reports
    // a total of 150. The hook therefore gives 100, and the single captured request shows that it
    // does not go on to a second page.
    const sent = answerRaffles('list', (url) => ({
      raffles: all.slice(0, Number(url.searchParams.get('limit'))),
      totalCount: all.length,
    }));
    const { result } = renderWithCache(() => useActiveRafflesCount({ isEnabled: true }));
    await waitFor(() => expect(result.current).toBe(100));
    expect(sent).toHaveLength(1);
    expect(sent[0].url.searchParams.get('status')).toBe('ongoing');
    expect(sent[0].url.searchParams.get('offset')).toBe('0');
  });

  it('is 0 without a request while disabled', async () => {
    const sent = answerRaffles('list', { raffles: ongoing(3), totalCount: 3 });
    const { result } = renderWithCache(() => useActiveRafflesCount({ isEnabled: false }));
    // A loading query also gives 0, so an immediate check would miss a request under way. The
    // short real wait gives an unwanted one time to show up in the captured list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe(0);
    expect(sent).toHaveLength(0);
  });
});

describe('useRaffle', () => {
  it('ends on the record of the current term when the previous answer comes late', async () => {
    // The answers arrive in reverse order: the one for "first" is held back 80 ms, while "second"
    // is answered at once.
    answerRaffles('info/:term', async (url) => {
      const term = url.pathname.split('/').pop() ?? '';
      if (term === 'first') await delay(80);
      return Response.json(raffleOf({ term, name: term }));
    });
    const { result, rerender } = renderWithCache(({ term }: { term: string }) => useRaffle(term), {
      term: 'first',
    });
    expect(result.current.hasLoaded).toBe(false);
    // Changing the term runs the cleanup of the first effect, which marks its pending answer as
    // outdated.
    rerender({ term: 'second' });
    await waitFor(() => expect(result.current.raffle?.term).toBe('second'));
    // Waits past the 80 ms of the held answer, so that it has landed by now. Checking straight
    // after "second" appears would pass even if the late answer overwrote it afterwards.
    await delay(120);
    expect(result.current).toEqual({
      raffle: expect.objectContaining({ term: 'second' }),
      hasLoaded: true,
    });
  });

  it('gives no raffle, loaded, when the request fails', async () => {
    // A 404 rejects the request, and the hook's failure branch still sets the loaded flag, so a
    // screen waiting on it does not wait forever.
    answerRaffles('info/:term', () => Response.json({ errorMessage: 'no' }, { status: 404 }));
    const { result } = renderWithCache(() => useRaffle('gone'));
    await waitFor(() => expect(result.current.hasLoaded).toBe(true));
    expect(result.current.raffle).toBeUndefined();
  });
});

// The first and last rows have no price above zero and fall back to casino. The third shows that
// the fallback stays out once sport is present, and the second fixes the order, casino before
// sport.
it.each([
  [{ ticket_price: 0, sport_ticket_price: undefined }, ['casino']],
  [{ ticket_price: 100, sport_ticket_price: 100 }, ['casino', 'sport']],
  [{ ticket_price: 0, sport_ticket_price: 100 }, ['sport']],
  [{ ticket_price: undefined, sport_ticket_price: 0 }, ['casino']],
])('categories of %j are %j', (prices, expected) => {
  expect(getRafflesCategories(prices)).toEqual(expected);
});
