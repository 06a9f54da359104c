import { CASINO_GROUPS, CASINO_PAGE } from './casinoPage';
import { PROVIDERS_SECTION, PROVIDERS_SECTION_WIDGETS } from './providerPages';
import { VIP_LOBBY_PAGE } from './vipLobbyPage';

/*
 * Game-hall sections and their content pages. The sections' own pictures are left empty, and the
 * app draws its own placeholders; the games' pictures are the sandbox's drawings of their names.
 */

export const HALL_SECTIONS = [
  { term: 'popular', nameUa: 'Популярні', nameRu: 'Популярные', iconUrl: '' },
  { term: 'slots-games', nameUa: 'Слоти', nameRu: 'Слоты', iconUrl: '' },
  { term: 'live-games', nameUa: 'Лайв-казино', nameRu: 'Лайв-казино', iconUrl: '' },
  { term: 'new', nameUa: 'Новинки', nameRu: 'Новинки', iconUrl: '' },
  PROVIDERS_SECTION,
] as const;

const GAMES = [
  { id: 7001, term: 'book-of-kyiv', name: 'Book of Kyiv' },
  { id: 7002, term: 'golden-wheat', name: 'Golden Wheat' },
  { id: 7003, term: 'cossack-fortune', name: 'Cossack Fortune' },
  { id: 7004, term: 'carpathian-gold', name: 'Carpathian Gold' },
  { id: 7005, term: 'dnipro-nights', name: 'Dnipro Nights' },
  { id: 7006, term: 'lviv-coffee-spins', name: 'Lviv Coffee Spins' },
];

/** The sportsbook's blocks, with empty headers so the app's own titles show. */
const SPORT_BLOCKS = [
  {
    uid: 'game-territory-top-sport-events',
    origin: 'cms',
    type: 'top_sport_events',
    payload: { header: '', mainImageUrl: '', backupImageUrl: '' },
  },
  {
    uid: 'game-territory-boosted-odds',
    origin: 'cms',
    type: 'boosted_sport_odds',
    payload: { header: '', mainImageUrl: '', backupImageUrl: '' },
  },
];

/** The game-territory tab's page: the casino page's game groups, the top one first, the sportsbook's blocks after it, and the promotion links. */
const GAME_TERRITORY_PAGE = {
  slug: 'game-territory',
  name: { ua: 'Територія гри', ru: 'Территория игры', en: 'game-territory' },
  iconUrl: '',
  filters: null,
  widgets: [
    ...CASINO_PAGE.widgets
      .filter((widget) => widget.type === 'game_cards')
      .map((widget, index) =>
        index === 0 ? { ...widget, payload: { ...widget.payload, viewType: 'top' } } : widget,
      )
      .flatMap((widget, index) => (index === 0 ? [widget, ...SPORT_BLOCKS] : [widget])),
    {
      uid: 'game-territory-links',
      origin: 'cms',
      type: 'external',
      payload: { type: 'custom_promo_links' },
    },
  ],
};

/** The content page of a hall section or of the casino page, or undefined for another slug. */
export function layoutOf(slug: string) {
  if (slug === CASINO_PAGE.slug) return CASINO_PAGE;
  if (slug === VIP_LOBBY_PAGE.slug) return VIP_LOBBY_PAGE;
  if (slug === GAME_TERRITORY_PAGE.slug) return GAME_TERRITORY_PAGE;
  const section = HALL_SECTIONS.find((item) => item.term === slug);
  if (!section) return undefined;
  const page = {
    slug: section.term,
    name: { ua: section.nameUa, ru: section.nameRu, en: section.term },
    iconUrl: section.iconUrl,
    filters: null,
    widgets: [
      {
        uid: `${slug}-navigation`,
        origin: 'cms',
        type: 'page_navigation',
        payload: {
          widgetView: 'menu',
          pages: HALL_SECTIONS.map((item) => ({
            slug: item.term,
            name: item.nameUa,
            mainImageUrl: '',
          })),
        },
      },
      // Chips to the section's groups; each opens the group's own catalog.
      {
        uid: `${slug}-groups-bar`,
        origin: 'cms',
        type: 'game_group_bar',
        payload: {
          viewType: 'expand',
          groups: Object.values(CASINO_GROUPS).map((group) => ({
            gameGroupId: group.id,
            gameGroupName: group.name,
          })),
        },
      },
      {
        uid: `${slug}-games`,
        origin: 'cms',
        type: 'game_cards',
        payload: {
          header: { ua: section.nameUa },
          viewType: 'grid',
          rows: 2,
          itemsCount: 6,
          gameGroups: [{ id: CASINO_GROUPS.top.id, name: section.nameUa }],
        },
      },
      {
        uid: `${slug}-new-games`,
        origin: 'cms',
        type: 'game_cards',
        payload: {
          header: { ua: CASINO_GROUPS.new.name },
          viewType: 'slider',
          rows: 1,
          itemsCount: 10,
          gameGroups: [{ id: CASINO_GROUPS.new.id, name: CASINO_GROUPS.new.name }],
        },
      },
    ],
  };
  // The providers section keeps the page navigation and lists providers instead of games.
  if (section.term !== PROVIDERS_SECTION.term) return page;
  return { ...page, widgets: [page.widgets[0], ...PROVIDERS_SECTION_WIDGETS] };
}

/** Recent wins the public feed sends, in turn. */
export const WINNING_FEED = GAMES.map((game, index) => ({
  id: 9000 + index,
  gameName: game.name,
  gameTerm: game.term,
  username: ['Ол***а', 'Та***с', 'Ір***а', 'Ан***й', 'Ма***я', 'Бо***н'][index],
  win: [1520, 880, 12400, 460, 3075, 690][index],
  iconUrl: `/static/img/games/${game.term}.webp`,
  iconUrlVertical: `/static/img/games/${game.term}-vertical.webp`,
}));
