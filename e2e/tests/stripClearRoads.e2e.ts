/*
 * Checks on small phone screens that a message strip leaves the controls near it uncovered and
 * that a control beside it still takes a tap. Each road brings up a strip, takes its box at rest
 * and compares it with the nearby controls through assertStripClears. In the limits roads a route
 * first makes the post fail, then is removed so that a second tap succeeds, and a request counter
 * ties one post to each tap. Those roads take the outage's own reports out of the errors list,
 * while the others want the list empty as it is.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, waitUntil } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  balanceChip,
  LOAD_TIMEOUT_MS,
  openSignedInProfile,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { assertStripClears, restingStripIn, settledBox } from '../support/stripBoxes';
import { failLimitPosts } from '../support/failedPresses';
import { startAuthenticatorSetup, untilSetupNextIsOn } from '../support/authenticatorSetup';
import { publish } from '../support/sandboxClient';

const { openProfile, openApp, road } = roadSuite();

/**
 * Only the width goes into the screenshot names, so two entries of equal width would write to the
 * same names.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

/**
 * Used in two ways: compared as a whole with a request's pathname when posts are counted, and put
 * behind ** as the glob of the route that makes them fail.
 */
const LIMITS_PATH = '/api/player-limits/limits/public/player';
const LIMITS_NOT_SET = 'Ліміти не встановлено, спробуй ще раз';
const LIMITS_SET = 'Ліміти успішно встановлено!';
const COPIED = 'Дані скопійовано!';

/** The insets of a phone with a notch and a home indicator. */
const NOTCHED_PHONE = { top: 47, bottom: 34 };

/**
 * Gives the page a phone's safe-area insets: the browser has none, and the app reads them from
 * the computed paddings of an element styled with the safe-area variables. Written as page text,
 * so that nothing of this runner's own compiled helpers goes with it.
 */
const phoneInsets = ({ top, bottom }: { top: number; bottom: number }) => `
  (() => {
    const computed = window.getComputedStyle.bind(window);
    const sides = { paddingTop: '${top}px', paddingBottom: '${bottom}px' };
    window.getComputedStyle = function (element, pseudo) {
      const style = computed(element, pseudo);
      if (!(element instanceof HTMLElement) || !element.style.paddingTop.includes('safe-area')) {
        return style;
      }
      return new Proxy(style, {
        get(target, key) {
          if (key in sides) return sides[key];
          const value = Reflect.get(target, key);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    };
  })();
`;

/** Counts the limits posts the page sends from now on. */
function countLimitPosts(page: Page): () => number {
  // The count lives in the closure, so each call starts its own at zero and earlier posts are left
  // out. The event fires when a request is issued, also for one that a route answers, so a failed
  // post counts like a successful one. Requests to the same path with another method are ignored.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === LIMITS_PATH) sent += 1;
  });
  return () => sent;
}

// The failed posts are the browser's own reports of the outage the road made.
const limitsOutage = /status of 500 .*\/api\/player-limits\/limits\/public\/player\)$/;

/**
 * On the limits setup in sight: «На максимум» meets a failing service and is told failed; the
 * strip must clear the footer, and a plain tap near the top of the label, while the strip is still
 * up, sets the limits.
 */
async function maximumFailsThenSets(page: Page, shot: string): Promise<void> {
  // The setup may still be loading on entry, so both footer buttons are awaited before anything is
  // pressed. On return the route is removed and the limits have been set.
  const maximum = shown(page.getByRole('button', { name: 'На максимум', exact: true }));
  await maximum.waitFor({ timeout: LOAD_TIMEOUT_MS });
  const other = shown(page.getByRole('button', { name: 'Продовжити', exact: true }));
  await other.waitFor();
  const failing = `**${LIMITS_PATH}`;
  // The route goes in only after the setup is in sight, so whatever the screen asked of this path
  // while loading was not touched by it. The same pattern and handler are needed later to remove
  // it.
  await page.route(failing, failLimitPosts);
  const posts = countLimitPosts(page);

  await maximum.click();
  // The box has to be that of the strip at rest: one read while it slides in would be compared
  // with the footer at a place where the strip does not stay.
  const strip = await restingStripIn(page, 'bottom-alert', LIMITS_NOT_SET);
  await screenshot(page, shot);
  await assertStripClears(strip, [
    { name: '«На максимум»', locator: maximum },
    { name: '«Продовжити»', locator: other },
  ]);
  // One post shows that the tap reached the button and that the app has not repeated the request
  // by itself so far. It is also the base for the total of 2 awaited after the second tap.
  assert.equal(posts(), 1, 'one post for the failed tap');

  // The service is back; the strip is still up when she taps again, near the top of the label.
  await page.unroute(failing, failLimitPosts);
  // The label is the text inside the button and has a smaller box of its own, so the tap point is
  // worked out from the text and not from the button.
  const label = shown(page.getByText('На максимум', { exact: true }));
  const labelBox = await settledBox(label, 'the «На максимум» label');
  // The position counts from the label's top left corner: a label 100 px wide is pressed at x =
  // 50, y = 2. Without force, click also requires that the label itself would receive the press at
  // that point, so a strip lying over this edge would hold the tap back.
  await label.click({ position: { x: labelBox.width / 2, y: 2 } });
  await waitUntil(() => posts() === 2, 'the second tap posts the limits', LOAD_TIMEOUT_MS);
  // The page she is left on (the setup gone, or still in sight) keeps the success strip clear too.
  const set = await restingStripIn(page, 'bottom-alert', LIMITS_SET);
  await screenshot(page, `${shot}-set`);
  const footer = shown(page.getByRole('button', { name: 'На максимум', exact: true }));
  // count does not wait, so it reports whether the button is there at this moment. With the setup
  // gone there is no footer to measure, and the success strip needs no comparison.
  if ((await footer.count()) > 0) {
    await assertStripClears(set, [{ name: '«На максимум» after the save', locator: footer }]);
  }
}

/** Pushes the server's income suggestion on the player's channel until the app takes it. */
async function suggestIncome(playerId: number): Promise<void> {
  // A message reaches only those who listen when it is published, and the app may not have
  // subscribed yet. It is therefore sent again every 250 ms until the reply reports a delivery.
  // The deadline is looked at after an undelivered attempt, so at least one message goes out
  // before the error can be thrown.
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  const message = { event: 'limit_update_suggestion', payload: { salaryLimit: 50_000 } };
  while (Number((await publish(`user#${playerId}`, message)).delivered) === 0) {
    if (Date.now() > deadline) throw new Error('Timed out: the app listens on its user channel');
    await new Promise((done) => setTimeout(done, 250));
  }
}

describe('strip clear roads', () => {
  // The five roads in this loop are registered once for each size, which gives ten in all. The
  // size in the title keeps their names apart.
  for (const phone of PHONES) {
    const size = `${phone.width}×${phone.height}`;

    road(
      `at ${size} the limits setup inside the Limits screen keeps «${LIMITS_NOT_SET}» clear of «На максимум», which takes a tap on its label`,
      async () => {
        // openApp is given no size here, so the viewport has to be chosen on the profile before
        // the app is opened.
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await openSignedInProfile(page);
        await shown(page.getByText('Відповідальна гра', { exact: true })).click();
        await shown(page.getByLabel('Задати ліміти', { exact: true })).click({
          timeout: LOAD_TIMEOUT_MS,
        });
        await shown(page.getByText('1. Ігрові ліміти')).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await maximumFailsThenSets(page, `road-strip-clear-limits-screen-${phone.width}`);
        // The forced failure leaves a status 500 report for the limits path, and only reports of
        // that form are dropped. A 500 from another path stays in the list and fails the road.
        assert.deepEqual(
          errors.filter((error) => !limitsOutage.test(error)),
          [],
        );
      },
    );

    road(
      `at ${size} the limits setup on its own screen keeps «${LIMITS_NOT_SET}» clear of «На максимум», which takes a tap on its label`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        // This loads the app afresh at the setup's own address, so the sign-in must be complete by
        // then; the balance chip awaited above is the sign of it.
        await page.goto(`${APP_URL}/profile/limitsInitial`);
        await shown(page.getByText('1. Ігрові ліміти')).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await maximumFailsThenSets(page, `road-strip-clear-limits-own-${phone.width}`);
        assert.deepEqual(
          errors.filter((error) => !limitsOutage.test(error)),
          [],
        );
      },
    );

    road(
      `at ${size} the income prompt keeps «${LIMITS_NOT_SET}» clear of its buttons and its text, and «Зберегти» takes a tap on its label`,
      async () => {
        await openProfile({ viewport: phone });
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        // No press opens this prompt: a message on the player's channel does, so the player has to
        // be signed in before it is sent.
        await suggestIncome(VERIFIED_PLAYER.id);
        await shown(page.getByText('Час налаштувати ліміти', { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        const save = shown(page.getByRole('button', { name: 'Зберегти', exact: true }));
        const own = shown(page.getByRole('button', { name: 'Свій варіант', exact: true }));
        await save.waitFor({ timeout: LOAD_TIMEOUT_MS });
        // The returned box is not used. The call is there for its wait, so that the tap and the
        // measurements below do not meet a prompt still in motion.
        await settledBox(save, 'the prompt');
        const failing = `**${LIMITS_PATH}`;
        await page.route(failing, failLimitPosts);
        const posts = countLimitPosts(page);

        await save.click();
        const strip = await restingStripIn(page, 'bottom-alert', LIMITS_NOT_SET);
        await screenshot(page, `road-strip-clear-income-prompt-${phone.width}`);
        // The explanation is checked along with the buttons, so a strip that clears the buttons by
        // lying over the text above them still fails.
        await assertStripClears(strip, [
          { name: '«Зберегти»', locator: save },
          { name: '«Свій варіант»', locator: own },
          {
            name: 'the income’s explanation',
            locator: page.getByText(/^Ліміт рахується від доходу/),
          },
        ]);
        assert.equal(posts(), 1, 'one post for the failed tap');

        // The service is back; the strip is still up when she taps again, near the top of the label.
        await page.unroute(failing, failLimitPosts);
        const label = shown(page.getByText('Зберегти', { exact: true }));
        const labelBox = await settledBox(label, 'the «Зберегти» label');
        await label.click({ position: { x: labelBox.width / 2, y: 2 } });
        await waitUntil(() => posts() === 2, 'the second tap posts the limits', LOAD_TIMEOUT_MS);
        await restingStripIn(page, 'bottom-alert', LIMITS_SET);
        // The success strip alone does not end the road: the prompt must also close once the
        // limits are set.
        await page.getByText('Час налаштувати ліміти', { exact: true }).waitFor({
          state: 'hidden',
          timeout: LOAD_TIMEOUT_MS,
        });
        assert.deepEqual(
          errors.filter((error) => !limitsOutage.test(error)),
          [],
        );
      },
    );

    road(
      `at ${size} the authenticator setup keeps «${COPIED}» clear of «Далі», which takes a tap on its label`,
      async () => {
        const context = await openProfile({ viewport: phone });
        // The copy button writes to the clipboard, which a browser may refuse without this
        // permission, and then the message about copied data could not be relied on to appear.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const { page, errors } = await openApp();
        await openSignedInProfile(page);
        await startAuthenticatorSetup(page);
        const next = shown(page.getByRole('button', { name: 'Далі', exact: true }));
        // The button has to be enabled before the copy, since the tap on its label must move the
        // setup on while the strip has only just appeared.
        await untilSetupNextIsOn(page);

        await shown(page.getByTestId('profileAppSettingsCopySecretKeyButton')).click();
        const strip = await restingStripIn(page, 'bottom-alert', COPIED);
        await screenshot(page, `road-strip-clear-authenticator-${phone.width}`);
        await assertStripClears(strip, [{ name: '«Далі»', locator: next }]);

        const label = shown(page.getByText('Далі', { exact: true }));
        const labelBox = await settledBox(label, 'the «Далі» label');
        await label.click({ position: { x: labelBox.width / 2, y: 2 } });
        await shown(page.getByText('Введи 6-значний код, згенерований у Google Authenticator.'))
          .first()
          .waitFor({ timeout: LOAD_TIMEOUT_MS });
        assert.deepEqual(errors, []);
      },
    );

    road(
      `at ${size} on a phone with a notch, the open menu tells its profile card’s «${COPIED}» in sight, clear of the card`,
      async () => {
        const context = await openProfile({ viewport: phone });
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        // An init script runs before the page's own scripts, so it must be added before openApp
        // loads the page. From then on an element whose inline top padding mentions safe-area
        // reads 47px at the top and 34px at the bottom, while other elements keep their true
        // computed style.
        await context.addInitScript(phoneInsets(NOTCHED_PHONE));
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
        await page.getByTestId('tab-bar-row').getByRole('switch').last().click();
        // The lookups for the card go through this locator, so a control with the same label on
        // the page behind the menu cannot be taken for the menu's own.
        const menu = page.getByTestId('tab-bar');
        const copy = shown(menu.getByLabel('User ID', { exact: true }));
        await copy.waitFor({ timeout: LOAD_TIMEOUT_MS });
        await settledBox(copy, 'the menu');

        await copy.click();
        // The menu has a strip of its own with a separate test id. The notch's 47 px are passed
        // along because the strip must be in sight below them, not just inside the window.
        const strip = await restingStripIn(page, 'tab-bar-menu-alert', COPIED, {
          top: NOTCHED_PHONE.top,
        });
        await screenshot(page, `road-strip-clear-menu-${phone.width}`);
        await assertStripClears(strip, [
          { name: 'the user id’s copy', locator: copy },
          { name: 'the way to the profile', locator: menu.getByLabel('Profile', { exact: true }) },
          { name: 'the balance', locator: menu.getByText('Баланс', { exact: true }) },
        ]);
        // The frame's own strip stays out of sight, and is not drawn a second time over the menu.
        const frameStrip = await page.getByTestId('bottom-alert').boundingBox();
        // A null box means that the strip is not drawn, which passes too. Otherwise its top must
        // lie at or below the window's lower edge: on the 844 px screen y = 844 passes and y = 843
        // fails.
        assert.ok(
          !frameStrip || frameStrip.y >= phone.height,
          `the frame's strip out of sight (${JSON.stringify(frameStrip)})`,
        );
        // The way to the profile, just under the strip's band, takes a plain tap.
        await shown(menu.getByLabel('Profile', { exact: true })).click();
        await shown(page.getByText('Вийти з профілю', { exact: true })).waitFor({
          timeout: LOAD_TIMEOUT_MS,
        });
        assert.deepEqual(errors, []);
      },
    );
  }
});
