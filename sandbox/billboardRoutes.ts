import { ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * The older promotion catalogue of the main API ("/billboard/"): a list for the site and the app,
 * and one record by its slug, with its HTML description and related promotions. The spring
 * cashback is also a card of the Promotions tab whose promo-builder page does not exist, so the
 * app falls back to this record.
 */

const A_DAY_MS = 24 * 3600 * 1000;

const gameCard = (href: string, image: string, name: string) =>
  '<div class="game-card-hover">\n  <div class="game-card">\n    <div class="img-wrap">' +
  `<a href="${href}"><img src="${image}" alt="${name}"/></a></div>\n` +
  `    <div class="game-name"><span class="name">${name}</span></div>\n  </div>\n</div>`;

type BillboardFixture = {
  id: number;
  term: string;
  title: string;
  textApp: string;
  description: string;
  isSport: boolean;
  isCasino: boolean;
  timerDays?: number;
  extra?: string[];
};

/** The promotion of the Promotions tab that lives only in the catalogue. */
export const LEGACY_ONLY_PROMOTION = {
  id: 'promo-legacy-spring',
  slug: 'vesnianyi-keshbek',
  name: 'Весняний кешбек',
  subtitle: 'Повертаємо 15% програшу в слотах',
  order: 3,
};

const FIXTURES: BillboardFixture[] = [
  {
    id: 101,
    term: LEGACY_ONLY_PROMOTION.slug,
    title: LEGACY_ONLY_PROMOTION.name,
    textApp: LEGACY_ONLY_PROMOTION.subtitle,
    description:
      '<p>Грай у слоти з <strong>1 по 31 травня</strong> і отримуй кешбек щопонеділка.</p>\n\n\n' +
      '<ul><li>Мінімальний депозит — 200 ₴</li><li>Кешбек до 5 000 ₴</li></ul>\n' +
      '<div class="flex-container games">\n' +
      gameCard(
        '/casino/game/soniachni-frukty',
        '/static/img/games/soniachni-frukty.webp',
        'Сонячні фрукти',
      ) +
      gameCard(
        '/casino/game/karpatski-skarby',
        '/static/img/games/karpatski-skarby.webp',
        'Карпатські скарби',
      ) +
      '\n</div>\n' +
      '<p>Кешбек нараховується без вейджера. Детальніше — у <a href="/bonuses">Бонусах</a>.</p>',
    isSport: false,
    isCasino: true,
    timerDays: 5,
    extra: ['ekspres-tyzhnya', 'turnir-slotiv'],
  },
  {
    id: 102,
    term: 'ekspres-tyzhnya',
    title: 'Експрес тижня',
    textApp: 'Підвищений коефіцієнт на експреси',
    description: '<p>Збери експрес із 4 подій і отримай +10% до виграшу.</p>',
    isSport: true,
    isCasino: false,
  },
  {
    id: 103,
    term: 'turnir-slotiv',
    title: 'Турнір слотів',
    textApp: 'Призовий фонд 200 000 ₴',
    description: '<p>Крути слоти та піднімайся в таблиці.</p>',
    isSport: false,
    isCasino: true,
    timerDays: 2,
  },
];

/**
 * Records that only their own page asks for: the play-your-way page reads just the related
 * promotions of its record, so it stays out of the catalogue list.
 */
const DETAIL_ONLY: BillboardFixture[] = [
  {
    id: 110,
    term: 'playyourway',
    title: 'Грай на своїх умовах',
    textApp: 'Нульова маржа, дострокова виплата і захист від 0:0',
    description: '<p>Обирай, як ставити.</p>',
    isSport: true,
    isCasino: false,
    extra: ['ekspres-tyzhnya', 'turnir-slotiv'],
  },
];

function toBanner(fixture: BillboardFixture, now: number) {
  const endsIn = fixture.timerDays ? fixture.timerDays * A_DAY_MS : 0;
  return {
    id: fixture.id,
    term: fixture.term,
    is_show_timer: endsIn > 0,
    relativeDates: { publicationEndsIn: endsIn },
    publication_end_date: endsIn ? new Date(now + endsIn).toISOString() : null,
    is_sport: fixture.isSport,
    is_casino: fixture.isCasino,
    ua: {
      title: fixture.title,
      text_app: fixture.textApp,
      text: fixture.textApp,
      description: fixture.description,
      main_page_image: `/img/billboard/${fixture.term}.webp`,
      background_image_mobile: `/img/billboard/${fixture.term}-mobile.webp`,
    },
  };
}

function toDetails(fixture: BillboardFixture, now: number) {
  const extra = (fixture.extra ?? [])
    .map((term) => FIXTURES.find((entry) => entry.term === term))
    .filter((entry): entry is BillboardFixture => entry !== undefined)
    .map((entry) => toBanner(entry, now));
  return { ...toBanner(fixture, now), extra_banners: extra };
}

export const billboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/main-api/billboard/',
    handle(context) {
      if (context.request.query.get('type') !== 'online') {
        throw new RequestError(400, operatorError(400, 'not_valid', { type: 'invalid' }));
      }
      const now = context.state.promotionsFrom;
      return ok({ banners: FIXTURES.map((fixture) => toBanner(fixture, now)) });
    },
  },
  {
    method: 'GET',
    path: /^\/main-api\/billboard\/(?<slug>[^/]+)$/,
    handle(context) {
      const fixture = [...FIXTURES, ...DETAIL_ONLY].find(
        (entry) => entry.term === context.params.slug,
      );
      if (!fixture) throw new RequestError(404, operatorError(404, 'not_found'));
      return ok({ banner: toDetails(fixture, context.state.promotionsFrom) });
    },
  },
];
