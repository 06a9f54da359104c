/*
 * Reads groups, providers, favourites and jackpots over two HTTP instances and reshapes some
 * answers for the hall. Group reads post to one shared path, pass the body through a guard that
 * turns a non-array into an empty list, and then go through a mapper that moves the raw `items`
 * under `games` or `providers`. Temporary groups come from the other instance in a different
 * paging shape, and their mapper brings them to the same group type. Provider, favourite and
 * jackpot answers are returned as received. No state is kept between calls, so paging belongs to
 * the caller.
 */
import { appTranslator } from '@/foundation/translations';
import { httpGameHallInstance, httpGamesServiceInstance } from '@/services/http';

import { mapGameServiceFilter, type GameServiceRequestFilter } from './gameServiceFilter';
import type { UnknownRecord } from './hallRecords';
import type { GameServiceGame } from './items';
import { pathSegment } from './pathSegment';

export type GroupPagination = {
  pageNumber: number;
  pageSize: number;
  total: number;
  pageCount: number;
};

/** A group's own fields, as the service sends them without its items. */
export type GameGroupFields = {
  groupId: string;
  name?: string;
  term?: string;
  criteria?: string;
  images?: { mobile?: string; desktop?: string };
  [field: string]: unknown;
};

/**
 * Extends a group's own fields with its games. `list` is present even when the service sent no
 * items, while `pagination` may be missing, so test it before reading page counts.
 */
export type GameGroupInfo = GameGroupFields & {
  games: { list: GameServiceGame[]; pagination?: GroupPagination };
};

export type ProviderGroupInfo = GameGroupFields & {
  providers: { list: UnknownRecord[]; pagination?: GroupPagination };
};

/** A group as the service sends it, items and category included. */
type RawGroup = GameGroupFields & {
  items?: { list?: unknown[]; pagination?: GroupPagination } | null;
  category?: unknown;
};

export type GroupReadOptions = {
  pageNumber?: number;
  pageSize?: number;
  filter?: GameServiceRequestFilter | null;
};
export type GroupPageOptions = { pageNumber?: number; pageSize?: number };
export type TmpGroupOptions = { page?: number; take?: number };

export type FavoriteToggleMethod = 'add' | 'remove';
export type FavoriteToggleTarget = { gameId?: string | null; term?: string | null };
/** The toggle's answer; callers read the games of its `list`. */
export type FavoriteToggleAnswer = { list?: GameServiceGame[]; [field: string]: unknown };

export type TmpGroupCriteria = 'favorites' | 'watched' | 'recommended';
export type ApiLocale = 'uk' | 'en' | 'ru';

/** The groups that screens ask for by code. */
export const SYSTEM_GAME_GROUP_CODES = {
  favorites: 'favourite',
  watched: 'last-games',
  recommended: ['default-random-games'],
} as const;

export const TOGGLE_WITHOUT_GAME_MESSAGE = 'A gameId or term is required to toggle a favorite';

const GROUPS_INFO_PATH = '/api/game/groups/info';
const DEFAULT_GROUP_PAGE_SIZE = 48;

/**
 * Keys must be lower case, because the lookup lowers the name before it searches here. Several
 * spellings may lead to one criteria.
 */
const TMP_GROUP_CRITERIA: Record<string, TmpGroupCriteria> = {
  favorites: 'favorites',
  favourite: 'favorites',
  watched: 'watched',
  last_games: 'watched',
  lastgames: 'watched',
  recommended: 'recommended',
};

/** The temporary-group criteria that a group's criteria (or term) stands for, if any. */
export function resolveTmpGroupCriteria(group: {
  criteria?: string | null;
  term?: string | null;
}): TmpGroupCriteria | undefined {
  // `||` rather than `??` lets an empty criteria fall through to the term. With criteria '' and
  // term 'Last_Games' the name becomes 'last_games', which resolves to 'watched'.
  const name = (group.criteria || group.term || '').toLowerCase();
  // The own-property test keeps inherited names out: a term of 'constructor' would otherwise
  // return a function from Object.prototype instead of undefined.
  return Object.hasOwn(TMP_GROUP_CRITERIA, name) ? TMP_GROUP_CRITERIA[name] : undefined;
}

/** The service's locale for the interface language: English and Russian as such, else Ukrainian. */
export function resolveApiLocale(language: string | undefined = appTranslator.language): ApiLocale {
  // The match is exact, so 'en' stays 'en' while a longer tag such as 'en-US' takes the fallback
  // below.
  if (language === 'en' || language === 'ru') return language;
  return 'uk';
}

/**
 * Builds a shallow copy by rest, so the raw group is not changed, unknown extra fields survive,
 * and nested values such as `images` are still shared with the input.
 */
export function stripGroupInfoItems(group: RawGroup): GameGroupFields {
  const { items: _items, category: _category, ...fields } = group;
  return fields;
}

/**
 * A group whose `items` is null, absent or without a list gets an empty `list`. The entries are
 * only cast to the game type, not checked at run time.
 */
export function mapGameGroupInfo(group: RawGroup): GameGroupInfo {
  return {
    ...stripGroupInfoItems(group),
    games: {
      list: (group.items?.list ?? []) as GameServiceGame[],
      pagination: group.items?.pagination,
    },
  };
}

/**
 * Does the same reshaping as `mapGameGroupInfo`, but for groups whose items are providers. The raw
 * shape does not tell the two apart, so the caller has to choose the mapper.
 */
export function mapProviderGroupInfo(group: RawGroup): ProviderGroupInfo {
  return {
    ...stripGroupInfoItems(group),
    providers: {
      list: (group.items?.list ?? []) as UnknownRecord[],
      pagination: group.items?.pagination,
    },
  };
}

/** Groups keyed by id; a later group with the same id replaces an earlier one. */
export function mapGroupDetails(groups: readonly RawGroup[]): Record<string, GameGroupFields> {
  // Being a plain object, it lists integer-like ids first in ascending order, so callers should
  // look groups up by id and not rely on the order of the answer.
  const details: Record<string, GameGroupFields> = {};
  for (const group of groups) details[group.groupId] = stripGroupInfoItems(group);
  return details;
}

type TmpGroupAnswer = {
  groupId?: string;
  name?: string;
  term?: string;
  games?: { list?: GameServiceGame[]; pageInfo?: { page?: number; size?: number; total?: number } };
};

/**
 * Renames `page` and `size` to the paging names used elsewhere and derives the page count. Missing
 * page info yields a pagination of zeros, unlike `mapGameGroupInfo`, which leaves pagination
 * undefined.
 */
export function mapTmpGroupGamesResponse(answer: TmpGroupAnswer): GameGroupInfo {
  const pageInfo = answer.games?.pageInfo ?? {};
  const size = pageInfo.size ?? 0;
  const total = pageInfo.total ?? 0;
  // The page count rounds up: a total of 50 at size 48 gives 2 pages, and a total of 0 gives 0.
  // The divisor is held at 1 or more, so a missing size cannot produce NaN or Infinity.
  return {
    groupId: answer.groupId ?? '',
    name: answer.name,
    term: answer.term,
    games: {
      list: answer.games?.list ?? [],
      pagination: {
        pageNumber: pageInfo.page ?? 0,
        pageSize: size,
        total,
        pageCount: Math.ceil(total / Math.max(size, 1)),
      },
    },
  };
}

/**
 * An answer that is not an array counts as no groups, so the mappers run on nothing instead of
 * throwing. Elements inside an array are not checked.
 */
const groupsOf = (data: unknown): RawGroup[] => (Array.isArray(data) ? (data as RawGroup[]) : []);

/**
 * A function rather than a constant, so the language is read again for each request and a switch
 * of language takes effect on the next one.
 */
const localeHeaders = () => ({ headers: { 'x-locale': resolveApiLocale() } });

/** The client of the games service: groups, providers, favourites and jackpots. Stateless. */
export class GamesService {
  private async readGroups(
    selection: { groupIds: readonly string[] } | { codes: readonly string[] },
    options: GroupReadOptions = {},
  ): Promise<GameGroupInfo[]> {
    // The mapped filter is spread last, so a key it shared with the selection or the paging fields
    // would win over them.
    const response = await httpGamesServiceInstance.post<unknown>(GROUPS_INFO_PATH, {
      ...selection,
      pageNumber: options.pageNumber ?? 1,
      pageSize: options.pageSize ?? DEFAULT_GROUP_PAGE_SIZE,
      ...mapGameServiceFilter(options.filter),
    });
    return groupsOf(response.data).map(mapGameGroupInfo);
  }

  /**
   * Asks for the groups without their items, which is why the page is set to the smallest size. An
   * id the service does not answer for has no key in the result.
   */
  async getGameGroupsByIds(groupIds: readonly string[]): Promise<Record<string, GameGroupFields>> {
    const response = await httpGamesServiceInstance.post<unknown>(GROUPS_INFO_PATH, {
      groupIds,
      withItems: false,
      pageNumber: 1,
      pageSize: 1,
    });
    return mapGroupDetails(groupsOf(response.data));
  }

  /**
   * Resolves to an array even for one id, because the endpoint answers with a list; the caller
   * must handle it being empty.
   */
  getGroupGames(groupId: string, options?: GroupReadOptions): Promise<GameGroupInfo[]> {
    return this.readGroups({ groupIds: [groupId] }, options);
  }

  /** A provider's games form the group whose code is the provider's term. */
  getProviderGames(code: string, options?: GroupReadOptions): Promise<GameGroupInfo[]> {
    return this.readGroups({ codes: [code] }, options);
  }

  getGroupGamesByCodes(codes: readonly string[], options?: GroupReadOptions) {
    return this.readGroups({ codes }, options);
  }

  /**
   * One page number, page size and filter go out for all the ids together; they cannot be set per
   * group.
   */
  getGroupGamesBatch(groupIds: readonly string[], options?: GroupReadOptions) {
    return this.readGroups({ groupIds }, options);
  }

  /**
   * Takes paging only, with no filter, and maps the items as providers. It therefore posts by
   * itself instead of going through `readGroups`, which maps them as games.
   */
  async getProviderGroupsBatch(
    groupIds: readonly string[],
    options: GroupPageOptions = {},
  ): Promise<ProviderGroupInfo[]> {
    const response = await httpGamesServiceInstance.post<unknown>(GROUPS_INFO_PATH, {
      groupIds,
      pageNumber: options.pageNumber ?? 1,
      pageSize: options.pageSize ?? DEFAULT_GROUP_PAGE_SIZE,
    });
    return groupsOf(response.data).map(mapProviderGroupInfo);
  }

  async getProvider(providerId: string | number, term?: string): Promise<UnknownRecord> {
    // An empty or missing term is left out of the body altogether rather than sent as an empty
    // value.
    const response = await httpGamesServiceInstance.post<UnknownRecord>(
      '/api/game/providers/item',
      {
        providerId,
        ...(term ? { term } : {}),
      },
    );
    return response.data;
  }

  async getGroupProvidersList(groupIds: readonly string[]): Promise<{ list?: UnknownRecord[] }> {
    // The page is fixed at the first 48 entries, and the caller has no option to ask for more.
    const response = await httpGamesServiceInstance.post<{ list?: UnknownRecord[] }>(
      '/api/game/groups/providers/list',
      { groupIds, pageNumber: 1, pageSize: DEFAULT_GROUP_PAGE_SIZE },
    );
    return response.data;
  }

  async getFavoritesMetaList(): Promise<string[]> {
    const response = await httpGamesServiceInstance.get<string[]>(
      '/api/game/groups/favorites-meta-list',
    );
    return response.data;
  }

  /** The id alone names the game when both are given. */
  async toggleFavorites(
    { gameId, term }: FavoriteToggleTarget,
    method: FavoriteToggleMethod,
  ): Promise<FavoriteToggleAnswer> {
    // Tests for truthiness, so an empty `gameId` falls back to the term. Given gameId '7' and term
    // 'x', only `gameId` is sent.
    const game = gameId ? { gameId } : term ? { term } : undefined;
    // Since the method is async, this reaches the caller as a rejected promise, and no request has
    // gone out.
    if (!game) throw new Error(TOGGLE_WITHOUT_GAME_MESSAGE);
    const response = await httpGamesServiceInstance.post<FavoriteToggleAnswer>(
      '/api/game/groups/toggle-favorites',
      { ...game, method, page: 1, take: 1 },
    );
    return response.data;
  }

  async getTmpGroupGames(criteria: string, options: TmpGroupOptions = {}): Promise<GameGroupInfo> {
    // The criteria becomes part of the URL path, hence `pathSegment`. This endpoint names its
    // paging `page` and `take`, not `pageNumber` and `pageSize`.
    const response = await httpGameHallInstance.get<TmpGroupAnswer>(
      `/games/tmp-groups/${pathSegment(criteria)}`,
      { params: { page: options.page ?? 1, take: options.take ?? DEFAULT_GROUP_PAGE_SIZE } },
    );
    return mapTmpGroupGamesResponse(response.data);
  }

  async getJackpots(options: GroupPageOptions = {}): Promise<unknown> {
    const response = await httpGamesServiceInstance.post<unknown>(
      '/api/game/jackpots',
      { pageNumber: options.pageNumber ?? 1, pageSize: options.pageSize ?? 10 },
      localeHeaders(),
    );
    return response.data;
  }

  async getJackpotById(id: string | number): Promise<unknown> {
    const response = await httpGamesServiceInstance.get<unknown>(
      `/api/game/jackpots/${pathSegment(id)}`,
      localeHeaders(),
    );
    return response.data;
  }

  async getJackpotGames(jackpotId: string | number, options: GroupPageOptions = {}) {
    // A GET takes one config object, so the query params and the locale header are merged into it.
    // The default page size is 21 here, against 10 for the list of jackpots.
    const response = await httpGamesServiceInstance.get<unknown>(
      `/api/game/jackpots/${pathSegment(jackpotId)}/games`,
      {
        params: { pageNumber: options.pageNumber ?? 1, pageSize: options.pageSize ?? 21 },
        ...localeHeaders(),
      },
    );
    return response.data;
  }
}

export const GamesServiceInstance = new GamesService();
