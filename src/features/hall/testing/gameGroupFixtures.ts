/*
 * Builds complete games, group items and game groups for tests from a term and a few overrides.
 * The builders nest: a list of items is made of single items, and each item wraps a game of the
 * same term.
 */
import type { GameGroupData } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import type { GroupGameItem, HallGame } from '@/features/hall/items';

/**
 * Overrides are spread last and shallowly, so a given provider replaces the whole default one. The
 * id stays 0 unless overridden; only gameId, term, code and name differ by term.
 */
export function hallGameOf(term: string, overrides: Partial<HallGame> = {}): HallGame {
  return {
    id: 0,
    gameId: `id-${term}`,
    term,
    code: `code-${term}`,
    externalId: '',
    name: `Гра ${term}`,
    iconUrl: '',
    iconUrlVertical: '',
    isFavourite: false,
    minBet: 0,
    type: 'slots',
    types: [],
    provider: { id: 0, term: 'p', name: 'P', iconUrl: '' },
    labels: [],
    ...overrides,
  };
}

/**
 * Overriding game leaves key and imageUri built from the term argument.
 */
export function gameItemOf(term: string, overrides: Partial<GroupGameItem> = {}): GroupGameItem {
  return {
    key: `k-${term}`,
    game: hallGameOf(term),
    imageUri: `/img/${term}.webp`,
    mode: 'play',
    isFavorite: false,
    badges: [],
    ...overrides,
  };
}

export const gameItems = (count: number, prefix = 'g'): GroupGameItem[] =>
  Array.from({ length: count }, (_, index) => gameItemOf(`${prefix}${index + 1}`));

export function gameGroupOf(overrides: Partial<GameGroupData> = {}): GameGroupData {
  return {
    uid: 'w1',
    viewType: 'slider',
    gameCardStyle: 'game_cards',
    title: 'Топ слоти',
    backgroundImageUrl: '',
    rows: 0,
    itemsCount: 0,
    groups: [{ id: 'g1', name: 'Топ' }],
    groupedItems: [],
    items: [],
    ...overrides,
  };
}
