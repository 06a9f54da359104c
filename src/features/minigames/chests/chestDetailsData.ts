import type { ImageSourcePropType } from 'react-native';

import { promoBuilderAssetsBaseUrl } from '@/foundation/constants/outsideLinks';

import type { ChestCustomData, ChestTemplate, MissionRecord } from './chestTypes';
import { builtOnFirstUse } from '@/foundation/formatters/builtOnFirstUse';

/** The last moment a date can hold, in milliseconds since the epoch. */
const MAX_DATE_MS = 8_640_000_000_000_000;
const MAX_PRIZE_CARDS = 6;
const DESCRIPTION_KEYS = ['cf_description', 'description', 'cf_promo_text', 'promo_text'] as const;

/** The picture of a chest whose template names no skin of its own. */
export const CHEST_IMAGE: ImageSourcePropType = require('@/assets/images/errors/Warning.png');

export type ChestPrizeCard = {
  id: number | string | null;
  name: string | null;
  imageSource: string | null;
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The first name field that is present, even an empty one; null when none is. */
export function getChestRuntimeName(chest: ChestTemplate | null | undefined): string | null {
  if (!chest) return null;
  const name = [chest.saw_template_ui_definition?.name, chest.name, chest.templateName].find(
    isPresent,
  );
  return name === undefined ? null : String(name);
}

export function getChestTitle(chest: ChestTemplate | null | undefined): string {
  return getChestRuntimeName(chest) ?? '';
}

export const getChestDetailsTitle = getChestTitle;

/** The first of the keys whose value holds more than blanks, trimmed. */
export function getCustomText(
  record: ChestCustomData | null | undefined,
  keys: readonly string[],
): string | null {
  if (!record) return null;
  for (const key of keys) {
    const value = record[key];
    if (isText(value) && value.trim() !== '') return value.trim();
  }
  return null;
}

export function getChestDetailsDescription(
  chest: ChestTemplate | null | undefined,
  record: ChestCustomData | null | undefined,
): string {
  const custom = getCustomText(record, DESCRIPTION_KEYS);
  if (custom !== null) return custom;
  const ui = chest?.saw_template_ui_definition;
  const own = [ui?.description, ui?.promo_text].find(isPresent);
  return own === undefined ? '' : String(own);
}

export function getChestMissionDescription(mission: MissionRecord | null | undefined): string {
  const description = mission?.ach_public_meta?.description;
  return isText(description) ? description : '';
}

/** The mission's call-to-action link, trimmed, or null when it has none. */
export function getMissionCtaAction(mission: MissionRecord | null | undefined): string | null {
  const action = mission?.ach_public_meta?.cta_action;
  if (!isText(action)) return null;
  const trimmed = action.trim();
  return trimmed === '' ? null : trimmed;
}

const pointsFormat = builtOnFirstUse(() => new Intl.NumberFormat('uk-UA'));

export function formatPoints(value: number): string {
  return pointsFormat().format(value);
}

/** A moment a countdown can run to, or null for anything that is no valid date. */
export function toTimerDate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_DATE_MS
    ? value
    : null;
}

export function getChestExpireSpinsTimerDate(duration: unknown): number | null {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return null;
  return toTimerDate(Date.now() + duration);
}

/** When the chest's openings run out: the earliest one's expiry, else a lifetime from now. */
export function getChestSpinsExpiryDate(chest: ChestTemplate | null | undefined): number | null {
  if (!chest) return null;
  return (
    toTimerDate(chest.earliest_expiration_dt) ?? getChestExpireSpinsTimerDate(chest.expireSpinsMs)
  );
}

export const getChestMissionExpiryDate = (timestamp: unknown): number | null =>
  toTimerDate(timestamp);

/** A prize's picture address: a full address as it stands, an absolute path on the assets host. */
export function getPrizeImageSource(
  prize: NonNullable<ChestTemplate['prizes']>[number] | null | undefined,
): string | null {
  const icon = prize?.saw_prize_ui_definition?.icon;
  if (!isText(icon)) return null;
  const trimmed = icon.trim();
  if (trimmed === '') return null;
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  if (trimmed.startsWith('/')) return `${promoBuilderAssetsBaseUrl}${trimmed}`;
  return null;
}

export function getChestPrizeCards(chest: ChestTemplate | null | undefined): ChestPrizeCard[] {
  return (chest?.prizes ?? []).slice(0, MAX_PRIZE_CARDS).map((prize) => ({
    id: prize.saw_prize_id ?? prize.id ?? null,
    name: prize.saw_prize_ui_definition?.name ?? prize.name ?? null,
    imageSource: getPrizeImageSource(prize),
  }));
}
