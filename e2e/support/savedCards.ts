import type { Page } from 'playwright-core';

import { fulfillRewritten } from './answerRewrites';
import { repeatUntilShown } from './browser';
import { LOAD_TIMEOUT_MS, shown } from './roads';

/** The saved card every fixture player starts with, as the cashier shows it. */
export const SAVED_CARD = '4149 •••• 5678';

/** The removal of a saved card at the payment API. */
export const SAVED_CARD_REMOVALS = '**/payment-api/user_requisites/remove';

/** From the deposit form with its saved card to the confirmation of that card's removal. */
export async function openCardRemoval(page: Page): Promise<void> {
  await shown(page.getByText(SAVED_CARD)).waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The saved card's arrow opens the card list; its trash button asks before the removal.
  await repeatUntilShown(
    () => shown(page.getByTestId('card-block-row')).first().getByRole('button').click(),
    (timeout) => shown(page.getByText('Спосіб оплати', { exact: true })).waitFor({ timeout }),
  );
  await repeatUntilShown(
    () => shown(page.getByTestId('card-block-row')).last().getByRole('button').click(),
    (timeout) => shown(page.getByText('Видалити карту?', { exact: true })).waitFor({ timeout }),
  );
}

/** Counts the removals the page sends from now on (their preflights aside). */
export function sentRemovals(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      request.url().endsWith('/payment-api/user_requisites/remove')
    ) {
      sent += 1;
    }
  });
  return () => sent;
}

/**
 * Waits for the deposit form once the removed card's sheet has gone: the card is no longer
 * listed and the form asks for a new one.
 */
export async function cardGoneFromForm(page: Page): Promise<void> {
  await shown(page.getByText('Видалити карту?', { exact: true })).waitFor({
    state: 'hidden',
    timeout: LOAD_TIMEOUT_MS,
  });
  await shown(page.getByText(SAVED_CARD)).waitFor({ state: 'hidden', timeout: LOAD_TIMEOUT_MS });
  await shown(page.getByText('Платіжний метод')).waitFor();
}

/** Removes the only saved card from the deposit form, as the player does, and waits until it is gone. */
export async function removeOnlySavedCard(page: Page): Promise<void> {
  await openCardRemoval(page);
  await shown(page.getByRole('button', { name: 'Видалити', exact: true })).click();
  await cardGoneFromForm(page);
}

/** The two lists of the saved requisites: the deposit side's cards and the payout side's. */
export const SAVED_REQUISITE_LISTS = /\/payment-api\/(deposit|withdrawal)\/user_requisites$/;

/**
 * Answers every read of both saved-requisite lists with `body` in place of the service's own, as
 * a proxy would; gives how many have been answered so. `page.unroute(SAVED_REQUISITE_LISTS)`
 * lets the reads through again.
 */
export async function answerListReads(page: Page, body: unknown): Promise<() => number> {
  let answered = 0;
  await page.route(SAVED_REQUISITE_LISTS, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    answered += 1;
    return fulfillRewritten(route, { kind: 'json', body });
  });
  return () => answered;
}
