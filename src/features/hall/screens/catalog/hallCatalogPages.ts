import { WEB_URL } from '@/foundation/config';
import { GamesServiceInstance, SYSTEM_GAME_GROUP_CODES } from '@/features/hall/GamesService';
import type { ItemsPage } from '@/features/hall/GameHallService';
import type { GameMode } from '@/features/hall/getGameMode';
import { getBadgeIcon } from '@/features/hall/icons/hallIcons';
import { mapGroupGameItem, type GroupGameItem, type HallGame } from '@/features/hall/items';

export const CATALOG_PAGE_SIZE = 48;

/** The page shape every hall catalog reads, whatever service sent it. */
export type CatalogPage = { nameUa?: string; games: ItemsPage<HallGame> };

const SYSTEM_CODES: Record<string, string> = {
  favourite: SYSTEM_GAME_GROUP_CODES.favorites,
  lastgames: SYSTEM_GAME_GROUP_CODES.watched,
};

/** The user's own lists come from the games service under a system group code. */
export const systemGroupCode = (term: string): string | undefined => SYSTEM_CODES[term];

/**
 * A system list's page in the hall's items shape, so that the favourites patching of the
 * cached catalog pages finds its games.
 */
export async function fetchSystemListPage(code: string, page: number): Promise<CatalogPage> {
  const [group] = await GamesServiceInstance.getGroupGamesByCodes([code], {
    pageNumber: page,
    pageSize: CATALOG_PAGE_SIZE,
  });
  const list = group?.games.list ?? [];
  const pagination = group?.games.pagination;
  return {
    nameUa: group?.name ?? '',
    games: {
      page: pagination?.pageNumber ?? page,
      pages: pagination?.pageCount ?? 1,
      total: pagination?.total ?? list.length,
      result: list.map((game) => mapGroupGameItem(game, (key) => key).game),
    },
  };
}

export const nextCatalogPage = (last: CatalogPage | undefined): number | undefined => {
  const games = last?.games;
  return games && games.page < games.pages ? games.page + 1 : undefined;
};

type CardOptions = { mode?: GameMode; imageAsIs?: boolean };

/** A hall game as a catalog card, keyed by term and id. */
export function toCatalogCard(game: HallGame, { mode, imageAsIs = false }: CardOptions) {
  const card: GroupGameItem = {
    key: `${game.term}-${game.id}`,
    game,
    imageUri: imageAsIs ? game.iconUrlVertical : `${WEB_URL}${game.iconUrlVertical}`,
    mode: mode as GameMode,
    isFavorite: Boolean(game.isFavourite),
    badges: (game.labels ?? []).map((label) => ({
      icon: getBadgeIcon(label.iconUrl),
      label: label.nameUa,
      bgColor: label.backgroundColor,
      color: label.textColor,
    })),
  };
  return card;
}
