import type { ImageSourcePropType } from 'react-native';

import { isAndroid } from '@/foundation/platform';
import { Image } from '@/ui/kit';

export type WelcomePackVariant = 'Casino' | 'Sport';

export type WelcomePackStep = { label: string; icon: string; completed: boolean };

/** The deposit number of each ladder position. */
export const stepValues = [1, 2, 3, 5, 7] as const;

export const steps: readonly WelcomePackStep[] = stepValues.map((value) => ({
  label: String(value),
  icon: 'solid/gift',
  completed: false,
}));

/** Sport only for the exact route value "Sport"; the player's territory is not consulted. */
export const getWelcomePackVariant = (params?: { type?: unknown } | null): WelcomePackVariant =>
  params?.type === 'Sport' ? 'Sport' : 'Casino';

export const getWelcomePackTranslationPrefix = (variant: WelcomePackVariant) =>
  variant === 'Sport' ? 'WelcomePack.sport' : 'WelcomePack.casino';

/** The node of a ladder's texts: "WelcomePack.sport" or "WelcomePack.casino". */
export type WelcomePackPrefix = ReturnType<typeof getWelcomePackTranslationPrefix>;

/**
 * Completed ladder steps for a number of deposits: the first three deposits each complete a
 * step, then every second one does (5th, 7th, …). Not capped at the ladder's length.
 */
export const getStep = (deposits: number): number =>
  Math.min(deposits, 3 + Math.floor((deposits - 3) / 2));

/** The position of the highest step whose deposit number is at most `deposits`. */
export function getBonusIndex(deposits: number): number {
  for (let position = stepValues.length - 1; position >= 0; position -= 1) {
    if (stepValues[position]! <= deposits) return position;
  }
  return 0;
}

/** No address → the fallback; a text → {uri}; a packaged picture passes unchanged. */
export function getImageSource(
  uri: string | ImageSourcePropType | null | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (uri === null || uri === undefined || uri === '') return fallback;
  if (typeof uri === 'string') return { uri };
  return uri;
}

/**
 * An animated packaged picture as the image loader reads it: Android release builds keep it
 * among the raw resources under a bare name, which the loader only finds by the "res:" scheme.
 */
export function toAnimatedSource(asset: ImageSourcePropType): ImageSourcePropType {
  // The web build has no asset resolver: its bundled pictures already are addresses.
  const resolve = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;
  const uri = resolve?.(asset)?.uri;
  if (!uri) return asset;
  if (!isAndroid || uri.includes(':')) return { uri };
  return { uri: `res:/raw/${uri}` };
}
