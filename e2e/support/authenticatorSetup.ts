import type { Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS } from './browser';
import { shown } from './roads';

/**
 * From the Profile screen, turns account protection on as far as the authenticator's setup
 * («Як налаштувати захист?»). Answers the key its enrolment began with.
 */
export async function startAuthenticatorSetup(page: Page): Promise<string> {
  await shown(page.getByText('Захист акаунта', { exact: true })).click();
  await shown(page.getByText('Захисти свій акаунт', { exact: true })).waitFor({
    timeout: LOAD_TIMEOUT_MS,
  });
  await shown(page.getByRole('switch')).first().click();
  const begun = page.waitForResponse((response) =>
    response.url().endsWith('/api/sso-auth/2fa/enroll/begin'),
  );
  await shown(page.getByText('Увімкнути', { exact: true })).click();
  const { secretBase32 } = (await (await begun).json()) as { secretBase32: string };
  await shown(page.getByText('Як налаштувати захист?', { exact: true })).waitFor({
    timeout: LOAD_TIMEOUT_MS,
  });
  return secretBase32;
}

/** Until the setup's «Далі» is on: it waits for the key and its picture. */
export async function untilSetupNextIsOn(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) =>
          button.textContent?.trim() === 'Далі' && button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
}
