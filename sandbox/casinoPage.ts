/*
 * Holds the casino page as fixed data and answers the slide and jackpot requests from lists kept
 * beside it. The group ids tie the parts together: the page's widgets name them, and
 * casinoGroupsInfo turns the same ids back into games or providers. Games are not stored here; the
 * caller hands them over, to the routes as a function, so a handler reads the list when a request
 * needs it. The handlers only read these lists, and they answer with an ok body or throw a
 * RequestError.
 */
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The Home tab's content page "casino": chips to the hall pages, a slider of slides, a grid and a
 * slider game group, a jackpots carousel, promotion cards and the provider groups. Most pictures
 * are left empty and the app draws its own placeholders; slides drop out when their pictures fail,
 * so theirs are picture paths, which the sandbox answers with drawings of their own.
 */

export const CASINO_GROUPS = {
  top: { id: 'casino-top', name: 'Топ ігри тижня' },
  new: { id: 'casino-new', name: 'Новинки' },
} as const;

/**
 * The providers widget carries this id in gameProviderGroupIds and casinoGroupsInfo compares
 * against it, so a change here reaches both.
 */
export const CASINO_PROVIDER_GROUP = 'casino-providers';

/**
 * Both uid and type are plain strings, so swapping them would still compile. Typing payload as
 * object gives widgets with different payloads one common type.
 */
const widget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

/**
 * Widget order matters outside this page too: content.ts picks the game_cards entries in this
 * order and gives the first one the "top" view, so moving casino-new-games above casino-top-games
 * would change which group leads there.
 */
export const CASINO_PAGE = {
  slug: 'casino',
  name: { ua: 'Казино', ru: 'Казино', en: 'casino' },
  iconUrl: '',
  filters: null,
  widgets: [
    // The activity centre's buttons come from their own request; the widget only marks the place.
    widget('casino-activity-center', 'activity_center', {}),
    widget('casino-navigation', 'page_navigation', {
      widgetView: 'menu',
      pages: [
        { slug: 'slots-games', name: 'Слоти', mainImageUrl: '' },
        { slug: 'live-games', name: 'Лайв-казино', mainImageUrl: '' },
        { slug: 'new', name: 'Новинки', mainImageUrl: '' },
      ],
    }),
    widget('casino-slider', 'slider', { slideMode: 'all', numberOfItems: 5 }),
    widget('casino-top-games', 'game_cards', {
      header: { ua: CASINO_GROUPS.top.name },
      viewType: 'grid',
      rows: 2,
      itemsCount: 6,
      gameGroups: [{ id: CASINO_GROUPS.top.id, name: CASINO_GROUPS.top.name }],
      pageLink: { type: 'layout', slug: 'slots-games' },
    }),
    widget('casino-jackpots', 'jackpots', {
      viewType: 'slider',
      widgetMode: 'all',
      numberOfItems: 10,
      header: { uk: 'Джекпоти', en: 'Jackpots' },
      description: { uk: 'Зривай куш поверх виграшу', en: 'Hit the pot on top of your win' },
      mainImageUrl: '',
      backupImageUrl: '',
    }),
    widget('casino-new-games', 'game_cards', {
      header: { ua: CASINO_GROUPS.new.name },
      viewType: 'slider',
      rows: 1,
      itemsCount: 10,
      gameGroups: [{ id: CASINO_GROUPS.new.id, name: CASINO_GROUPS.new.name }],
    }),
    widget('casino-promo', 'promo', {
      header: { ua: 'Акції' },
      rows: 1,
      numberOfItems: 6,
      promoGroups: [{ slug: 'casino' }],
      pageLink: { type: 'static', slug: 'promo' },
    }),
    widget('casino-providers', 'provider_game_groups', {
      header: { ua: 'Провайдери' },
      viewType: 'grid',
      gameProviderGroupIds: [CASINO_PROVIDER_GROUP],
    }),
  ],
};

export const CASINO_PROVIDERS = [
  { providerId: 301, term: 'egt', name: 'EGT Digital' },
  { providerId: 302, term: 'pragmatic', name: 'Pragmatic Play' },
  { providerId: 303, term: 'playson', name: 'Playson' },
];

/** The casino page's groups of a batch request; games come from the caller's launchable list. */
export function casinoGroupsInfo(groupIds: readonly unknown[], games: readonly object[]) {
  // Entries follow the order of groupIds, a repeated id gives a repeated entry, and an empty
  // request gives an empty list.
  const groups: object[] = [];
  for (const id of groupIds) {
    // This id is not in CASINO_GROUPS, so without its own branch the lookup below would drop it.
    // Its items are providers rather than games.
    if (id === CASINO_PROVIDER_GROUP) {
      groups.push({
        groupId: id,
        name: 'Провайдери',
        items: { list: CASINO_PROVIDERS, pagination: { pageNumber: 1, pageCount: 1 } },
      });
      continue;
    }
    const group = Object.values(CASINO_GROUPS).find((entry) => entry.id === id);
    // An unknown id is skipped without an error, so the answer can be shorter than the request:
    // casino-top, x, casino-new gives two entries. Match them by groupId, not by position.
    if (!group) continue;
    // reverse() works in place, so the copy keeps the caller's list in its order. Games A, B, C
    // come out as C, B, A for the new group.
    const list = group === CASINO_GROUPS.new ? [...games].reverse() : games;
    groups.push({
      groupId: group.id,
      name: group.name,
      criteria: group.id,
      images: { mobile: '', desktop: '' },
      items: { list, pagination: { pageNumber: 1, pageCount: 1, total: list.length } },
    });
  }
  return groups;
}

/**
 * Array order is the order of the answer; the ids 7, 3, 9 play no part in it. Each slide fills
 * either urlDeeplink or url and leaves the other empty.
 */
const SLIDES = [
  {
    id: 7,
    isUser: true,
    isGuest: true,
    mobileImageBackground: '/slides/slide-1-bg.webp',
    mobileImageArt: '/slides/slide-1-art.webp',
    mobileText: ['Кешбек до 15%', 'Щотижня на слоти'],
    urlDeeplink: '/promotions',
    url: '',
  },
  {
    id: 3,
    isUser: true,
    isGuest: true,
    mobileImageBackground: '/slides/slide-2-bg.webp',
    mobileImageArt: '/slides/slide-2-art.webp',
    mobileText: ['Новорічний марафон', 'Призи щодня'],
    urlDeeplink: '/promotions/new-year-2027',
    url: '',
  },
  {
    id: 9,
    isUser: false,
    isGuest: true,
    mobileImageBackground: '/slides/slide-3-bg.webp',
    mobileImageArt: '/slides/slide-3-art.webp',
    mobileText: ['Вітальний бонус', 'До 150% + 100 ФС'],
    urlDeeplink: '',
    url: '/sign-up',
  },
];

/**
 * The games route tests for the id egt-bells by its literal, so renaming it here alone would cut
 * that jackpot's games to four.
 */
const JACKPOTS = [
  {
    jackpotId: 'egt-bells',
    levels: [
      { tier: 'mega', name: 'Мега', amount: 1284567.4, image: '' },
      { tier: 'major', name: 'Мажор', amount: 45210.5, image: '' },
      { tier: 'minor', name: 'Мінор', amount: 3120, image: '' },
    ],
    provider: { image: '', term: 'egt' },
    images: { icon: '', iconBackup: '' },
    currencies: ['UAH'],
  },
  {
    jackpotId: 'pragmatic-drops',
    levels: [
      { tier: 'grand', name: 'Гранд', amount: 512300, image: '' },
      { tier: 'mini', name: 'Міні', amount: 980.9, image: '' },
    ],
    provider: { image: '', term: 'pragmatic' },
    images: { icon: '', iconBackup: '' },
    currencies: ['UAH'],
  },
];

/**
 * Strings such as "5", zero, negatives and fractions all give the fallback. The fallback itself is
 * not checked, which lets a caller pass 0 to mean "missing".
 */
const positiveNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

const jackpotOf = (id: string | undefined) => {
  // An undefined id equals no jackpotId, so it ends in the same 404 as an unknown one.
  const jackpot = JACKPOTS.find((entry) => entry.jackpotId === id);
  if (!jackpot) throw new RequestError(404, operatorError(404, 'jackpot_not_found'));
  return jackpot;
};

/** Jackpots, their games and the content-service slides; `games` gives the launchable games. */
export function casinoRoutes(games: () => readonly object[]): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/cms-slides/public-api',
      handle(context) {
        // A body that is not a record becomes an empty one, so it fails the filter check with a
        // 400 instead of breaking on property access.
        const body = isRecord(context.request.body) ? context.request.body : {};
        const filter = isRecord(body.filter) ? body.filter : null;
        // The platform only has to be a string; its value does not affect which slides are chosen.
        if (!filter || typeof filter.platform !== 'string') {
          throw new RequestError(400, operatorError(400, 'not_valid', { filter: 'required' }));
        }
        const ids = Array.isArray(filter.ids) ? filter.ids : null;
        // Without an ids array every slide is returned, while an empty array returns none. Ids 9
        // and 7 give slide 7 first, because the filter walks SLIDES.
        const list = ids ? SLIDES.filter((slide) => ids.includes(slide.id)) : SLIDES;
        const pageSize = positiveNumber(body.pageSize, 20);
        return ok({
          list: list.slice(0, pageSize),
          pagination: { pageNumber: 1, pageCount: 1 },
        });
      },
    },
    {
      method: 'POST',
      path: '/api/game/jackpots',
      handle(context) {
        const body = isRecord(context.request.body) ? context.request.body : {};
        const pageNumber = positiveNumber(body.pageNumber, 0);
        const pageSize = positiveNumber(body.pageSize, 0);
        // Zero is the fallback above, so a missing or invalid value is refused here; the slides
        // route falls back to 20 instead.
        if (!pageNumber || !pageSize) {
          throw new RequestError(400, operatorError(400, 'not_valid', { pageNumber: 'required' }));
        }
        // Pages count from 1. With two jackpots, page 2 of size 1 starts at index 1 and gives the
        // second, with a pageCount of 2; page 3 gives an empty list, not an error.
        const start = (pageNumber - 1) * pageSize;
        return ok({
          list: JACKPOTS.slice(start, start + pageSize),
          pagination: { pageNumber, pageCount: Math.max(1, Math.ceil(JACKPOTS.length / pageSize)) },
        });
      },
    },
    {
      method: 'GET',
      path: /^\/api\/game\/jackpots\/(?<id>[^/]+)\/games$/,
      // The id part of the pattern stops at a slash, so this path and the single-jackpot path
      // below never match the same request.
      handle(context) {
        const jackpot = jackpotOf(context.params.id);
        const list = jackpot.jackpotId === 'egt-bells' ? games() : games().slice(0, 4);
        return ok({ list, pagination: { pageNumber: 1, pageCount: 1 } });
      },
    },
    {
      method: 'GET',
      path: /^\/api\/game\/jackpots\/(?<id>[^/]+)$/,
      handle: (context) => ok(jackpotOf(context.params.id)),
    },
  ];
}
