/*
 * Drives the app in a browser through the raffles: the list with its active and completed tabs, a
 * single raffle's screen, and the sheets that open over both. Each road opens the app itself,
 * signs in the same player, waits for the balance chip and goes to the raffles by address. After
 * that every step builds on the screen the one before it left open, so steps inside a road cannot
 * be freely reordered. Checks with isVisible and count read the page at once without retrying, so
 * a wait for loaded content has to come before them. Names, amounts and row counts are literal
 * values of the test data and must change together with it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { repeatUntilShown, screenshot } from '../support/browser';
import { VERIFIED_PLAYER } from '../support/players';
import { completedRaffleDates } from '../support/raffleDates';
import {
  APP_URL,
  balanceChip,
  countRequests,
  LOAD_TIMEOUT_MS,
  roadSuite,
  shown,
  signIn,
} from '../support/roads';

const { openApp, road } = roadSuite();

/**
 * The leading \b keeps a longer number of days from passing: "2 д. 05:12:33" matches, while "12 д.
 * 05:12:33" does not, since there is no word boundary between the 1 and the 2. The hours, minutes
 * and seconds need two digits each.
 */
const COUNTDOWN = /\b2\s*д\.\s*\d{2}:\d{2}:\d{2}\b/;

/** The fixture player, signed in, on the raffles list (no menu entry leads there yet). */
async function openRafflesSignedIn() {
  const opened = await openApp();
  await signIn(opened.page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
  // The chip is the sign that the sign-in went through. The goto below loads a new document and
  // would cut off a sign-in still under way.
  await balanceChip(opened.page).waitFor({ timeout: LOAD_TIMEOUT_MS });
  await opened.page.goto(`${APP_URL}/raffles`);
  // The whole result of openApp is passed on, so the caller can still check its errors list at the
  // end.
  return opened;
}

describe('raffle roads', () => {
  road('a signed-in player sees the raffles with countdowns, tickets and the results', async () => {
    const { page, errors } = await openApp();
    await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
    await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });

    // No menu entry leads to the raffles yet: the player comes by the raffles link.
    // The activity centre counts the ongoing raffles with a list of its own (100 at a time).
    const listRequests = countRequests(
      page,
      '/bonuses-api/raffle/v2/list',
      (url) => url.searchParams.get('limit') !== '100',
    );
    // The completed list is read with the active one, when the screen opens.
    const completedList = page.waitForResponse((response) => {
      // The status sits in the query string, so the address is parsed and the path and the
      // parameter are tested separately; an endsWith on the raw address would fail on the query.
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/raffle/v2/list') && url.searchParams.get('status') === 'completed'
      );
    });
    // The request counter and the response wait above are both set up before this navigation. Set
    // up after it, they could miss the lists that are read as the screen opens.
    await page.goto(`${APP_URL}/raffles`);
    const card = shown(page.getByTestId('RaffleCard501'));
    await card.waitFor({ timeout: LOAD_TIMEOUT_MS });
    // Read at the moment the first card shows, so both lists must have been asked for by then. A
    // repeated read of either one would make it 3 and fail.
    assert.equal(listRequests(), 2, 'the active and the completed list');

    assert.ok(await shown(page.getByText('Розіграші', { exact: true })).isVisible());
    // The ticket count is waited for, not just checked, because the card being in sight does not
    // prove that the count has arrived.
    await shown(card.getByText('Твої Кавроїти: 45')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await card.getByText('Літній джекпот').isVisible());
    assert.ok(await card.getByText('1 000 000').isVisible());
    // Two days and a few hours are left: the days, the short unit, then the time of day.
    assert.match(await card.innerText(), COUNTDOWN);
    const sportCard = shown(page.getByTestId('RaffleCard502'));
    assert.ok(await sportCard.getByText('Спорт', { exact: true }).isVisible());
    assert.ok(await sportCard.getByText('Твої Кавроїти: 3').isVisible());
    await screenshot(page, 'road-raffles-active');

    // The press and the wait go in as a pair; the wait must use the timeout it is handed, not one
    // of its own.
    await repeatUntilShown(
      () => shown(page.getByText('Завершені', { exact: true })).click(),
      (timeout) => shown(page.getByTestId('RaffleCard505')).waitFor({ timeout }),
    );
    const completed = shown(page.getByTestId('RaffleCard505'));
    assert.ok(await completed.getByText('Весняний розіграш').isVisible());
    assert.ok(await completed.getByText('Результати').isVisible());
    // The wait was started before the navigation, so this takes the answer the screen itself
    // received instead of sending another request. The cast is not checked at run time.
    const { raffles } = (await (await completedList).json()) as {
      raffles: { id: number; start_date: string; end_date: string }[];
    };
    const spring = raffles.find((raffle) => raffle.id === 505);
    assert.ok(spring, 'the completed list names the spring raffle');
    // The expected dates are worked out from the same answer the card was drawn from, so the check
    // holds whatever dates the raffle data carries.
    const dates = completedRaffleDates(new Date(spring.start_date), new Date(spring.end_date));
    // The card's text is cut into trimmed lines because includes on an array needs a whole line to
    // equal the dates, not merely contain them.
    const lines = (await completed.innerText()).split('\n').map((line) => line.trim());
    assert.ok(lines.includes(dates), `the card names ${dates}: ${lines.join(' | ')}`);
    await screenshot(page, 'road-raffles-completed');

    // The ticket count on the card is itself the control that opens the tickets sheet.
    await repeatUntilShown(
      () => completed.getByText('Твої Кавроїти: 12').click(),
      (timeout) => shown(page.getByText('Усього Кавроїтів:')).waitFor({ timeout }),
    );
    await shown(page.getByText('Виграшний')).waitFor({ timeout: LOAD_TIMEOUT_MS });
    assert.ok(await shown(page.getByText('700007', { exact: true })).isVisible());
    // Let the sheet finish rising before the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'road-raffles-tickets');
    assert.deepEqual(errors, []);
  });

  road(
    'a signed-in player opens a raffle: progress, the table with their own row, how it works, the questions and both sheets',
    async () => {
      const { page, errors } = await openRafflesSignedIn();
      const card = shown(page.getByTestId('RaffleCard501'));
      await card.waitFor({ timeout: LOAD_TIMEOUT_MS });

      // A locator is looked up only when used, so it can be named here before the raffle is open.
      const screen = shown(page.getByTestId('raffle-screen'));
      await repeatUntilShown(
        () => card.getByText('Взяти участь', { exact: true }).click(),
        (timeout) => screen.waitFor({ timeout }),
      );
      const progress = screen.getByTestId('raffle-progress-widget');
      // The same 45 tickets the list card shows for this raffle. The exact match keeps a longer
      // text containing 45 from passing.
      await progress.getByText('45', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
      assert.ok(await progress.getByText('Прогрес', { exact: true }).isVisible());
      // The amount may stand in more than one place, and isVisible throws when its locator matches
      // several elements, hence first().
      assert.ok(await screen.getByText('1 000 000').first().isVisible());

      // The player is 11th of 15: the first seven rows, then their own row pinned below.
      const table = screen.getByTestId('raffle-litnii-dzhekpot-table');
      const own = table.getByText('Твій результат', { exact: true });
      await own.waitFor({ timeout: LOAD_TIMEOUT_MS });
      // Matches a masked player such as "6758***": four digits, three asterisks, perhaps trailing
      // space. The player's own row carries a label instead, so it is not among the 7.
      assert.equal(await table.getByText(/^\d{4}\*{3}\s*$/).count(), 7);
      assert.ok(await table.getByText('412', { exact: true }).isVisible());
      assert.equal(await table.getByText('71', { exact: true }).count(), 0);
      // The results tab offers no "view all" button anywhere on the screen; it is looked for again
      // once the prizes tab is open.
      assert.equal(await screen.getByText('Подивитись всі', { exact: true }).count(), 0);
      await table.scrollIntoViewIfNeeded();
      await screenshot(page, 'road-raffle-leaderboard');

      // Twelve prize rows: eight on the page, all of them in the sheet.
      await repeatUntilShown(
        () => table.getByText('Призи', { exact: true }).click(),
        (timeout) => table.getByText('1 місце', { exact: true }).waitFor({ timeout }),
      );
      assert.ok(await table.getByText('8 місце', { exact: true }).isVisible());
      assert.equal(await table.getByText('9 місце', { exact: true }).count(), 0);
      const viewAll = shown(screen.getByText('Подивитись всі', { exact: true }));
      const sheet = shown(page.getByTestId('raffle-table-modal'));
      await repeatUntilShown(
        () => viewAll.click(),
        (timeout) => sheet.waitFor({ timeout }),
      );
      // This range lies past the eight rows on the page, so finding it proves that the sheet holds
      // the rest.
      await sheet.getByText('31–50 місце', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-raffle-prizes-sheet');
      await repeatUntilShown(
        () => shown(page.getByText('Зрозуміло', { exact: true })).click(),
        (timeout) => sheet.waitFor({ state: 'hidden', timeout }),
      );

      // How it works: the raffle's own first step, with its bold part and line break.
      const firstStep = screen.getByTestId('raffle-how-it-works-collect-kavroits');
      await firstStep.scrollIntoViewIfNeeded();
      assert.ok(await screen.getByText('ЯК ЦЕ ПРАЦЮЄ?').first().isVisible());
      // innerText joins the text of nested elements, so the bold part does not split the phrase as
      // separate elements would.
      assert.match(await firstStep.innerText(), /Став від 500 ₴ у слотах/);
      assert.ok(await screen.getByText('ОЧІКУЙ РЕЗУЛЬТАТИ').first().isVisible());

      const faq = screen.getByTestId('RaffleFaqCardion');
      await faq.scrollIntoViewIfNeeded();
      const answer = faq.getByText(/Протягом трьох днів після завершення/);
      await repeatUntilShown(
        () => faq.getByTestId('raffle-faq-question-1').click(),
        (timeout) => answer.waitFor({ timeout }),
      );
      await page.waitForTimeout(500);
      await screenshot(page, 'road-raffle-faq');

      await progress.scrollIntoViewIfNeeded();
      await repeatUntilShown(
        () => progress.getByText('Усі Кавроїти', { exact: true }).click(),
        (timeout) => shown(page.getByText('Усього Кавроїтів:')).waitFor({ timeout }),
      );
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-raffle-tickets');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'a signed-in player opens a completed raffle and finds their own win among the winners',
    async () => {
      const { page, errors } = await openRafflesSignedIn();
      await repeatUntilShown(
        () => shown(page.getByText('Завершені', { exact: true })).click(),
        (timeout) => shown(page.getByTestId('RaffleCard505')).waitFor({ timeout }),
      );
      const screen = shown(page.getByTestId('raffle-screen'));
      await repeatUntilShown(
        () =>
          shown(page.getByTestId('RaffleCard505')).getByText('Результати', { exact: true }).click(),
        (timeout) => screen.waitFor({ timeout }),
      );

      // Nine winners: eight on the page, the player's own fifth place among them.
      const ownWin = screen.getByText('Твій виграш', { exact: true });
      await ownWin.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await ownWin.scrollIntoViewIfNeeded();
      // Eight rows less the player's own, which is labelled and not masked, leaves 7.
      assert.equal(await screen.getByText(/^\d{4}\*{3}\s*$/).count(), 7);
      assert.ok(await screen.getByText('100 000 ₴').first().isVisible());
      // The ninth winner must be absent here; the same number is then waited for in the sheet,
      // which proves that the sheet adds the missing row.
      assert.equal(await screen.getByText('6758***').count(), 0);
      await screenshot(page, 'road-raffle-winners');

      const sheet = shown(page.getByTestId('raffle-table-modal'));
      await repeatUntilShown(
        () => shown(screen.getByText('Подивитись всі', { exact: true })).click(),
        (timeout) => sheet.getByText(/^6758\*{3}\s*$/).waitFor({ timeout }),
      );
      // The title may also stand on the screen beneath, so the last match in document order is
      // taken.
      assert.ok(await shown(page.getByText('Переможці розіграшу')).last().isVisible());
      await page.waitForTimeout(1000);
      await screenshot(page, 'road-raffle-winners-sheet');
      assert.deepEqual(errors, []);
    },
  );

  road(
    'on a 360 × 740 window both raffle sheets keep their button clear of the rows and the edge',
    async () => {
      const { page, errors } = await openApp();
      // The window is resized before sign-in, so the screens that follow are laid out at this
      // size. That is why the shared opening helper is not used here. The 740 returns in the edge
      // checks below and must change with it.
      await page.setViewportSize({ width: 360, height: 740 });
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.goto(`${APP_URL}/raffles`);
      const card = shown(page.getByTestId('RaffleCard501'));
      await card.waitFor({ timeout: LOAD_TIMEOUT_MS });
      const screen = shown(page.getByTestId('raffle-screen'));
      await repeatUntilShown(
        () => card.getByText('Взяти участь', { exact: true }).click(),
        (timeout) => screen.waitFor({ timeout }),
      );
      const table = screen.getByTestId('raffle-litnii-dzhekpot-table');
      await table
        .getByText('Твій результат', { exact: true })
        .waitFor({ timeout: LOAD_TIMEOUT_MS });
      await repeatUntilShown(
        () => table.getByText('Призи', { exact: true }).click(),
        (timeout) => table.getByText('1 місце', { exact: true }).waitFor({ timeout }),
      );
      const sheet = shown(page.getByTestId('raffle-table-modal'));
      await repeatUntilShown(
        () => shown(screen.getByText('Подивитись всі', { exact: true })).click(),
        (timeout) => sheet.waitFor({ timeout }),
      );
      await page.waitForTimeout(1000);
      const gotIt = shown(page.getByText('Зрозуміло', { exact: true }));
      // Scrolls one row of the open sheet into view and compares its box with the button's. Both
      // boxes are measured from the top left of the window, so their y values compare directly.
      const below = async (row: string) => {
        const shownRow = shown(sheet.getByText(row, { exact: true }));
        await shownRow.scrollIntoViewIfNeeded();
        // Lets the scroll settle; a box measured in motion would give a stale position.
        await page.waitForTimeout(300);
        const [rowBox, button] = [await shownRow.boundingBox(), await gotIt.boundingBox()];
        // boundingBox gives null for an element that is not drawn, so this check must come before
        // the arithmetic.
        assert.ok(rowBox && button, `${row} and the button are drawn`);
        // The row's bottom may touch the button's top but not pass it: a row at 600 with height 48
        // ends at 648, which passes for a button at 660 and fails for one at 640.
        assert.ok(rowBox.y + rowBox.height <= button.y, `${row} is not behind the button`);
        assert.ok(button.y + button.height <= 740, 'the button is inside the window');
      };
      await below('10 місце');
      await below('11–30 місце');
      await screenshot(page, 'road-raffle-prizes-sheet-360');
      await repeatUntilShown(
        () => gotIt.click(),
        (timeout) => sheet.waitFor({ state: 'hidden', timeout }),
      );

      const progress = screen.getByTestId('raffle-progress-widget');
      await progress.scrollIntoViewIfNeeded();
      await repeatUntilShown(
        () => progress.getByText('Усі Кавроїти', { exact: true }).click(),
        (timeout) => shown(page.getByText('Усього Кавроїтів:')).waitFor({ timeout }),
      );
      // The button is measured next, so the sheet has to be at rest, not only its picture.
      await page.waitForTimeout(1000);
      const close = await shown(page.getByText('Закрити', { exact: true }))
        .last()
        .boundingBox();
      assert.ok(close, 'the tickets sheet has its button');
      // Stricter than the prizes sheet's check: the button must end at 724 or higher, where 740
      // was enough there.
      assert.ok(close.y + close.height <= 740 - 16, 'the button stands clear of the bottom edge');
      await screenshot(page, 'road-raffle-tickets-360');
      assert.deepEqual(errors, []);
    },
  );
});
