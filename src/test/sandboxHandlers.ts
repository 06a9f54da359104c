import { http, HttpResponse } from 'msw';

import { BALANCE_SELECT_PATH } from '@/services/balance/balanceSettings';

/*
 * Answers of the local sandbox for requests that a screen sends on the side of what its suite
 * checks (a prefetch, a session upgrade, a bonus offer). A suite adds the ones its screen sends
 * with `server.use(...)`; a suite that checks one of these requests answers it itself.
 */

/**
 * The player's balance (hryvnia as the balance service writes them), which the app reads again
 * after a money request with an unknown outcome; the count of reads so far.
 */
export function balanceAnswer(real = '1250.00') {
  const reads = { count: 0 };
  const handler = http.get(`*${BALANCE_SELECT_PATH}`, () => {
    reads.count += 1;
    return HttpResponse.json({
      accounts: [
        {
          realAccount: { amount: real },
          pendingDepositAccount: { amount: '0' },
          bonusAccountCasino: { amount: '0', wagerAmount: '0' },
          bonusAccountSportbook: { amount: '0', wagerAmount: '0', wagerTotal: '0' },
        },
      ],
    });
  });
  return { handler, reads };
}

/** The deposit methods the cashier prefetches; none unless given. */
export const depositTypesAnswer = (list: unknown[] = []) =>
  http.get('*/payment-api/deposit/types', () =>
    HttpResponse.json({ status: true, list, message: { ru: '', ua: '' }, regexp: '' }),
  );

/** The verification bonus offers; none unless given. */
export const verificationBonusesAnswer = (bonuses: unknown[] = []) =>
  http.get('*/api/bms-player-api/bonuses', () => HttpResponse.json(bonuses));

/** The address of the card form the deposit screen loads in its web view. */
export const cardFormUrlAnswer = (url = 'https://pay.test/card-form/') =>
  http.get('*/payment-api/deposit/card_form/url', () => HttpResponse.json({ status: true, url }));

/** A player without limits. */
export const noPlayerLimitsAnswer = () =>
  http.get('*/api/player-limits/limits/public/player', () =>
    HttpResponse.json({ status: true, result: { exist: false } }),
  );

/** The card check's form, which the card verification sheet asks for as it opens. */
export const cardCheckFormAnswer = (deeplink = 'https://kyc.test/card-check/1') =>
  http.post('*/main-api/kycaid/card-form', () => HttpResponse.json({ status: true, deeplink }));

/** A deposit the provider has not settled yet, as the sandbox answers its first status read. */
export const pendingDepositStatusAnswer = () =>
  http.get('*/payment-api/deposit/status', () =>
    HttpResponse.json({
      status: true,
      payment: { status: 'pending', amount: 50_000, verify_requisite: false },
    }),
  );

/** The player's saved cards the cashier offers to pay with; none unless given. */
export const savedCardsAnswer = (requisites: unknown[] = []) =>
  http.get('*/payment-api/deposit/user_requisites', () =>
    HttpResponse.json({ status: true, requisites }),
  );

/** A content page of the given slug; without widgets unless given. */
export const cmsPageAnswer = (slug: string, widgets: unknown[] = []) =>
  http.get(`*/cms-pages/public-api/layouts/${slug}`, () =>
    HttpResponse.json({ slug, name: { ua: slug, ru: slug, en: slug }, filters: null, widgets }),
  );

/** The web site's guest token, which a start-up without a session asks for. */
export const guestTokenAnswer = (token = 'guest-token') =>
  http.get('*/auth/guest', () => HttpResponse.json({ status: true, data: { token } }));

/**
 * A session token the session service did not issue, as a suite's signed-in player has: the
 * service refuses to take it over and to read the player's profile with it, as the sandbox does.
 */
export const unknownSessionAnswers = () => [
  http.post('*/api/sso-auth/token/migrate', () =>
    HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
  ),
  http.get('*/api/sso-player/players/me', () =>
    HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
  ),
];
