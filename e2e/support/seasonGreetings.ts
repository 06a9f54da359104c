import type { BrowserContext } from 'playwright-core';

import {
  DEVICE_CHECK_PLAYER,
  NEW_PLAYER,
  PLAYER_WITHOUT_LIMITS,
  TWO_FACTOR_PLAYER,
  VERIFIED_PLAYER,
} from './players';

/**
 * The app's marks, a player id after each, that this phone has greeted the player in a season of
 * the year: the birthday picture and sheet in March, the spring quest's invitation in April.
 */
const GREETING_MARKS = ['birthday-2026-animation-shown-', 'spring-quest-modal-shown-'] as const;

const PLAYER_IDS = [
  VERIFIED_PLAYER,
  NEW_PLAYER,
  DEVICE_CHECK_PLAYER,
  TWO_FACTOR_PLAYER,
  PLAYER_WITHOUT_LIMITS,
].map(({ id }) => id);

/**
 * Opens every page of the profile on a phone that has already greeted the fixture players. Each
 * greeting comes once, on the first screens of a signed-in player, and only on days of its own
 * season: a road that met it would expect the screens only the other months give, and a sheet
 * over them would take its presses.
 */
export async function markSeasonGreetingsHad(profile: BrowserContext): Promise<void> {
  const marks = PLAYER_IDS.flatMap((id) => GREETING_MARKS.map((mark) => `${mark}${id}`));
  await profile.addInitScript((keys: string[]) => {
    // A frame's document is left as it is: roads count what the app in a frame reads.
    if (window !== window.top) return;
    for (const key of keys) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '1');
    }
  }, marks);
}
