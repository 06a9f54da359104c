/*
 * The campaign tables by promotion folder. They are not part of the main table: each folder's
 * screens.ts adds its own (through ./<folder>) when its pages first load, so the first screen
 * does not carry them. Import this listing only where every text must be at hand at once
 * (tests, key checks).
 */
import type { TranslationTables } from '../addTranslations';
import { footballUa } from './footballUa';
import { newyearUa } from './newyearUa';
import { seasonalUa } from './seasonalUa';
import { summerUa } from './summerUa';

export const campaignTablesUa = {
  newyear: newyearUa,
  football: footballUa,
  seasonal: seasonalUa,
  summer: summerUa,
} satisfies Record<string, TranslationTables>;

export type CampaignFolder = keyof typeof campaignTablesUa;

/** Every campaign namespace in one object. */
export const allCampaignTablesUa = { ...newyearUa, ...footballUa, ...seasonalUa, ...summerUa };
