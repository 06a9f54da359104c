/*
 * Decides what the board and its cells look like and how large a cell is. A base appearance is
 * built once at module load from the bundled pictures, theme colours and the resolved promo font;
 * for each game a copy is made and the usable pictures of its skin are laid over it. The cell size
 * depends on nothing but the measured area and the shared gap, so it can be worked out apart from
 * the appearance.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { MiniGameModel } from '@/features/activity';
import { Image } from '@/ui/kit';
import { colors, Colors, s as textStyles, space } from '@/ui/theme';

import type { Factor, TreasureHuntCellRecord } from '../engine';

import { OpenedCellFrame } from './OpenedCellFrame';
import { resolveTypographyFont } from './resolveTypographyFont';
import { treasureHuntImages } from './treasureHuntImages';

/** A remote address from the skin or a picture shipped with the app. */
export type TreasureHuntPicture = string | ImageSourcePropType;

export type TreasureHuntImageProps = {
  source: TreasureHuntPicture;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
};

export type OpenedFrameProps = { cell: TreasureHuntCellRecord; width: number; height: number };

/** How the board and its cells draw; every field may be left out. */
export type TreasureHuntAppearance = {
  closed?: TreasureHuntPicture;
  treasure?: TreasureHuntPicture;
  reset?: TreasureHuntPicture;
  empty?: TreasureHuntPicture;
  multiply?: Partial<Record<Factor, TreasureHuntPicture>>;
  divide?: Partial<Record<Factor, TreasureHuntPicture>>;
  openedHighlight?: TreasureHuntPicture;
  treasureHighlight?: TreasureHuntPicture;
  treasureGlow?: TreasureHuntPicture;
  openedFrame?: ComponentType<OpenedFrameProps>;
  /**
   * A box shadow written as a CSS-like string: offsets, blur, spread, then colour.
   */
  openedShadow?: string;
  accentColor?: string;
  closedColor?: string;
  openedColor?: string;
  numberCellColor?: string;
  numberStyle?: TextStyle;
  labelStyle?: TextStyle;
  imageComponent?: ComponentType<TreasureHuntImageProps>;
};

/**
 * Used both in the size calculation and as the gap handed to the board. The two must stay the same
 * value, or five cells and four gaps no longer fit the area.
 */
export const TREASURE_HUNT_CELL_GAP = space.s;

const { fontFamily, fontWeight, fontStyle } = resolveTypographyFont(textStyles.Promo_H2);
/**
 * Only the face is taken over. Size and line height of the text style are left out, so this style
 * does not fix them for cells of varying size.
 */
const promoFont: TextStyle = { fontFamily, fontWeight, fontStyle };

/**
 * Has no pictures for reset, empty or the factors, because those cells come up only when the skin
 * supplies them. The object is shared by all games, so copy it and do not change it in place.
 */
export const TREASURE_HUNT_APPEARANCE: TreasureHuntAppearance = {
  closed: treasureHuntImages.EmptyStateBox,
  treasure: treasureHuntImages.chest,
  openedHighlight: treasureHuntImages.OpenedCellLight,
  treasureHighlight: treasureHuntImages.TreasureCellLight,
  openedFrame: OpenedCellFrame,
  openedShadow: `0 0 8px 0 ${Colors.Primary500_24}`,
  accentColor: colors.typography.title04,
  openedColor: Colors.Neutral600,
  numberCellColor: Colors.Neutral600,
  numberStyle: promoFont,
  labelStyle: promoFont,
  imageComponent: Image as ComponentType<TreasureHuntImageProps>,
};

type Skin = Record<string, unknown>;

const pictureOf = (skin: Skin, key: string): string | undefined => {
  const value = skin[key];
  // Skin values are untyped, so anything but a string with visible characters counts as no
  // picture. The value itself is returned untrimmed.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/**
 * Builds the keys from prefix and factor, for example "treasureDivide" and 5 to "treasureDivide5".
 * Factors without a picture get no key, so the result may be an empty object but is never
 * undefined.
 */
function mapFactorSources(skin: Skin, prefix: string): Partial<Record<Factor, string>> {
  const sources: Partial<Record<Factor, string>> = {};
  for (const factor of [2, 5, 10] as const) {
    const picture = pictureOf(skin, `${prefix}${factor}`);
    if (picture) sources[factor] = picture;
  }
  return sources;
}

/** The default appearance with the pictures the game's skin brings. */
export function createTreasureHuntAppearance(
  skin: MiniGameModel['skin'] | undefined,
): TreasureHuntAppearance {
  const own: Skin = skin ?? {};
  const appearance: TreasureHuntAppearance = {
    ...TREASURE_HUNT_APPEARANCE,
    multiply: mapFactorSources(own, 'treasureMultiply'),
    divide: mapFactorSources(own, 'treasureDivide'),
  };
  const closed = pictureOf(own, 'emptyBox');
  const treasure = pictureOf(own, 'chest');
  const reset = pictureOf(own, 'treasureMultiply0');
  const empty = pictureOf(own, 'treasure0');
  // Assigned only when present: writing undefined into closed or treasure would wipe out the
  // bundled picture copied from the defaults.
  if (closed) appearance.closed = closed;
  if (treasure) appearance.treasure = treasure;
  if (reset) appearance.reset = reset;
  if (empty) appearance.empty = empty;
  return appearance;
}

/** The side of a square cell such that five cells and four gaps fit the shorter side. */
export function getTreasureHuntCellSize({ width, height }: { width: number; height: number }) {
  // Rounding down keeps the whole board inside the area: with a gap of 8, a side of 335 gives
  // cells of 60, and 5 * 60 + 4 * 8 = 332. An area too small for the gaps, or not yet measured,
  // gives 0 and not a negative size.
  return Math.max(0, Math.floor((Math.min(width, height) - 4 * TREASURE_HUNT_CELL_GAP) / 5));
}
