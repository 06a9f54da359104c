/*
 * Opens the pool party promotion as a guest, with the page's clock set to a fixed Monday noon, and
 * checks what each section shows at that moment. The clock has to be installed before the address
 * is opened, so that the app reads the chosen date from its start. The page is then read from the
 * hero down to the FAQ, and its texts are compared whole, so a change of copy, prize or dates
 * fails the road.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { screenshot } from '../support/browser';
import { APP_URL, LOAD_TIMEOUT_MS, roadSuite, shown } from '../support/roads';

const { openProfile, road } = roadSuite();

// Monday of the pinata week, noon in Kyiv (summer time, UTC+3): before the evening prize drop.
const PINATA_MONDAY_NOON = new Date('2026-07-27T09:00:00Z');

describe('Pool party roads', () => {
  road(
    'a guest opens the pool party on the pinata Monday: hero, the week cards, the prize drop and the FAQ',
    async () => {
      const page = await (await openProfile()).newPage();
      // A frozen clock would hold the start-up's own timers: the page's time starts at noon and runs.
      await page.clock.install({ time: PINATA_MONDAY_NOON });
      // The 17:00 drop is five hours ahead of the page's noon, so the time the checks take cannot
      // carry the page past it.
      await page.clock.resume();
      await page.goto(`${APP_URL}/promotions/pool-party`);

      await shown(page.getByTestId('pullPartyScreen')).waitFor({ timeout: LOAD_TIMEOUT_MS });
      const hero = shown(page.getByTestId('pullPartyHeroBlockContainer'));
      assert.ok(await hero.getByText('Пул паті', { exact: true }).isVisible());
      assert.ok(await hero.getByText('20.07 - 31.08', { exact: true }).isVisible());
      assert.ok(await hero.getByText('5 000 000 ₴', { exact: true }).isVisible());

      // The six weeks by the Kyiv clock: the first wheel is over, the pinata runs, four to come.
      const cards = shown(page.getByTestId('pullPartyCardsSectionCard'));
      await cards.first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.equal(await cards.count(), 6);
      const card = (index: number) => cards.nth(index);
      assert.ok(await card(0).getByText('Колесо фортуни', { exact: true }).isVisible());
      // An exact match heeds the case of letters: the capitals here and the word on the next line
      // are two texts, and the card must carry both.
      assert.ok(await card(0).getByText('ЗАВЕРШЕНО', { exact: true }).isVisible());
      assert.ok(await card(0).getByText('Завершено', { exact: true }).isVisible());
      assert.ok(await card(1).getByText('Піньята', { exact: true }).isVisible());
      assert.ok(await card(1).getByText('Ловити', { exact: true }).isVisible());
      assert.ok(await card(1).getByText('Тривалість:', { exact: true }).isVisible());
      assert.ok(await card(1).getByText('1 000 000 ₴', { exact: true }).isVisible());
      // The periods follow each other without a gap; the last runs eight days, 24 to 31, and so
      // ends on the hero's 31.08.
      const futures = [
        ['Гарячий турнір', '03.08 – 09.08'],
        ['Скретч-картки', '10.08 – 16.08'],
        ['Скарбниця', '17.08 – 23.08'],
        ['Фінальне колесо', '24.08 – 31.08'],
      ] as const;
      for (const [index, [title, period]] of futures.entries()) {
        // Two cards come before these: index 0 is card 2, the week of 03.08, and index 3 is card
        // 5, the last of the six.
        const future = card(index + 2);
        assert.equal(await future.getByText(title, { exact: true }).count(), 1, title);
        assert.equal(await future.getByText(period, { exact: true }).count(), 1, period);
        assert.equal(await future.getByText('Скоро', { exact: true }).count(), 1, title);
      }
      await card(1).scrollIntoViewIfNeeded();
      await screenshot(page, 'road-pool-party-cards');

      // Noon of the first pinata day: the daily prize shows, the 17:00 drop not yet.
      const howItWorks = shown(page.getByTestId('pullPartyHowItWorksCard'));
      await howItWorks.scrollIntoViewIfNeeded();
      assert.ok(await howItWorks.getByText('Призовий дроп', { exact: true }).isVisible());
      assert.ok(await howItWorks.getByText('Погнали', { exact: true }).isVisible());
      assert.ok(await shown(page.getByTestId('pullPartyHowItWorksCardPrize2')).isVisible());
      assert.ok(await howItWorks.getByText('Щоденний приз', { exact: true }).isVisible());
      // Counted without shown, so a prize kept hidden in the page fails too. The card's own texts
      // are seen first, since a count of 0 would also pass on a card not yet drawn.
      assert.equal(await page.getByTestId('pullPartyHowItWorksCardPrize1').count(), 0);
      await screenshot(page, 'road-pool-party-how-it-works');

      const faq = shown(page.getByTestId('pullPartyFaqSectionContainer'));
      await faq.scrollIntoViewIfNeeded();
      assert.ok(await faq.getByText('Часті питання', { exact: true }).isVisible());
      assert.ok(await faq.getByText('Хто може взяти участь в акції?', { exact: true }).isVisible());
      assert.ok(await faq.getByText('Правила акції', { exact: true }).isVisible());
      await screenshot(page, 'road-pool-party-faq');
    },
  );
});
