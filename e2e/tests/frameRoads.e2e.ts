import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import {
  APP_URL,
  collectErrors,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';
import { pushGamification, scriptDeposits, untilIdentified } from '../support/sandboxClient';

const { openApp, openProfile, road } = roadSuite();

/** The host page: a document of the app's origin that is not the app, framing the app. */
const HOST_PATH = '/e2e-frame-host';
const HOST_PAGE = `<!doctype html><html><body style="margin:0">
<iframe title="framed-app" src="/" style="width:390px;height:844px;border:0"></iframe>
</body></html>`;

/** The frames the web build draws for pages of other sites, and how a road opens each one. */
type FrameCase = {
  name: string;
  /** The page's first address, as the sandbox serves it. */
  address: RegExp;
  open: (page: Page) => Promise<void>;
  /** What the page draws once it loads for real. */
  loaded: (page: Page) => Promise<void>;
};

const FRAMES: FrameCase[] = [
  {
    name: 'the gamification web app',
    address: /\/sandbox-fixtures\/gamification-app\//,
    open: async () => {
      await untilIdentified(VERIFIED_PLAYER.id);
      await pushGamification(VERIFIED_PLAYER.id, {
        cid: 707,
        saw_template_id: 4811,
        pending_message_id: `e2e-frame-${Date.now()}`,
      });
    },
    loaded: (page) =>
      page
        .frameLocator('iframe[title="smartico-web-view"]')
        .getByText('Ігровий центр', { exact: true })
        .waitFor({ timeout: LOAD_TIMEOUT_MS }),
  },
  {
    name: "a provider's game",
    address: /\/sandbox-games\//,
    open: async (page) => {
      await shown(page.getByText('Топ ігри тижня')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      const play = shown(page.getByText('Грати', { exact: true })).first();
      await repeatUntilShown(
        () => shown(page.getByLabel('Картка гри')).first().click(),
        (timeout) => play.waitFor({ timeout }),
      );
      await play.click();
    },
    loaded: (page) =>
      page
        .frameLocator('iframe[title="game"]')
        .getByText('Тестова сторінка пісочниці')
        .waitFor({ timeout: LOAD_TIMEOUT_MS }),
  },
  {
    name: "a payment provider's page",
    address: /\/payment-api\/sandbox-provider\/[0-9a-f-]{36}$/,
    open: async (page) => {
      await scriptDeposits('pending');
      await shown(page.getByLabel('Поповнити', { exact: true }))
        .first()
        .click();
      const pay = shown(page.getByText(/Поповнити\sна\s/));
      await pay.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await pay.click();
    },
    loaded: (page) =>
      page
        .frameLocator('iframe[title="payment-page"]')
        .getByText('Сторінка пісочниці, не справжня оплата')
        .waitFor({ timeout: LOAD_TIMEOUT_MS }),
  },
];

describe('frame roads', () => {
  road(
    'the app opened in a frame of its own origin draws nothing and reads no storage',
    async () => {
      const profile = await openProfile();
      // Every document of the profile, frames included, counts what reaches for the storages.
      await profile.addInitScript(() => {
        const touches: string[] = [];
        Object.defineProperty(window, 'e2eStorageTouches', { value: touches });
        for (const name of ['localStorage', 'sessionStorage', 'indexedDB'] as const) {
          const own =
            Object.getOwnPropertyDescriptor(window, name) ??
            Object.getOwnPropertyDescriptor(Window.prototype, name);
          if (!own?.get) continue;
          const read = own.get;
          Object.defineProperty(window, name, {
            configurable: true,
            get() {
              touches.push(name);
              return read.call(window);
            },
          });
        }
      });
      const page = await profile.newPage();
      const errors = collectErrors(page);
      await page.route(`${APP_URL}${HOST_PATH}`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOST_PAGE }),
      );
      await page.goto(`${APP_URL}${HOST_PATH}`);

      // The same app at the top of a window of its own: by the time it shows its tab bar, the
      // framed one has had as long to start.
      const top = await profile.newPage();
      await top.goto(APP_URL);
      await top.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });

      const framed = page.frames().find((frame) => frame !== page.mainFrame());
      assert.ok(framed, 'the host page holds the app in its frame');
      assert.equal(framed.url(), `${APP_URL}/`);
      const inside = await framed.evaluate(() => ({
        drawn: document.querySelectorAll('body *').length,
        touches: (window as unknown as { e2eStorageTouches: string[] }).e2eStorageTouches,
        // Set by the first line of the app's first script.
        ran: '__BUNDLE_START_TIME__' in window,
      }));
      await screenshot(page, 'road-framed-app');
      assert.equal(inside.drawn, 0, 'the framed app draws nothing');
      assert.deepEqual(inside.touches, [], 'the framed app reads no storage');
      assert.equal(inside.ran, false, "the framed app runs none of the app's scripts");
      assert.deepEqual(errors, []);
    },
  );

  for (const frame of FRAMES) {
    road(
      `${frame.name} sent on to the app's origin gives way to its failure view, whose retry loads it again`,
      async () => {
        const { page, errors } = await openApp();
        await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
        await page.getByTestId('tab-bar').waitFor({ timeout: LOAD_TIMEOUT_MS });
        // The provider's answer: a redirect to the app's own address.
        let redirected = 0;
        await page.route(frame.address, (route) => {
          if (route.request().resourceType() !== 'document') return route.fallback();
          redirected += 1;
          return route.fulfill({ status: 302, headers: { location: `${APP_URL}/` } });
        });
        await frame.open(page);

        // The topmost one: a screen may draw its own failure view over the web view's.
        const retry = shown(page.getByText('Спробувати знову', { exact: true })).last();
        await retry.waitFor({ timeout: LOAD_TIMEOUT_MS });
        assert.ok(redirected >= 1, 'the frame was sent to the app');
        // The screen that holds the frame keeps the page's address, as every screen does.
        assert.equal(page.url(), `${APP_URL}/`);
        await screenshot(page, `road-frame-failure-${frame.name.replace(/\W+/g, '-')}`);

        // The provider answers again: the retry loads the page anew, in a frame.
        await page.unroute(frame.address);
        await retry.click();
        await frame.loaded(page);
        assert.equal(await shown(page.getByText('Спробувати знову', { exact: true })).count(), 0);
        assert.deepEqual(errors, []);
      },
    );
  }
});
