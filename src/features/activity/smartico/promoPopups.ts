import { isProd } from '@/foundation/config';

import { SmarticoCid, type SmarticoMessage } from './smarticoProtocol';

const pick = <T extends Record<string, readonly [number, number]>>(table: T) =>
  Object.fromEntries(
    Object.entries(table).map(([key, [prod, stage]]) => [key, isProd ? prod : stage]),
  ) as { [K in keyof T]: number };

/** Campaign popup template ids (production, staging). */
export const HALLOWEEN_POPUPS = pick({
  FORTUNE_WHEEL: [284329, 284343],
  CHEST: [284333, 284344],
  SCRATCH_CARD: [284335, 284345],
  DEPOSIT_WHEEL: [284340, 284347],
} as const);

export const BLACK_FRIDAY_POPUPS = pick({
  FORTUNE_WHEEL: [303577, 303568],
  CHEST: [303579, 303571],
  SCRATCH_CARD: [303580, 303573],
  DEPOSIT_WHEEL: [303581, 303572],
} as const);

export const NEW_YEAR_POPUPS = pick({
  WHEEL: [317749, 317746],
  CHEST: [317751, 317747],
  SCRATCH_CARD: [317750, 317745],
  BONUS_BALL: [317752, 317748],
  PRIZE_DROP: [318059, 318060],
} as const);

/** The popups collected in one window before the first of them shows. */
export const POPUP_COLLECT_DELAY = 1_000;

export function getPromoPopupIdList(): number[] {
  return [
    ...Object.values(HALLOWEEN_POPUPS),
    ...Object.values(BLACK_FRIDAY_POPUPS),
    ...Object.values(NEW_YEAR_POPUPS),
  ];
}

const TEMPLATE_ID = /^\d{1,15}$/;

/**
 * The web-app link of a mini-game granted after a deposit (cid 707), or null. The id goes into
 * the web app's command, so only what the command takes passes: a template id of digits.
 */
export function getSmarticoDpFromMiniGamePayload(message: SmarticoMessage | null | undefined) {
  if (message?.cid !== SmarticoCid.MINI_GAME_GRANTED) return null;
  const id = message.saw_template_id;
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== 'string' || !TEMPLATE_ID.test(text)) return null;
  return `dp:gf_saw&id=${text}&standalone=true`;
}

/** One value at a time: each call restarts the wait, and the last value is the one that runs. */
export function createDebounced<T>(fn: (value: T) => void, wait = 1_000): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(value);
    }, wait);
  };
}
