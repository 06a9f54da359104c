/*
 * Runs the casino and sport bonus services, and the deposit offers hook built on bonus data,
 * against msw answers. The service tests look at both ends of a call: the URL and headers that
 * went out, and the value made from the answer. Much of the weight lies on odd answers, where an
 * empty list, a `false`, an unreadable list and a payout of unknown outcome must stay distinct.
 * Handlers have to be registered before the call they answer, and the user store is emptied before
 * each test, so tests that depend on a player sign one in themselves.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { UnreadableAnswerError } from '@/foundation/mappers';
import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import { MoneyAnswerError } from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { BonusesServiceInstance } from './BonusesService';
import { useDepositBonusOffers } from './offers/useDepositBonusOffers';
import { SportServiceInstance } from '@/services/sportBonuses';

const BMS = '*/api/bms-player-api';
const SPORT = '*/api/sb-web-api';

type Seen = { url: URL; headers: Headers };
/**
 * Answers one path with a fixed body and logs the requests that reach it. The returned array is
 * empty at first and fills as requests arrive, so await the call before reading `seen[0]`.
 * Registering the same path again takes over from the earlier handler, since msw tries the newest
 * one first.
 */
function record(method: 'get' | 'post', path: string, answer: unknown) {
  const seen: Seen[] = [];
  server.use(
    http[method](path, ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers });
      return HttpResponse.json(answer as never);
    }),
  );
  return seen;
}

const signIn = (user: object = {}) => signInPlayer(user);
const sportList = (type: 'active' | 'available') => SportServiceInstance.getBonuses(7, type);

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  useUserStore.getState().emptyStore();
});

describe('BonusesService', () => {
  // The signed-in user here has no currency, so 'UAH' is the service's fallback; the campaign test
  // below signs in with 'EUR' and sees that sent instead.
  it('sends the language as "uk" and "UAH" for a user without a currency', async () => {
    signIn();
    const seen = record('get', `${BMS}/player/bonuses/available`, []);
    await BonusesServiceInstance.getAvailableBonuses();
    expect(seen[0].headers.get('x-locale')).toBe('uk');
    expect(seen[0].headers.get('x-currency')).toBe('UAH');
    expect(seen[0].url.searchParams.has('activationType')).toBe(false);
  });

  it('asks for campaigns by tags alone when no id is given, and maps each one', async () => {
    signIn({ currency: 'EUR' });
    const seen = record('get', `${BMS}/bonuses`, [
      { id: 1, name: 'A', packages: [{ id: 2, minDepositAmount: '200' }] },
    ]);
    const campaigns = await BonusesServiceInstance.getCampaigns({
      ids: [],
      tags: ['welcomepack', 'welcomepack_vip'],
    });
    // Comparing the whole list of parameters also proves that the empty `ids` adds no parameter of
    // its own. The two tags travel as one value joined by a comma.
    expect([...seen[0].url.searchParams.entries()]).toEqual([
      ['tags', 'welcomepack,welcomepack_vip'],
    ]);
    expect(seen[0].headers.get('x-currency')).toBe('EUR');
    // The deposit arrives as the string '200' and comes out as the number 20000, that is, in
    // hundredths of the currency unit.
    expect(campaigns[0]).toMatchObject({ title: 'A', packages: [{ minDeposit: 20000 }] });
  });

  // An answer without `status` counts as not cancelled; it does not reject.
  it.each([
    [{ status: true }, true],
    [{}, false],
  ])('cancelling answered %j gives %p', async (answer, result) => {
    const seen = record('post', '*/api/bms-lifecycle-api/player/player-bonuses/:id/cancel', answer);
    await expect(BonusesServiceInstance.cancelBonus('abc')).resolves.toBe(result);
    expect(seen[0].url.pathname).toMatch(/player-bonuses\/abc\/cancel$/);
  });
});

describe('SportService', () => {
  // This read is more lenient than `getBonuses`: an object in place of the array gives an empty
  // list, while `getBonuses` rejects an answer of the wrong shape.
  it('repeats bonusCampaignId once per id and takes an object answer for no list', async () => {
    const seen = record('get', `${SPORT}/bonuses/list`, { unexpected: true });
    await expect(SportServiceInstance.getBonusesByCampaignIds([5, 7])).resolves.toEqual([]);
    expect(seen[0].url.searchParams.getAll('bonusCampaignId')).toEqual(['5', '7']);
    // The newer handler replaces the object answer for the second call.
    record('get', `${SPORT}/bonuses/list`, [{ campaignId: 5 }]);
    await expect(SportServiceInstance.getBonusesByCampaignIds([5])).resolves.toEqual([
      { campaignId: 5 },
    ]);
  });

  // Just the boolean `true` and the exact lowercase string 'true' count as yes. Other truthy
  // values, such as 1 or 'TRUE', must not offer the bonus.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
    [null, false],
  ])('reads the casino welcome answer %p as %p', async (answer, result) => {
    record('get', `${SPORT}/user/7/casino-welcome-bonus-available`, answer);
    await expect(SportServiceInstance.getCasinoWelcomeBonusAvailable(7)).resolves.toBe(result);
  });

  it('gives empty results without a user id and sends nothing', async () => {
    // Any request would reach no handler and fail the test.
    await expect(SportServiceInstance.getCasinoWelcomeBonusAvailable(null)).resolves.toBe(false);
    await expect(SportServiceInstance.getBonuses(undefined, 'available')).resolves.toEqual([]);
  });

  it('reads a missing list as empty and a deactivation without status as false', async () => {
    // The answer is keyed by list type. It holds `active` but no `available`, and a missing key
    // means an empty list, not a failed read.
    record('get', `${SPORT}/bonuses/7/list`, { active: [{ id: 1 }] });
    await expect(SportServiceInstance.getBonuses(7, 'available')).resolves.toEqual([]);
    // An empty JSON object is still a readable answer, so the result is `false`. An answer with no
    // body at all is handled differently, as the removal tests below show.
    record('post', `${SPORT}/bonuses/7/deactivate/3`, {});
    await expect(SportServiceInstance.deactivateBonus(7, 3)).resolves.toBe(false);
  });

  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
  ])('gives the status of a deactivation after a payout answered %j', async (answer, result) => {
    record('post', `${SPORT}/bonuses/7/deactivate/3`, answer);
    await expect(SportServiceInstance.deactivateBonus(7, 3)).resolves.toBe(result);
  });
});

describe('a sport bonus removal answered with nothing in it', () => {
  const DEACTIVATION = `${SPORT}/bonuses/7/deactivate/3`;

  // The replies are functions because each row posts twice and a response body can be read once,
  // so both calls need a fresh response. The 204 and 205 rows pass null since the `Response`
  // constructor refuses a body for those statuses.
  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 205', () => new HttpResponse(null, { status: 205 })],
  ])('%s: done for "Видалити бонус", of unknown outcome after a payout', async (_case, reply) => {
    // The notice store outlives a single row. Without this reset, a notice left by the previous
    // row could satisfy the last assertion.
    useMoneyNoticeStore.setState({ notice: null });
    server.use(http.post(DEACTIVATION, reply));
    // Read by the call's success.
    await expect(
      SportServiceInstance.deactivateBonusSport({ userId: 7, bonusId: 3 }),
    ).resolves.toEqual({});
    // Read by its `status`, which nothing in it carries.
    await expect(SportServiceInstance.deactivateBonus(7, 3)).rejects.toBeInstanceOf(
      MoneyAnswerError,
    );
    // The rejected call also leaves a notice in the store, so the player can be told even where
    // the caller handles the error itself.
    expect(useMoneyNoticeStore.getState().notice).toBe('bonus-unreadable');
  });
});

describe('a list read answered by something else than the list', () => {
  // Stands for a network login page that replaces the API answer: it comes with a success status,
  // so the body's shape is the sole sign that the read failed.
  const PORTAL_PAGE = '<!doctype html><html><body>Вхід до мережі</body></html>';
  const answerWith = (path: string, body: 'portal' | object) =>
    server.use(
      http.get(path, () =>
        body === 'portal' ? HttpResponse.html(PORTAL_PAGE) : HttpResponse.json(body as never),
      ),
    );

  // Each row pairs a path with a body of the wrong shape: HTML, an array where an object is due, a
  // string where a list is due, or an object where an array is due. The reads must reject, because
  // an empty list would tell the player there are no bonuses.
  it.each([
    ['sport active', `${SPORT}/bonuses/7/list`, 'portal', () => sportList('active')],
    ['sport active', `${SPORT}/bonuses/7/list`, [{ id: 1 }], () => sportList('active')],
    [
      'sport available',
      `${SPORT}/bonuses/7/list`,
      { available: 'none' },
      () => sportList('available'),
    ],
    [
      'sport welcome',
      `${SPORT}/bonuses/7/list`,
      'portal',
      () => SportServiceInstance.getWelcomePackBonuses(7),
    ],
    [
      'casino available',
      `${BMS}/player/bonuses/available`,
      'portal',
      () => BonusesServiceInstance.getAvailableBonuses(),
    ],
    [
      'casino active',
      `${BMS}/player/bonuses/active`,
      { items: [] },
      () => BonusesServiceInstance.getActiveBonuses(),
    ],
    [
      'casino campaigns',
      `${BMS}/bonuses`,
      'portal',
      () => BonusesServiceInstance.getCampaigns({ ids: [1] }),
    ],
  ] as const)('%s answered %j fails the read', async (_, path, body, read) => {
    signIn();
    answerWith(path, body);
    await expect(read()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  // The counterpart of the rejected answers above: a null or empty list inside a well-formed
  // object is a valid "nothing here".
  it.each([[{ active: null }], [{ active: [] }]])(
    'a sport list answered %j is empty',
    async (body) => {
      answerWith(`${SPORT}/bonuses/7/list`, body);
      await expect(sportList('active')).resolves.toEqual([]);
    },
  );
});

/**
 * Takes a single digit, which keeps the first group at eight characters.
 */
const uuid = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;
const fs = (id: number) => ({ id, type: 'free_spins', fs: { fsBetValue: 1, spinsCount: 10 } });
/**
 * Builds a welcome-pack bonus with one package per entry in `minimums`. The first package alone
 * gets a reward, whose id is 70 + n, and the time to live is one day. `extra` is spread last, so
 * it can override top-level fields such as `expireTtl`.
 */
const welcome = (n: number, deposit: number | undefined, minimums: number[], extra = {}) => ({
  playerBonusId: uuid(n),
  campaignId: n,
  status: 'active',
  expireTtl: 86_400_000,
  bonusInfo: {
    id: n,
    name: `Bonus ${n}`,
    tags: ['welcomepack'],
    depositNumber: deposit,
    packages: minimums.map((min, i) => ({
      id: `${n}-${i}`,
      code: `P${n}-${i}`,
      minDepositAmount: min,
      rewards: i === 0 ? [fs(70 + n)] : [],
    })),
  },
  ...extra,
});

function renderOffers(input?: Parameters<typeof useDepositBonusOffers>[0]) {
  // Created outside the wrapper so that the cache survives re-renders. Every `renderOffers` call
  // starts with an empty cache and sends its own request.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useDepositBonusOffers(input), { wrapper });
}

describe('useDepositBonusOffers', () => {
  it('gives nothing and stays pending for a guest', () => {
    const { result } = renderOffers();
    expect(result.current).toMatchObject({
      welcomePackOffers: [],
      welcomePackLadderOffers: [],
      promocodeOffers: [],
      isPending: true,
    });
  });

  it('orders the pack richest first and takes the richer campaign for a deposit number', async () => {
    signIn();
    // Bonuses 1 and 2 compete for deposit 2, bonus 3 has no deposit number, and bonus 4 has
    // already expired, so its 50 must appear in neither list.
    const seen = record('get', `${BMS}/player/bonuses/available`, [
      welcome(1, 2, [500]),
      welcome(2, 2, [1000, 200, 300]),
      welcome(3, undefined, [100]),
      welcome(4, 1, [50], { expireTtl: -1 }),
    ]);
    const { result } = renderOffers();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(seen[0].url.searchParams.get('activationType')).toBe('deposit');
    // `minDeposit` is in hundredths, so 100000 reads as 1000 here.
    const hryvnia = (offers: { minDeposit: number }[]) => offers.map((o) => o.minDeposit / 100);
    expect(hryvnia(result.current.welcomePackOffers)).toEqual([1000, 500, 300, 200, 100]);
    // Deposit 2 keeps the bonus of three packages; the one without a number sorts before it.
    expect(hryvnia(result.current.welcomePackLadderOffers)).toEqual([100, 200, 300, 1000]);
    // The first rung is bonus 3's first package, which carries reward 73, so the code joins the
    // bonus id and the reward id. The next rung is bonus 2's 200 package, which has no reward, so
    // its code is the bare bonus id.
    expect(result.current.welcomePackLadderOffers[0].code).toBe(`${uuid(3)}_73`);
    expect(result.current.welcomePackLadderOffers[1].code).toBe(uuid(2));
  });

  it('finds a promo-code bonus by a numeric campaign id but gives no offers of a welcome-pack one', async () => {
    signIn();
    // Both bonuses come in one answer. The second has its tags cleared, which takes it out of the
    // welcome pack and lets it give promo-code offers.
    record('get', `${BMS}/player/bonuses/available`, [
      welcome(1, 1, [100]),
      {
        ...welcome(2, undefined, [300, 200]),
        bonusInfo: { ...welcome(2, 1, [300, 200]).bonusInfo, tags: [] },
      },
    ]);
    // The unknown `playerBonusId` matches nothing, so the lookup goes on to the campaign id, where
    // the string '2' must equal the number 2.
    const promo = renderOffers({ playerBonusId: 'missing', campaignId: '2' });
    await waitFor(() => expect(promo.result.current.isPending).toBe(false));
    expect(promo.result.current.promocodePlayerBonusId).toBe(uuid(2));
    // The packages arrive as 300 then 200 and come out smallest first.
    expect(promo.result.current.promocodeOffers.map((o) => o.minDeposit)).toEqual([20000, 30000]);

    const pack = renderOffers({ campaignId: '1' });
    await waitFor(() => expect(pack.result.current.isPending).toBe(false));
    expect(pack.result.current.promocodeOffers).toEqual([]);
    // The bonus is still identified even though, as a welcome-pack one, it yields no promo-code
    // offers.
    expect(pack.result.current.promocodePlayerBonusId).toBe(uuid(1));
  });
});
