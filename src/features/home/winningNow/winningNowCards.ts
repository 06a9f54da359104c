/*
 * Turns stored wins into the shape the strip draws, with the amount already formatted and the
 * picture already resolved. The hook reads the feed from the store and maps each card, keeping the
 * store's order.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { formatCurrency } from '@/foundation/formatters';
import { useWinningNowStore, type WinningNowCard } from '@/foundation/stores';

export const CARD_WIDTH = 230;
export const CARD_HEIGHT = 84;
export const GAME_IMAGE_WIDTH = 47;
export const GAME_IMAGE_HEIGHT = 64;

export type WinningNowUiCard = {
  id: string;
  gameName: string;
  username: string;
  /**
   * Text without the currency sign, which travels separately so that it can be drawn smaller.
   */
  winAmount: string;
  currencySymbol: '₴';
  imageSource: ImageSourcePropType;
  isLive: boolean;
  gameTerm?: string | null;
};

/**
 * Looked up by card key; a key that is not listed gives undefined, and so no fallback picture.
 */
const MOCK_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'mock-winning-now-1': require('@/assets/images/game-territory/casino/game-1.webp'),
  'mock-winning-now-2': require('@/assets/images/game-territory/casino/game-2.webp'),
};

/** Two sample wins for previews and tests; the strip never shows them as real ones. */
export const MOCK_WINNING_NOW_CARDS: readonly WinningNowUiCard[] = [
  {
    id: 'mock-winning-now-1',
    gameName: 'Sweet Bonanza',
    username: 'pla******',
    winAmount: '12 450',
    currencySymbol: '₴',
    imageSource: MOCK_PICTURES['mock-winning-now-1']!,
    isLive: true,
  },
  {
    id: 'mock-winning-now-2',
    gameName: 'Gates of Olympus',
    username: 'nic******',
    winAmount: '8 320',
    currencySymbol: '₴',
    imageSource: MOCK_PICTURES['mock-winning-now-2']!,
    isLive: true,
  },
];

/** A text win loses its hryvnia sign; a number is kopecks. */
export function formatWinAmount(win: unknown): string {
  // Only a sign at the very end is removed, with the spaces before it: '8 320 ₴' becomes '8 320'.
  if (typeof win === 'string') return win.replace(/\s*₴\s*$/, '').trim();
  if (typeof win === 'number') return formatCurrency({ amount: win, isCurrency: false }).trim();
  // Any other kind of value gives empty text and does not throw.
  return '';
}

function resolveImageSource(
  path: string | null | undefined,
  fallback?: ImageSourcePropType,
): ImageSourcePropType {
  // A path that does not start with http is appended to WEB_URL as it is, so it must bring its own
  // leading slash. Null and an empty path both go on to the fallback.
  if (path) return { uri: path.startsWith('http') ? path : `${WEB_URL}${path}` };
  return fallback ?? { uri: '' };
}

export function mapStoredWinningNowCardToUi(
  card: WinningNowCard,
  fallbackImage?: ImageSourcePropType,
): WinningNowUiCard {
  return {
    id: card.key,
    gameName: card.gameName,
    username: card.username,
    winAmount: formatWinAmount(card.win),
    currencySymbol: '₴',
    imageSource: resolveImageSource(card.iconUrlVertical, fallbackImage),
    isLive: card.isLive,
    gameTerm: card.gameTerm,
  };
}

/** The feed's cards, newest first; nothing while the feed is empty. */
export function useWinningNowCards(): WinningNowUiCard[] {
  // Selecting only the cards avoids renders for other store changes. The memo then returns the
  // same array until the feed changes, which matters because the block compares lists by identity.
  const cards = useWinningNowStore((state) => state.cards);
  return useMemo(
    () => cards.map((card) => mapStoredWinningNowCardToUi(card, MOCK_PICTURES[card.key])),
    [cards],
  );
}
