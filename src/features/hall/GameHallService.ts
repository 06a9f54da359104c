/*
 * Reads sections, subsections, providers, collections, filters and single games from the game-hall
 * API. Methods put caller-given terms through `pathSegment`, and the filtered, paged reads share
 * `pageQuery`, so their defaults and overrides follow one rule. Answers are unwrapped to `data`,
 * except for the recommended games, which keep the response around it. No method catches errors,
 * so a failed request rejects to the caller. The type arguments only describe the expected shape;
 * nothing checks it at run time.
 */
import type { CmsLayoutItem } from '@/services/content';
import { httpGameHallInstance, type HttpResponse } from '@/services/http';

import type { HallGame } from './items';
import { pathSegment } from './pathSegment';

/** One hall section of the section list; its term is also the slug of its content page. */
export type SectionListItem = {
  term: string;
  nameUa: string;
  iconUrl: string;
  [field: string]: unknown;
};

/** A section with its layout. */
export type SectionResponse = {
  id: number;
  term: string;
  nameUa: string;
  nameRu: string;
  iconUrl: string;
  viewMode: string;
  listType: string;
  isAuthRequired: boolean;
  layout: CmsLayoutItem[];
  cmsFilters?: unknown;
  [field: string]: unknown;
};

/** The paged part of every item answer; the next page is asked while `page` is below `pages`. */
export type ItemsPage<T> = { page: number; pages: number; total: number; result: T[] };

export type HallCollection = {
  term: string;
  nameUa: string;
  iconUrl: string;
  games: HallGame[];
  [field: string]: unknown;
};

export type HallProvider = {
  term: string;
  name: string;
  iconUrl: string;
  iconUrlBig?: string;
  labels?: { nameUa?: string; iconUrl?: string }[];
  [field: string]: unknown;
};

/**
 * The type does not tie `listType` to the page that is present, so a caller must still check
 * `collections` or `providers` for undefined before reading it.
 */
export type SectionItemsAnswer = {
  nameUa: string;
  listType: 'collection' | 'provider';
  collections?: ItemsPage<HallCollection>;
  providers?: ItemsPage<HallProvider>;
  [field: string]: unknown;
};

export type SubsectionItemsAnswer = {
  type: string;
  gameSectionTerm: string;
  nameUa: string;
  games: ItemsPage<HallGame>;
  [field: string]: unknown;
};

/**
 * Each layout row carries its own page of games, so rows have separate page counts and totals.
 */
export type ProviderLayoutAnswer = {
  name: string;
  iconUrl: string;
  layout: { nameUa: string; games: ItemsPage<HallGame>; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** Provider and collection items; a collection also names itself. */
export type GamesItemsAnswer = {
  nameUa?: string;
  games: ItemsPage<HallGame>;
  [field: string]: unknown;
};

export type RandomGameAnswer = {
  games: (HallGame & { online?: unknown })[];
  /** Position of the drawn game; callers read an absent value as -1. */
  randomGameIndex?: number;
  [field: string]: unknown;
};

/** The query fields of a filter selection, flattened by the catalog screens. */
export type HallItemsFilter = Record<string, unknown>;

export type HallPageOptions = { amount?: number; page?: number };
/**
 * `null` is accepted like a missing filter; both add nothing to the query.
 */
export type HallFilteredPageOptions = HallPageOptions & { filter?: HallItemsFilter | null };

const PLATFORM = 'mobile';
const RECOMMENDED_SUBSECTION = 'kavro-recommended';

/**
 * The filter is spread last, so an entry named like a paging field wins: amount 48 with filter `{
 * page: 3 }` gives take 48, page 3. Defaults fill in through `??`, so an amount of 0 is sent as 0
 * and not replaced.
 */
const pageQuery = (defaultAmount: number, options: HallFilteredPageOptions = {}) => ({
  take: options.amount ?? defaultAmount,
  page: options.page ?? 1,
  platform: PLATFORM,
  ...(options.filter ?? {}),
});

/** The client of the game-hall API. Stateless: the callers' query cache does the caching. */
export class GameHallService {
  async getSectionList(): Promise<SectionListItem[]> {
    const response = await httpGameHallInstance.get<SectionListItem[]>(
      `/games/public/section/list?platform=${PLATFORM}`,
    );
    return response.data;
  }

  /**
   * The default applies only when the term is omitted or undefined; an empty string would be used
   * as given.
   */
  async getSectionLayout(term = 'casino'): Promise<SectionResponse> {
    const response = await httpGameHallInstance.get<SectionResponse>(
      `/games/public/section/item/layout-mode/${pathSegment(term)}?platform=${PLATFORM}`,
    );
    return response.data;
  }

  /**
   * Only `amount` and `page` are picked out, so a filter on a wider object passed at run time
   * never reaches the query. The default page here is 22 items, against 21 in the other paged
   * reads.
   */
  async getSectionItems(term: string, options?: HallPageOptions): Promise<SectionItemsAnswer> {
    const { amount, page } = options ?? {};
    const response = await httpGameHallInstance.get<SectionItemsAnswer>(
      `/games/public/section/item/list-mode/${pathSegment(term)}`,
      { params: pageQuery(22, { amount, page }) },
    );
    return response.data;
  }

  async getSubsectionItems(
    term: string,
    options?: HallFilteredPageOptions,
  ): Promise<SubsectionItemsAnswer> {
    const response = await httpGameHallInstance.get<SubsectionItemsAnswer>(
      `/games/public/subsection/item/${pathSegment(term)}`,
      { params: pageQuery(21, options) },
    );
    return response.data;
  }

  /**
   * Shares its path with `getProviderItems`; `displayMode` is what asks for rows instead of one
   * flat page, so it must stay in the query.
   */
  async getProviderLayout(term: string): Promise<ProviderLayoutAnswer> {
    const response = await httpGameHallInstance.get<ProviderLayoutAnswer>(
      `/games/public/provider/item/${pathSegment(term)}`,
      { params: { displayMode: 'byLayout', platform: PLATFORM } },
    );
    return response.data;
  }

  /**
   * Sends no `displayMode`, which sets it apart from the layout read on the same path.
   */
  async getProviderItems(
    term: string,
    options?: HallFilteredPageOptions,
  ): Promise<GamesItemsAnswer> {
    const response = await httpGameHallInstance.get<GamesItemsAnswer>(
      `/games/public/provider/item/${pathSegment(term)}`,
      { params: pageQuery(21, options) },
    );
    return response.data;
  }

  async getCollectionItems(
    term: string,
    options?: HallFilteredPageOptions,
  ): Promise<GamesItemsAnswer> {
    const response = await httpGameHallInstance.get<GamesItemsAnswer>(
      `/games/public/collection/item/${pathSegment(term)}`,
      { params: pageQuery(21, options) },
    );
    return response.data;
  }

  /** The default filter set; the caller's fields (`type`, `term`…) lie over the defaults. */
  async getFilters(params: Record<string, unknown>): Promise<unknown> {
    const response = await httpGameHallInstance.get<unknown>(
      '/games/public/settings/filters/default-games',
      { params: { localization: 'uk', mode: 'simple', ...params } },
    );
    return response.data;
  }

  /**
   * An empty list is answered locally, without a request. The codes are copied into a new array,
   * so the caller's readonly list is not handed to the HTTP client.
   */
  async getGamesByCodes(codes: readonly string[]): Promise<HallGame[]> {
    if (codes.length === 0) return [];
    const response = await httpGameHallInstance.get<HallGame[]>('/games/public/codes', {
      params: { codes: [...codes] },
    });
    return response.data;
  }

  /**
   * Ids travel as one comma-joined value, unlike the codes above: `[3, 17, 5]` becomes `3,17,5`.
   * An empty list returns early, since joining it would send an empty `ids`.
   */
  async getGamesByIds(ids: readonly number[]): Promise<HallGame[]> {
    if (ids.length === 0) return [];
    const response = await httpGameHallInstance.get<HallGame[]>('/games/public/ids', {
      params: { ids: ids.join(',') },
    });
    return response.data;
  }

  /** The whole response: callers read `data.games.result`. */
  getRecommendedSection(page = 1, take = 15): Promise<HttpResponse<SubsectionItemsAnswer>> {
    // The slug is a constant made of letters and a hyphen, so it needs no `pathSegment`.
    return httpGameHallInstance.get<SubsectionItemsAnswer>(
      `/games/public/subsection/item/${RECOMMENDED_SUBSECTION}`,
      { params: { page, take, platform: PLATFORM } },
    );
  }

  /**
   * The term sits in the middle of this path, so an unencoded slash would shift `random-game` to
   * another position.
   */
  async getRandomGame(term: string): Promise<RandomGameAnswer> {
    const response = await httpGameHallInstance.get<RandomGameAnswer>(
      `/games/public/subsection/${pathSegment(term)}/random-game`,
    );
    return response.data;
  }
}

export const GameHallServiceInstance = new GameHallService();
