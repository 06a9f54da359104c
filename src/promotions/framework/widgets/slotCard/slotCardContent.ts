/*
 * Prepares slot cards in two stages. The editor's list is first reduced to entries with a numeric
 * game id, a title and a description; their ids serve to look up games, and the entries are then
 * joined with the games found. Only joined cards carry what the card component needs.
 */
import type { HallGame } from '@/features/hall';
import { getLocalizedText } from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoSlotCardItem } from '@/services/content';

import { getPromoGameIds, promoGameIconUrl } from '../games/promoGamesQuery';

export const DESCRIPTION_MAX_LENGTH = 150;

export type SlotCardContent = { key: string; gameId: number; title: string; description: string };

export type SlotCardLabel = {
  key: string;
  label: string;
  backgroundColor?: string;
  textColor?: string;
};

export type SlotCardGame = {
  name: string;
  iconUrl: string;
  term: string;
  labels: SlotCardLabel[];
  source: HallGame;
};

export type VisibleSlotCard = SlotCardContent & { game: SlotCardGame };

export const hasSlotCardGameId = (
  item: PromoSlotCardItem,
): item is PromoSlotCardItem & { game_id: number } => typeof item.game_id === 'number';

/**
 * The limit includes the ellipsis: 160 characters at limit 150 become at most 149 plus the
 * ellipsis, and fewer if the cut leaves trailing spaces.
 */
export function truncateText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit - 1).trimEnd()}\u2026`;
}

/**
 * The fallback key adds the position among entries with an id, so game 7 listed twice gives 7-0
 * and 7-1. A null list gives an empty one.
 */
export function getSlotCardContentList(
  list: readonly PromoSlotCardItem[] | null | undefined,
): SlotCardContent[] {
  return (list ?? [])
    .filter(hasSlotCardGameId)
    .map((item, index) => ({
      key: item.uid || `${item.game_id}-${index}`,
      gameId: item.game_id,
      title: getLocalizedText(item.title),
      description: truncateText(getLocalizedText(item.description), DESCRIPTION_MAX_LENGTH),
    }))
    .filter((content) => content.title !== '' && content.description !== '');
}

export const getSlotCardGameIds = (contents: readonly SlotCardContent[]): number[] =>
  getPromoGameIds(contents.map((content) => ({ game_id: content.gameId })));

/**
 * Labels without a Ukrainian name are dropped; the index keeps keys distinct when a name repeats.
 */
export function mapSlotCardGameLabels(
  labels: HallGame['labels'] | null | undefined,
): SlotCardLabel[] {
  return (labels ?? [])
    .filter((label) => typeof label.nameUa === 'string' && label.nameUa !== '')
    .map((label, index) => ({
      key: `${label.nameUa}-${index}`,
      label: label.nameUa,
      backgroundColor: label.backgroundColor,
      textColor: label.textColor,
    }));
}

export function toSlotCardGame(game: HallGame): SlotCardGame {
  return {
    name: game.name ?? '',
    iconUrl: promoGameIconUrl(game),
    term: game.term ?? '',
    labels: mapSlotCardGameLabels(game.labels),
    source: game,
  };
}

/**
 * Keeps the editor's order. An entry whose game is not in the map is left out, and entries with
 * the same id share one game object.
 */
export function getVisibleSlotCards(
  contents: readonly SlotCardContent[],
  games: ReadonlyMap<number, SlotCardGame>,
): VisibleSlotCard[] {
  const cards: VisibleSlotCard[] = [];
  for (const content of contents) {
    const game = games.get(content.gameId);
    if (game) cards.push({ ...content, game });
  }
  return cards;
}
