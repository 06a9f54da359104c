/*
 * Prepares raffle tests: it builds DTOs from defaults, puts a player id into the user store and
 * answers raffle GETs through the shared msw server. answerRaffles returns the very array its
 * handler keeps filling, so a test holds it before rendering and reads it after the requests.
 * failWith yields a responder to pass as that function's response.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { server } from '@/test/msw';

import type { RaffleDto, RaffleUserInfoDto } from '../data/raffleTypes';

/** A raffle record with the fields the screens read; tests override what they look at. */
export const raffleOf = (fields: Partial<RaffleDto> = {}): RaffleDto => ({
  id: 1,
  term: 'summer',
  name: 'Літо',
  status: 'ongoing',
  start_date: '2026-06-28T10:00:00',
  end_date: '2026-07-03T10:00:00',
  prize_fund: 100000000,
  ticket_price: 50000,
  sport_ticket_price: 0,
  places_count: 3,
  ...fields,
});

/**
 * The spread is shallow: a `user` passed in fields replaces the whole object, and `total` with it.
 */
export const userInfoOf = (
  total: number,
  fields: Partial<RaffleUserInfoDto> = {},
): RaffleUserInfoDto => ({
  user: { coins: 0, sportCoins: 0, tickets: { count: { total } } },
  ...fields,
});

export function signInPlayer(id = 7) {
  useUserStore.setState((state) => ({ user: { ...state.user, user: { ...state.user.user, id } } }));
}

export const signOutPlayer = () => useUserStore.getState().emptyStore();

export type Sent = { url: URL; headers: Headers };

/** Answers a raffle GET (path after "/raffle/v2/") and records each request. */
export function answerRaffles(
  path: string,
  response: JsonBodyType | ((url: URL) => JsonBodyType | Response | Promise<Response>),
) {
  const sent: Sent[] = [];
  // msw tries the newest handler first, so a later call for the same path takes over from an
  // earlier one.
  server.use(
    http.get(`*/raffle/v2/${path}`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({ url, headers: request.headers });
      const body = typeof response === 'function' ? await response(url) : response;
      return body instanceof Response ? body : HttpResponse.json(body);
    }),
  );
  return sent;
}

export const failWith = (status: number) => () =>
  HttpResponse.json({ errorMessage: 'failed' }, { status });
