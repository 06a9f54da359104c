/*
 * Drives the app in a browser to check where a signed-in player lands once the service has ended
 * the session. Most roads bring the player to a loaded screen, end the sessions through the
 * sandbox, then act by a press or a balance push and expect the sign-in. Watches and request
 * counters start before that act, so what shows briefly or is sent on the way is counted too. Two
 * roads mark the limits: a guest is sent to the sign-up, and a single refused payment read is
 * renewed without signing the player out. The helpers at the top hold the shared expectations and
 * leave the page on the screen they checked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import {
  balanceChip,
  countRequests,
  FAILURE_TEXT,
  LOAD_TIMEOUT_MS,
  openCashier,
  openQuickDepositOverGame,
  openSignedInProfile,
  playFirstGame,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { watchShown } from '../support/shownWatch';
import { VERIFIED_PLAYER } from '../support/players';
import { changeBalance, endSessions } from '../support/sandboxClient';

const { openApp, road } = roadSuite();

// The cashier's service screen, and the sheet of the quick deposit's service.
const CASHIER_UNAVAILABLE = 'А бодай йому';

// The browser reports the 401 answers of a session the service ended: the requests that met it,
// their renewal and migration, and the sign-out's revocation.
const sessionRefused =
  /status of 401 \(Unauthorized\) \(.*\/(api\/sso-(auth|player)|api\/player-limits|api\/bms-[a-z-]+|main-api|payment-api)\/[^)]*\)$/;

/** The sign-in in sight, with no balance of the account signed out. */
async function expectSignIn(page: Page): Promise<void> {
  // The long timeout covers the whole way here: the refused request, the sign-out and the drawing
  // of the sign-in form.
  await shown(page.getByPlaceholder('Введи номер телефону')).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('Вхід', { exact: true }))
    .first()
    .waitFor();
  // Long enough for a late fallback of a refused request to have shown.
  await page.waitForTimeout(1500);
  // count() answers at once instead of waiting, so a zero means something only after the waits
  // above.
  assert.equal(await shown(page.getByTestId('total-balance')).count(), 0, 'no balance');
}

/** Back from the sign-in to what lies under it: Home, for a guest. */
async function expectGuestHome(page: Page): Promise<void> {
  // Needs the sign-in in sight, so call it after expectSignIn or expectSignInNotSignUp. It leaves
  // the page on Home, and checks tied to the sign-in must come before it.
  await shown(page.getByLabel('Назад', { exact: true }))
    .first()
    .click();
  // Home's own heading and the guest's sign-in button are awaited first. Otherwise the zero below
  // could come from a header not drawn yet.
  await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByTestId('signInButton')).waitFor();
  assert.equal(await shown(page.getByText(/Баланс/)).count(), 0, 'no balance in the header');
}

/** The sign-up's own words, which a player whose session ended is never offered in its place. */
const SIGN_UP_OFFER = 'Вже маю акаунт';

/** The sign-in in sight and the sign-up nowhere: the way on of a player whose session ended. */
async function expectSignInNotSignUp(page: Page): Promise<void> {
  await expectSignIn(page);
  // Runs after the pause inside expectSignIn, so a sign-up that replaces the sign-in late is still
  // caught. It sees only the final state; a sign-up that flashes by needs watchShown, started
  // before the act.
  assert.equal(await shown(page.getByText(SIGN_UP_OFFER, { exact: true })).count(), 0);
}

/** The signed-in player on the Bonuses tab, with its offers drawn. */
async function openBonusesTab(page: Page): Promise<void> {
  await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The first function presses the tab and the second waits for the tab's heading; the pair is
  // repeated, so one press that came to nothing does not fail the road.
  await repeatUntilShown(
    () => shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click(),
    (timeout) => shown(page.getByText('Бонуси, які можна активувати зараз')).waitFor({ timeout }),
  );
  // The heading alone does not prove that an offer has arrived. The roads that follow end the
  // session next, and an offer not loaded by then would be refused.
  await shown(page.getByText('Активувати', { exact: true }))
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
}

describe('session end roads', () => {
  road(
    'after the session ended on the service, «Виплата» leads to the sign-in with no «платіжка недоступна» and no balance',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      // The sessions end only after the cashier has opened, so the refusal meets the presses below
      // and not the opening.
      await endSessions(VERIFIED_PLAYER.id);
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);

      await shown(page.getByText('Поповнення')).first().click();
      // last() takes the latest match in page order, as the word may stand in more than one place
      // once «Поповнення» has been pressed.
      await shown(page.getByText('Виплата')).last().click();

      await expectSignIn(page);
      await screenshot(page, 'road-session-ended-withdrawal');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service screen');
      await expectGuestHome(page);
      // Asked again because going back uncovers what lay under the sign-in, where the service
      // screen could still turn up.
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service screen');
      // Drops only the 401 reports that sessionRefused describes. Any other error stays in the
      // list, and deepEqual prints it when the road fails.
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended on the service, «Поповнити на …» sends no deposit and shows no service screen',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      await shown(page.getByText('4149 •••• 5678')).waitFor();
      // In the pattern \s also matches a no-break space, and the one inside the number is
      // optional: both «Поповнити на 1 000» and «Поповнити на 1000» fit.
      const pay = shown(page.getByText(/Поповнити\sна\s1\s?000/));
      await pay.waitFor();
      await endSessions(VERIFIED_PLAYER.id);
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);
      const deposits = countRequests(page, '/payment-api/deposit');

      await pay.click();

      await expectSignIn(page);
      await screenshot(page, 'road-session-ended-deposit');
      // The press reaches the sign-in without a deposit request leaving the page at all, not
      // merely with one refused. The second check, after Home, catches one sent late.
      assert.equal(deposits(), 0, 'no deposit sent');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service screen');
      await expectGuestHome(page);
      assert.equal(deposits(), 0, 'no deposit sent');
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended on the service, a balance push on «Дані профілю» leads to the sign-in',
    async () => {
      const { page, errors } = await openApp();
      await openSignedInProfile(page);
      await repeatUntilShown(
        () =>
          shown(page.getByText('Дані профілю', { exact: true }))
            .first()
            .click(),
        (timeout) => shown(page.getByText('Зберегти зміни', { exact: true })).waitFor({ timeout }),
      );
      await endSessions(VERIFIED_PLAYER.id);
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);
      // Counts from before the push, so the reads made while the profile was opening are left out.
      const reads = countRequests(page, '/payment-api/user_requisites/requiring_verification');

      // The push still reaches the app after its sessions have ended, and it is the only trigger
      // here, as nothing is pressed. A count other than 1 stops the road at once, rather than at a
      // long wait for the sign-in.
      const pushed = await changeBalance(VERIFIED_PLAYER.id, 1300);
      assert.equal(pushed.delivered, 1, 'the app is subscribed to its balance channel');

      await expectSignIn(page);
      await screenshot(page, 'road-session-ended-balance-push');
      // Ties the sign-in to its cause: the push made the app read payment data, and that read met
      // the ended session.
      assert.ok(reads() > 0, 'the push brings the payment read');
      assert.equal(await shown(page.getByText('Зберегти зміни', { exact: true })).count(), 0);
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service screen');
      await expectGuestHome(page);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended on the service, a bonus activation signs the player out, tells no failure and leads to the sign-in',
    async () => {
      const { page, errors } = await openApp();
      await openBonusesTab(page);
      // A locator is looked up anew at each use, so taking it before the session ends holds no
      // stale button.
      const activate = shown(page.getByText('Активувати', { exact: true })).first();
      await endSessions(VERIFIED_PLAYER.id);
      // Both outcomes are watched, as an activation cut off by the sign-out must be told neither
      // as failed nor as done.
      const inSight = await watchShown(page, [FAILURE_TEXT, 'Бонус активовано']);
      let activations = 0;
      page.on('request', (request) => {
        // The address must end in /activate after exactly one id segment:
        // .../player-bonuses/42/activate counts, while .../player-bonuses/42 does not.
        if (/\/bms-lifecycle-api\/player\/player-bonuses\/[^/]+\/activate$/.test(request.url()))
          activations += 1;
      });

      await activate.click();

      // Signed out, the player who had an account is offered the sign-in, never a new account.
      await expectSignInNotSignUp(page);
      await screenshot(page, 'road-session-ended-bonus-activation');
      // Exactly one: the press did send the activation, and the refused request was not sent a
      // second time.
      assert.equal(activations, 1, 'the activation was sent');
      assert.equal(await inSight.timesShown(FAILURE_TEXT, 'page'), 0, 'no failure told');
      assert.equal(await inSight.timesShown('Бонус активовано', 'page'), 0, 'not told active');
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended on the service, a balance push on the Bonuses tab leads to the sign-in, not the sign-up',
    async () => {
      const { page, errors } = await openApp();
      await openBonusesTab(page);
      await endSessions(VERIFIED_PLAYER.id);
      // The sign-up is what a guest gets on this tab, so a player just signed out here could pass
      // through it before the sign-in. The watch catches that passage, which the final count
      // cannot.
      const inSight = await watchShown(page, [SIGN_UP_OFFER, FAILURE_TEXT]);

      const pushed = await changeBalance(VERIFIED_PLAYER.id, 1300);
      assert.equal(pushed.delivered, 1, 'the app is subscribed to its balance channel');

      await expectSignInNotSignUp(page);
      await screenshot(page, 'road-session-ended-bonuses-balance-push');
      assert.equal(await inSight.timesShown(SIGN_UP_OFFER, 'page'), 0, 'no sign-up on the way');
      assert.equal(await inSight.timesShown(FAILURE_TEXT), 0, 'no failure told');
      await expectGuestHome(page);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road('a guest who opens the Bonuses tab is sent to the sign-up', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('game-territory-screen').waitFor({ timeout: LOAD_TIMEOUT_MS });

    await shown(page.getByTestId('tab-bar').getByLabel('Бонуси', { exact: true })).click();

    // Also shows that SIGN_UP_OFFER is really on the sign-up screen, which gives weight to the
    // roads that expect it zero times.
    await shown(page.getByText(SIGN_UP_OFFER, { exact: true })).waitFor({
      timeout: LOAD_TIMEOUT_MS,
    });
    await shown(page.getByText('Новим гравцям')).first().waitFor();
    await screenshot(page, 'road-guest-bonuses-sign-up');
    // Not filtered, unlike in the other roads: a guest has no session to be refused, so no error
    // is expected.
    assert.deepEqual(errors, []);
  });

  road(
    'after the session ended on the service, «Поповнити на …» of the quick deposit over a game leads to the sign-in with no «платіжка недоступна»',
    async () => {
      const { page, errors } = await openApp();
      await openQuickDepositOverGame(page);
      // No amount is named, so the button is found whatever sum the quick deposit proposes.
      const pay = shown(page.getByText(/Поповнити\sна\s/));
      await endSessions(VERIFIED_PLAYER.id);
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);
      const deposits = countRequests(page, '/payment-api/deposit');

      await pay.click();

      await expectSignInNotSignUp(page);
      await screenshot(page, 'road-session-ended-quick-deposit');
      assert.equal(deposits(), 0, 'no deposit sent');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service sheet');
      await expectGuestHome(page);
      assert.equal(deposits(), 0, 'no deposit sent');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service sheet');
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended while a game ran, the header’s «Поповнити» leads to the sign-in with no «платіжка недоступна»',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await playFirstGame(page);
      await endSessions(VERIFIED_PLAYER.id);
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);
      const deposits = countRequests(page, '/payment-api/deposit');

      // The exact label leaves out longer ones such as «Поповнити на …».
      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .click();

      await expectSignInNotSignUp(page);
      await screenshot(page, 'road-session-ended-game-top-up');
      assert.equal(deposits(), 0, 'no deposit sent');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service sheet');
      await expectGuestHome(page);
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service sheet');
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'after the session ended while a game ran, a balance push leads from the game to the sign-in, not to a guest’s game',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await playFirstGame(page);
      await endSessions(VERIFIED_PLAYER.id);

      const pushed = await changeBalance(VERIFIED_PLAYER.id, 1300);
      assert.equal(pushed.delivered, 1, 'the app is subscribed to its balance channel');

      await expectSignInNotSignUp(page);
      await screenshot(page, 'road-session-ended-game-balance-push');
      // Going back must give Home, which proves that the game does not stay open for a guest
      // beneath the sign-in.
      await expectGuestHome(page);
      assert.deepEqual(
        errors.filter((error) => !sessionRefused.test(error)),
        [],
      );
    },
  );

  road(
    'a payment 401 the renewal gets past keeps the player signed in with no service screen',
    async () => {
      const { page, errors } = await openApp();
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await openCashier(page);
      // The payout methods' read is refused once, as a token the service had just let lapse: the
      // renewal gives a fresh one, and the same read sent with it is answered.
      let refused = 0;
      await page.route('**/payment-api/withdrawal/types*', async (route) => {
        // The counter doubles as the switch: the first read finds 0, sets 1 and gets the 401; the
        // next finds 1 and goes on to the service. It is raised before the answer is sent, so a
        // second read arriving meanwhile is not refused too.
        if (refused > 0) return route.continue();
        refused += 1;
        // The page gets this answer without the service being asked. The sessions are not ended in
        // this road, so the renewal can succeed.
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ status: false, errorCode: 401, errorMessage: 'unauthorized' }),
        });
      });
      const renewals = countRequests(page, '/api/sso-auth/token/refresh');
      const reads = countRequests(page, '/payment-api/withdrawal/types');
      const inSight = await watchShown(page, [CASHIER_UNAVAILABLE]);

      await shown(page.getByText('Поповнення')).first().click();
      await shown(page.getByText('Виплата')).last().click();

      await shown(page.getByText('До виплати:')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await shown(page.getByText('4149 •••• 5678')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Leaves time for a surplus renewal, a third read or a late sign-out to show before the
      // exact counts below.
      await page.waitForTimeout(1500);
      await screenshot(page, 'road-payment-401-renewed');
      assert.equal(refused, 1);
      assert.equal(renewals(), 1, 'one renewal');
      // The read refused by the route above is counted as well: 1 refused + 1 answered = 2.
      assert.equal(reads(), 2, 'the read, and the same read with the fresh token');
      assert.equal(await inSight.timesShown(CASHIER_UNAVAILABLE, 'page'), 0, 'no service screen');
      assert.equal(await shown(page.getByPlaceholder('Введи номер телефону')).count(), 0);
      // Still signed in, on the payout form with her saved card.
      assert.equal(await shown(page.getByTestId('withdrawal-form')).count(), 1);
      assert.match(await balanceChip(page).innerText(), /₴/);
      // The browser reports the refused read itself.
      const refusedRead = /status of 401 \(Unauthorized\) \(.*\/payment-api\/withdrawal\/types/;
      // Narrower than sessionRefused on purpose of this road: only the withdrawal types' 401 is
      // expected, and a 401 from any other address fails it.
      assert.deepEqual(
        errors.filter((error) => !refusedRead.test(error)),
        [],
      );
    },
  );
});
