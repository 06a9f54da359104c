/*
 * Builds the lists under which query results are cached, so that a reader and a later invalidation
 * arrive at the same key. Arguments that can vary without changing the request, such as the order
 * of ids or the case of a search text, are normalised first; a user or sign-in state is reduced to
 * one part. Parts run from general to specific, because invalidation matches a key from its left
 * end. Changing a literal or the position of a part therefore changes which entries are found and
 * which prefixes reach them.
 */
import {
  normalizeIds,
  normalizeKeys,
  normalizeSearchQuery,
  normalizeStringIds,
} from './normalizers';

/** A user id as the stores hold it; a missing user keys as a guest. */
export type QueryKeyUserId = number | string | null | undefined;
/**
 * Numbers and texts are not unified by this type: 7 and "7" give different keys unless a factory
 * converts them.
 */
export type QueryKeyId = number | string;

/**
 * Stands both for a missing user id and for the signed-out state.
 */
const GUEST = 'guest';

/**
 * Replaces null and undefined alone, so user id 0 stays 0 and does not fall in with the guests.
 */
const userPart = (userId: QueryKeyUserId): number | string => userId ?? GUEST;
/**
 * Reduces the sign-in state to one of two texts; null and undefined count as signed out.
 */
const authPart = (isAuthenticated: boolean | null | undefined): 'auth' | 'guest' =>
  isAuthenticated ? 'auth' : GUEST;

export type GameHallFilterKind = 'subsection' | 'provider' | 'collection';
export type DepositStatusPlace = 'modal' | 'screen';
/** Where a deposit-types list is read: the Deposit screen and hold checks, or the quick-deposit modal. */
export type DepositTypesInquiry = 'cashier' | 'modal';
export type RafflesListStatus = 'ongoing' | 'completed';

/**
 * The values are unknown because they go into the key as given; just the names matter here.
 */
export type SlidesQueryParams = {
  isLive?: unknown;
  territory?: unknown;
  platform?: unknown;
  slideMode?: unknown;
  slideIds?: unknown;
  numberOfItems?: unknown;
  isAuthenticated?: unknown;
};

/**
 * The one factory of query-cache keys. Every key starts with its domain's root text, so
 * invalidating a root (or `historyRoot`, `favoriteWidgetGroupsRoot`, `publicLayout(page)`) reaches
 * every key under it. Each call builds a new list; id lists are sorted copies.
 */
export const queryKeys = {
  user: {
    // The user id is part of the key, so one player's entry is not read for another.
    pauseTime: (userId: QueryKeyUserId) => ['user', 'pause-time', userPart(userId)] as const,
  },
  home: {
    root: () => ['home'] as const,
    // Keyed by sign-in state and not by user id, so signing in or out switches to another entry.
    layout: (isAuthenticated: boolean) => ['home', 'layout', authPart(isAuthenticated)] as const,
    // Sorting makes the same ids in any order share one entry; the order itself has no numeric
    // meaning, as "10" precedes "9".
    cmsGameGroupIds: (groupIds: readonly QueryKeyId[]) =>
      ['home', 'cms-game-group-ids', normalizeStringIds(groupIds)] as const,
    cmsProviderGroupIds: (groupIds: readonly QueryKeyId[]) =>
      ['home', 'cms-provider-groups', normalizeStringIds(groupIds)] as const,
  },
  game: {
    settings: (term: string) => ['game', 'settings', term] as const,
  },
  gameHall: {
    root: () => ['gamehall'] as const,
    sections: () => ['gamehall', 'sections'] as const,
    sectionLayout: (term: string, isAuthenticated: boolean) =>
      ['gamehall', 'section-layout', term, authPart(isAuthenticated)] as const,
    // The kind is a part of its own, so the same term used for a provider and a collection gives
    // two entries.
    filters: (kind: GameHallFilterKind, term: string) =>
      ['gamehall', 'filters', kind, term] as const,
    allItems: (term: string) => ['gamehall', 'allitems', term] as const,
    // Filters go in unchanged. The cache's default hashing ignores the order of object properties
    // but not the order of list items inside them.
    subsection: <F>(term: string, filters: F) => ['gamehall', 'subsection', term, filters] as const,
    subsectionPreview: (term: string, numberOfGames: number) =>
      ['gamehall', 'subsection-preview', term, numberOfGames] as const,
    providersItems: <F>(term: string, filters: F) =>
      ['gamehall', 'providers-items', term, filters] as const,
    providerLayout: (term: string) => ['gamehall', 'provider-layout', term] as const,
    collection: <F>(term: string, filters: F) => ['gamehall', 'collection', term, filters] as const,
    userSubsection: <V>(value: V) => ['gamehall', 'user-subsection', value] as const,
    userSubsections: (userId: QueryKeyUserId) =>
      ['gamehall', 'user-subsections', userPart(userId)] as const,
    recommendedSection: () => ['gamehall', 'recommended-section'] as const,
    // Extends the recommendedSection key, so invalidating that section also reaches this entry.
    recommendedSectionMeta: () => ['gamehall', 'recommended-section', 'meta'] as const,
    // Sits under a different second part, so invalidating the recommended section leaves it alone.
    becomingPopularSectionMeta: () => ['gamehall', 'becoming-popular-section', 'meta'] as const,
    // Sorts by number, so the ids must read as numbers: [10, 9, 100] becomes [9, 10, 100].
    gamesByIds: (gameIds: readonly QueryKeyId[]) =>
      ['gamehall', 'games-by-ids', normalizeIds(gameIds)] as const,
    // A missing and a null filter both become {}, so they share one entry, unlike in gameGroupIds.
    gameGroup: <F extends object>(idOrCode: QueryKeyId, filter?: F | null) =>
      ['gamehall', 'game-group', idOrCode, filter ?? {}] as const,
    providerGames: <F>(term: string, filters: F) =>
      ['gamehall', 'provider-games', term, filters] as const,
    favoritesMetaList: (userId: QueryKeyUserId) =>
      ['gamehall', 'favorites-meta-list', userPart(userId)] as const,
    favoriteMembership: (userId: QueryKeyUserId) =>
      ['gamehall', 'favorite-membership', userPart(userId)] as const,
    gameGroupBarIds: (groupIds: readonly QueryKeyId[]) =>
      ['gamehall', 'game-group-bar-ids', normalizeStringIds(groupIds)] as const,
    providerGroupIds: (groupIds: readonly QueryKeyId[]) =>
      ['gamehall', 'provider-groups', normalizeStringIds(groupIds)] as const,
    groupFilterProviders: (groupIds: readonly QueryKeyId[]) =>
      ['gamehall', 'group-filter-providers', normalizeStringIds(groupIds)] as const,
    providerById: (providerId: QueryKeyId) => ['gamehall', 'provider-by-id', providerId] as const,
    // Only a missing filter becomes {}: a null filter is a distinct request and stays null.
    gameGroupIds: <F extends object>(groupIds: readonly QueryKeyId[], filter?: F | null) =>
      [
        'gamehall',
        'game-group-ids',
        normalizeStringIds(groupIds),
        filter === undefined ? {} : filter,
      ] as const,
    // Joins the sorted ids into one text, so ["b", "a"] becomes "a,b". This also lets numbers and
    // texts meet: [2, 1] and ["2", "1"] both give "1,2".
    gameGroupsByIds: (groupIds: readonly QueryKeyId[]) =>
      ['gamehall', 'game-groups-by-ids', normalizeStringIds(groupIds).join(',')] as const,
    jackpots: (pageSize: number) => ['gamehall', 'jackpots', pageSize] as const,
    jackpotById: (jackpotId: QueryKeyId) => ['gamehall', 'jackpot-by-id', jackpotId] as const,
    jackpotGames: (jackpotId: QueryKeyId) => ['gamehall', 'jackpot-games', jackpotId] as const,
    // Picking the parameters by name keeps other properties of the caller's object from splitting
    // the cache. The slideIds are not sorted, so [3, 1] and [1, 3] are different entries.
    slides: ({
      isLive,
      territory,
      platform,
      slideMode,
      slideIds,
      numberOfItems,
      isAuthenticated,
    }: SlidesQueryParams) =>
      [
        'gamehall',
        'slides',
        { isLive, territory, platform, slideMode, slideIds, numberOfItems, isAuthenticated },
      ] as const,
    // A prefix for invalidation; its two texts must stay equal to the first two of
    // favoriteWidgetGroups.
    favoriteWidgetGroupsRoot: () => ['gamehall', 'favorite-widget-groups'] as const,
    // The id lists go in as given, neither copied nor sorted, so [[1, 2]] and [[2, 1]] are
    // different entries.
    favoriteWidgetGroups: (
      groupIdLists: readonly (readonly QueryKeyId[])[],
      isAuthenticated: boolean,
    ) => ['gamehall', 'favorite-widget-groups', groupIdLists, authPart(isAuthenticated)] as const,
    sportsbookRandomGameTerm: () => ['gamehall', 'sportsbook-random-game-term'] as const,
  },
  promo: {
    root: () => ['promo'] as const,
    // The territory takes part in the key, so the same slug has a separate entry for each
    // territory.
    group: <T>(slug: string, territory: T, isAuthenticated: boolean) =>
      ['promo', 'group', slug, territory, authPart(isAuthenticated)] as const,
  },
  activityCenter: {
    buttons: <S>(section: S, isAuthenticated: boolean) =>
      ['activity-center', 'buttons', section, authPart(isAuthenticated)] as const,
  },
  search: {
    root: () => ['search'] as const,
    currentlySearching: () => ['search', 'currently-searching'] as const,
    topGames: () => ['search', 'top-games'] as const,
    // Spacing and case are removed first, so "  Book OF Ra " and "book of ra" find the same
    // results.
    results: (text: string) => ['search', 'results', normalizeSearchQuery(text)] as const,
  },
  balance: {
    my: (userId: QueryKeyUserId) => ['balance', 'my', userPart(userId)] as const,
  },
  cashier: {
    // Covers the history entries of any type and period, but not the other cashier keys, whose
    // second part differs.
    historyRoot: () => ['cashier', 'history'] as const,
    history: <T, P>(type: T, period: P) => ['cashier', 'history', type, period] as const,
    // The place comes before the payment, so the modal and the screen keep separate entries for
    // the same payment.
    depositStatus: (place: DepositStatusPlace, paymentId: string) =>
      ['cashier', 'deposit-status', place, paymentId] as const,
    // The inquiry keeps the two readers' lists apart even for the same user.
    depositTypes: (inquiry: DepositTypesInquiry, userId: QueryKeyUserId) =>
      ['cashier', 'deposit-types', inquiry, userPart(userId)] as const,
    withdrawalTypes: (userId: QueryKeyUserId) =>
      ['cashier', 'withdrawal-types', userPart(userId)] as const,
    depositRequisites: () => ['cashier', 'deposit-requisites'] as const,
    withdrawalRequisites: (userId: QueryKeyUserId) =>
      ['cashier', 'withdrawal-requisites', userPart(userId)] as const,
    requisitesForVerification: (userId: QueryKeyUserId) =>
      ['cashier', 'requisites-for-verification', userPart(userId)] as const,
    cardFormUrl: <P>(place: P) => ['cashier', 'card-form-url', place] as const,
  },
  promotions: {
    list: () => ['promotions', 'list'] as const,
    details: <P>(promotion: P) => ['promotions', 'details', promotion] as const,
    extraBanners: <P>(promotion: P) => ['promotions', 'extra-banners', promotion] as const,
    welcomePackSport: (userId: QueryKeyUserId) =>
      ['promotions', 'welcome-pack-sport', userPart(userId)] as const,
  },
  faq: {
    main: () => ['faq', 'main'] as const,
  },
  promoBuilder: {
    bySlug: (slug: string, isAuthenticated: boolean) =>
      ['promo-builder', 'promo', slug, authPart(isAuthenticated)] as const,
    groupPromotions: (slug: string, isAuthenticated: boolean) =>
      ['promo-builder', 'group-promotions', slug, authPart(isAuthenticated)] as const,
    groups: (isAuthenticated: boolean) =>
      ['promo-builder', 'groups', authPart(isAuthenticated)] as const,
  },
  cmsPages: {
    root: () => ['cms-pages'] as const,
    // Serves both as a key of its own and as the prefix of layout for the same page: "casino" also
    // reaches the "casino" layouts but no other page's.
    publicLayout: (page: string) => ['cms-pages', 'layout', page] as const,
    // Has to begin with the same three parts as publicLayout, or invalidating a page would no
    // longer reach it.
    layout: <S>(page: string, second: S, isAuthenticated: boolean) =>
      ['cms-pages', 'layout', page, second, authPart(isAuthenticated)] as const,
  },
  bonuses: {
    root: () => ['bonuses'] as const,
    // Locale and currency are parts, so changing either one reads another entry instead of data
    // cached for the former choice.
    casinoAvailable: <L, C>(userId: QueryKeyUserId, locale: L, currency: C) =>
      ['bonuses', 'casino-available', userPart(userId), locale, currency] as const,
    casinoActive: <L, C>(userId: QueryKeyUserId, locale: L, currency: C) =>
      ['bonuses', 'casino-active', userPart(userId), locale, currency] as const,
    availableDeposit: <L, C>(userId: QueryKeyUserId, locale: L, currency: C) =>
      ['bonuses', 'available-deposit', userPart(userId), locale, currency] as const,
    // Ids become texts before sorting, so [12, 3] and ["3", "12"] both give ["12", "3"].
    byIds: <L, C>(bonusIds: readonly QueryKeyId[], locale: L, currency: C) =>
      ['bonuses', 'by-ids', normalizeKeys(bonusIds.map(String)), locale, currency] as const,
    byTags: <L, C>(tags: readonly string[], locale: L, currency: C) =>
      ['bonuses', 'by-tags', normalizeKeys(tags), locale, currency] as const,
    // Belongs to the bonuses family, so the bonuses root reaches it; the campaign bonuses under
    // "sport" are separate.
    sport: (userId: QueryKeyUserId) => ['bonuses', 'sport', userPart(userId)] as const,
    // Duplicates are kept: ["b", "a", "b"] becomes ["a", "b", "b"], which is not the entry of
    // ["a", "b"].
    games: (gameCodes: readonly string[]) =>
      ['bonuses', 'games', normalizeKeys(gameCodes)] as const,
  },
  raffle: {
    // The second part separates the raffle from the user's data and tickets, so invalidating this
    // key leaves those two as they are.
    info: (term: string) => ['raffle', 'info', term] as const,
    userInfo: (term: string) => ['raffle', 'user', term] as const,
    tickets: (term: string) => ['raffle', 'tickets', term] as const,
  },
  raffles: {
    // The root "raffles" is unrelated to "raffle", since parts are compared whole; refreshing one
    // raffle does not refresh the lists.
    list: (status: RafflesListStatus) => ['raffles', 'list', status] as const,
    activeCount: () => ['raffles', 'active-count'] as const,
  },
  sport: {
    // Sorted by number, so [20, 3, 100] becomes [3, 20, 100]; campaign ids must read as numbers.
    bonusesByCampaignIds: (campaignIds: readonly QueryKeyId[]) =>
      ['sport', 'bonuses-by-campaign-ids', normalizeIds(campaignIds)] as const,
  },
  profile: {
    activeSessions: () => ['profile', 'active-sessions'] as const,
    // Missing dates become null, so the key keeps five parts, and leaving the dates out equals
    // passing null for both.
    statistics: <P>(period: P, start?: string | null, end?: string | null) =>
      ['profile', 'statistics', period, start ?? null, end ?? null] as const,
  },
  verification: {
    diiaScopes: () => ['verification', 'diia', 'scopes'] as const,
    // Carries the user id, while the scopes and service status beside it are shared by everyone.
    // The prefix "verification", "diia" would reach all three.
    diiaUserStatus: (userId: QueryKeyUserId) =>
      ['verification', 'diia', 'user-status', userPart(userId)] as const,
    diiaServiceStatus: () => ['verification', 'diia', 'service-status'] as const,
    kycaidUserStatus: (userId: QueryKeyUserId) =>
      ['verification', 'kycaid', 'user-status', userPart(userId)] as const,
    kycaidServiceStatus: () => ['verification', 'kycaid', 'service-status'] as const,
  },
} as const;

export type QueryKeys = typeof queryKeys;
