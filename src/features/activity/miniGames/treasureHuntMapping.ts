/*
 * Turns a treasure-hunt template from the store into the model the screens show. For each prize it
 * first settles a numeric value, builds the label from that value, and then cuts the unit out of
 * the label, so these steps depend on their order. Modal texts and skin pictures come from the
 * shared prize modal helpers. The functions keep no state and leave their input unchanged, so
 * equal templates give models with equal content.
 */
import type {
  MiniGameModel,
  MiniGameModelPrize,
  MiniGamePrizeModifiers,
  MiniGameTemplate,
  MiniGameTemplatePrize,
} from './miniGameTypes';
import { mapPrizeModal, parseSkin } from './prizeModal';

export const TREASURE_HUNT_SKIN_KEYS = {
  background: 'cf_background',
  card: 'cf_skin',
  chest: 'cf_treasure_chest',
  emptyBox: 'cf_treasure_emptybox',
  treasure0: 'cf_treasure_0',
  treasureDivide2: 'cf_treasure_2',
  treasureDivide5: 'cf_treasure_5',
  treasureDivide10: 'cf_treasure_10',
  treasureMultiply0: 'cf_treasure_x0',
  treasureMultiply2: 'cf_treasure_x2',
  treasureMultiply5: 'cf_treasure_x5',
  treasureMultiply10: 'cf_treasure_x10',
} as const;

/**
 * A modifier with another factor, such as "x3", is ignored.
 */
const MODIFIER_FACTORS = [2, 5, 10] as const;
/**
 * Matches digits at the start, with spaces allowed between them, and at most one decimal part
 * after a dot or comma. A text such as "x10" does not match.
 */
const LEADING_NUMBER = /^\s*[\d\s]*\d(?:[.,]\d+)?/;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The number a prize text starts with ("1 500 ₴" → 1500, "2,5 FS" → 2.5), else NaN. */
export function parseLeadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return Number.NaN;
  // The spaces must go before Number reads the text: "1 500,5" becomes "1500.5". One comma
  // replacement is enough, since the pattern admits a single separator.
  return Number(match[0].replaceAll(/\s/g, '').replace(',', '.'));
}

/**
 * The prize's own number wins, and 0 counts as one. Otherwise the first text that starts with a
 * number decides, and NaN means that no amount was found.
 */
export function getPrizeValue(prize: MiniGameTemplatePrize): number {
  const own = prize.prize_value ?? prize.value;
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  const texts = [
    prize.prize_details_json?.ui_amount,
    prize.name,
    prize.saw_prize_ui_definition?.name,
  ];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    const value = parseLeadingNumber(text);
    if (Number.isFinite(value)) return value;
  }
  return Number.NaN;
}

/**
 * An amount text is shown as it is written, ahead of any computed value.
 */
export function getPrizeLabel(prize: MiniGameTemplatePrize, value: number): string {
  const amount = trimmed(prize.prize_details_json?.ui_amount);
  if (amount) return amount;
  const uiName = prize.saw_prize_ui_definition?.name;
  if (Number.isFinite(value)) {
    // Zero is left out of the label: 0 with "FS" gives "FS", while 100 with "FS" gives "100 FS".
    return [value === 0 ? '' : String(value), trimmed(uiName)].filter(Boolean).join(' ');
  }
  if (typeof uiName === 'string') return uiName.trim();
  return typeof prize.name === 'string' ? prize.name : '';
}

export function getPrizeUnit(label: string, prize: MiniGameTemplatePrize): string {
  const whole = label.trim();
  const rest = whole.replace(LEADING_NUMBER, '').trim();
  // A difference means a number was cut off, so the rest is the unit even when it is empty: "100"
  // gives an empty unit, not the UI name.
  if (rest !== whole) return rest;
  return trimmed(prize.saw_prize_ui_definition?.name);
}

export function parsePrizeModifiers(list?: unknown[] | null): MiniGamePrizeModifiers | undefined {
  if (!Array.isArray(list)) return undefined;
  const set = new Set(
    list.filter((item) => typeof item === 'string').map((item) => item.trim().toLowerCase()),
  );
  // Both spellings of a multiplier count, "2x" and "x2". The results follow the order of the
  // factor list, and repeated entries add nothing.
  return {
    multipliers: MODIFIER_FACTORS.filter((f) => set.has(`${f}x`) || set.has(`x${f}`)),
    divisors: MODIFIER_FACTORS.filter((f) => set.has(`/${f}`)),
    reset: set.has('0x') || set.has('x0'),
    // "reset" empties the cell; only "0x" / "x0" reset the score.
    empty: set.has('reset') || set.has('0'),
  };
}

/**
 * Also serves as a map callback, so the index is the position in the template's list and the id of
 * last resort.
 */
export function mapTreasureHuntPrize(
  prize: MiniGameTemplatePrize,
  index: number,
): MiniGameModelPrize {
  const ui = prize.saw_prize_ui_definition;
  const value = getPrizeValue(prize);
  const label = getPrizeLabel(prize, value);
  const modifiers = parsePrizeModifiers(ui?.prize_modifiers);
  return {
    id: String(prize.saw_prize_id ?? prize.id ?? index),
    label,
    unit: getPrizeUnit(label, prize),
    icon: ui?.icon,
    value,
    ...(modifiers ? { modifiers } : {}),
    ...mapPrizeModal(ui),
  };
}

export function mapTreasureHuntGame(template: MiniGameTemplate): MiniGameModel {
  const ui = template.saw_template_ui_definition;
  // An empty UI name falls through to templateName, because the title uses || and not ??.
  const game: MiniGameModel = {
    id: String(template.saw_template_id),
    title: ui?.name || template.templateName || '',
    prizes: (template.prizes ?? []).map(mapTreasureHuntPrize),
    spins: {
      count: template.spin_count ?? 0,
      expiresAt: template.earliest_expiration_dt ?? null,
    },
    skin: parseSkin(ui?.custom_data, TREASURE_HUNT_SKIN_KEYS),
  };
  // Only undefined leaves the key out; a null is carried over as it is.
  if (ui && ui.steps_to_finish_game !== undefined) game.stepsToFinish = ui.steps_to_finish_game;
  return game;
}
