import { GAME_SERVICE_IMAGE_BASE_URL } from '@/foundation/config';

import { getGameMode } from '../getGameMode';
import type {
  CollectionBlockGame,
  GameServiceGame,
  GameServiceLabel,
  GroupGameBadge,
  GroupGameItem,
  HallGame,
  HallGameLabel,
  HallGameProvider,
} from './hallGameTypes';

/** The rows that the game-grid skeleton draws. */
export const DEFAULT_GRID_ROWS = 4;

const TEXT_BADGE_BACKGROUND = 'rgba(17, 17, 24, 0.78)';
const TEXT_BADGE_COLOR = '#FFFFFF';

/** The first candidate holding a non-blank character, as it stands; else the empty text. */
function firstNonEmpty(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim().length > 0) return candidate;
  }
  return '';
}

/** A translated text, trimmed, when it is not blank; else the record's own text. */
function translatedOr(translated: unknown, own: unknown): string {
  const trimmed = typeof translated === 'string' ? translated.trim() : '';
  if (trimmed) return trimmed;
  return typeof own === 'string' ? own : '';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function mapProvider(provider: GameServiceGame['provider']): HallGameProvider {
  if (typeof provider === 'string') return { id: 0, term: provider, name: provider, iconUrl: '' };
  return {
    id: 0,
    term: text(provider?.term),
    name: text(provider?.name),
    iconUrl: text(provider?.iconUrl),
  };
}

function labelTerm(id: GameServiceLabel['id']): string {
  if (typeof id === 'number') return String(id);
  return text(id);
}

function mapLabel(label: GameServiceLabel): HallGameLabel {
  const name = translatedOr(label.translations?.name, label.name);
  return {
    id: 0,
    term: labelTerm(label.id),
    nameUa: name,
    nameRu: name,
    iconUrl: text(label.iconUrl),
    backgroundColor: text(label.backgroundColor),
    textColor: text(label.textColor),
  };
}

const labelsOf = (game: GameServiceGame): GameServiceLabel[] =>
  Array.isArray(game.labels) ? game.labels : [];

/** The first reported kind decides; only exactly "live" is a live game. */
function gameType(game: GameServiceGame): HallGame['type'] {
  const kinds = Array.isArray(game.types) ? game.types : [];
  const kind = kinds.length > 0 ? kinds[0] : game.type;
  return kind === 'live' ? 'live' : 'slots';
}

export function mapGroupGameBadges(game: GameServiceGame): GroupGameBadge[] {
  const labels = labelsOf(game);
  if (labels.length > 0) {
    return labels.map((label) => ({
      label: translatedOr(label.translations?.name, label.name),
      bgColor: text(label.backgroundColor),
      color: text(label.textColor),
    }));
  }
  const lines = [game.translations?.title, game.translations?.subtitle]
    .map((line) => (typeof line === 'string' ? line.trim() : ''))
    .filter((line) => line.length > 0);
  return lines.map((label) => ({ label, bgColor: TEXT_BADGE_BACKGROUND, color: TEXT_BADGE_COLOR }));
}

/** A games-service image path as an address: absolute addresses stay, paths get the image base. */
export function resolveImageUrl(path?: string | null): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  return `${GAME_SERVICE_IMAGE_BASE_URL}${path}`;
}

/**
 * A games-service game as a hall card. `keyOf` turns the game's own identifier into the list key,
 * so the caller decides how keys stay unique in its list. The mode is the ordinary one; screens
 * that list a group with a mode of its own replace it.
 */
export function mapGroupGameItem(
  game: GameServiceGame,
  keyOf: (baseKey: string) => string,
): GroupGameItem {
  const images = game.images ?? undefined;
  const imageUri = firstNonEmpty(
    images?.vertical,
    images?.horizontal,
    game.imageVerticalUrl,
    game.imageUrl,
    game.imageCharacterUrl,
  );
  const characterImageUri = firstNonEmpty(images?.character, game.imageCharacterUrl);
  const hallGame: HallGame = {
    id: 0,
    gameId: text(game.gameId),
    term: text(game.term),
    code: text(game.code),
    externalId: text(game.externalId),
    name: translatedOr(game.translations?.name, game.name),
    iconUrl: firstNonEmpty(
      images?.horizontal,
      images?.vertical,
      game.imageUrl,
      game.imageCharacterUrl,
    ),
    iconUrlVertical: firstNonEmpty(
      images?.vertical,
      images?.horizontal,
      game.imageVerticalUrl,
      game.imageUrl,
    ),
    isFavourite: game.isFavourite === true,
    minBet: typeof game.minBet === 'number' ? game.minBet : 0,
    maxBet: game.maxBet,
    rtp: game.rtp,
    type: gameType(game),
    types: Array.isArray(game.types) ? game.types : [],
    vendor: game.vendor,
    isOnlyForReal: game.isOnlyForReal,
    isDemo: game.isDemo,
    provider: mapProvider(game.provider),
    labels: labelsOf(game).map(mapLabel),
  };
  return {
    key: keyOf(firstNonEmpty(game.gameId, game.code, game.term, game.name)),
    game: hallGame,
    imageUri,
    ...(characterImageUri ? { characterImageUri } : {}),
    mode: getGameMode(),
    isFavorite: hallGame.isFavourite,
    badges: mapGroupGameBadges(game),
  };
}

/** The part of each card that a collection block draws. */
export function toCollectionBlockGames(items: readonly GroupGameItem[]): CollectionBlockGame[] {
  return items.map(({ key, game, imageUri, mode }) => ({ key, game, imageUri, mode }));
}
