import { LEGACY_ONLY_PROMOTION } from './billboardRoutes';
import { hallGameId } from './gameLaunchRoutes';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/*
 * A stand-in of the operator's promo builder: the promotion groups of the Promotions tab, their
 * promotions page by page, and the pages of single promotions with their widgets. The content
 * pages read the same groups.
 */

type PromoFixture = { id: string; slug: string; name: string; subtitle: string; order: number };

// Texts of the builder are read in Ukrainian by the promotion screens ("uk") and by the content
// pages ("ua"); both fields carry the same text.
const text = (value: string) => ({ uk: value, ua: value });

const WEEKLY_TOURNAMENTS: PromoFixture[] = Array.from({ length: 20 }, (_, index) => ({
  id: `promo-tournament-${index + 1}`,
  slug: `turnir-${index + 1}`,
  name: `Турнір тижня №${index + 1}`,
  subtitle: 'Призовий фонд 100 000 ₴',
  order: index + 4,
}));

/** Promotions of each group, by group slug; the casino group has more than one page of 20. */
export const PROMO_GROUP_PROMOTIONS: Record<string, PromoFixture[]> = {
  casino: [
    {
      id: 'promo-cashback',
      slug: 'cashback-tyzhnya',
      name: 'Кешбек тижня',
      subtitle: 'Повертаємо 10% програшу щопонеділка',
      order: 1,
    },
    {
      id: 'promo-freespins',
      slug: 'frispiny-po-pyatnytsyakh',
      name: 'Фріспіни по пʼятницях',
      subtitle: 'До 100 фріспінів за депозит',
      order: 2,
    },
    // Its slug is the VIP programme's: the card opens that screen, not a promotion page.
    {
      id: 'promo-vip-club',
      slug: 'kavro-vip-club',
      name: 'VIP-клуб Kavro',
      subtitle: 'Персональний менеджер і бонуси щокварталу',
      order: 3,
    },
    ...WEEKLY_TOURNAMENTS,
  ],
  sport: [
    {
      id: 'promo-express',
      slug: 'ekspres-bonus',
      name: 'Експрес-бонус',
      subtitle: 'Діє для всіх гравців',
      order: 1,
    },
    {
      id: 'promo-first-bet',
      slug: 'strakhovka-pershoi-stavky',
      name: 'Страховка першої ставки',
      subtitle: 'Повернемо ставку до 500 ₴',
      order: 2,
    },
    LEGACY_ONLY_PROMOTION,
  ],
};

const GROUPS = [
  { slug: 'casino', name: text('Казино'), icon: '/groups/casino.svg' },
  { slug: 'sport', name: text('Спорт'), icon: '/groups/sport.svg' },
];

const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;
const A_DAY_MS = 24 * 3600 * 1000;
const A_WEEK_MS = 7 * A_DAY_MS;

function requireAudience(body: unknown) {
  const promotions = isRecord(body) && isRecord(body.promotions) ? body.promotions : null;
  if (!promotions || typeof promotions.isUser !== 'boolean') {
    throw new RequestError(400, operatorError(400, 'not_valid', { promotions: 'required' }));
  }
}

/** A whole number of at least 1, or the default when it is missing. */
function readPositive(body: unknown, field: string, fallback: number, max: number): number {
  const value = isRecord(body) ? body[field] : undefined;
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    throw new RequestError(400, operatorError(400, 'not_valid', { [field]: 'invalid' }));
  }
  return value;
}

const toPromotion = (promo: PromoFixture, now: number) => ({
  id: promo.id,
  slug: promo.slug,
  name: text(promo.name),
  subtitle: text(promo.subtitle),
  mobileImage: `/promo/${promo.slug}.webp`,
  path: `/promotions/${promo.slug}`,
  isVisible: true,
  isHidden: false,
  order: promo.order,
  timer: promo.order === 1,
  startDate: new Date(now - A_DAY_MS).toISOString(),
  endDate: new Date(now + A_WEEK_MS).toISOString(),
});

// The catalogue-only promotion has no page here: the app falls back to its catalogue record.
const ALL_PROMOTIONS = Object.values(PROMO_GROUP_PROMOTIONS)
  .flat()
  .filter((promo) => promo !== LEGACY_ONLY_PROMOTION);

const game = (term: string) => hallGameId(term);

/** The promotion's picture with its status, period and prize places. */
const bannerWidget = (promo: PromoFixture) => ({
  type: 'banner',
  title: text(promo.name),
  subtitle: text('Акція тижня'),
  banner_mobile_uri: `/promo/banners/${promo.slug}.webp`,
  banner_mobile_uri_backup: `/promo/banners/${promo.slug}-backup.webp`,
  banner_show_timer: true,
  banner_show_promo_period: true,
  prize_places_number: 100,
});

// A sportsbook bonus and two casino campaigns of the bonus fixtures, each with its own button.
const BONUS_CARDS_WIDGET = {
  type: 'bonus_card_list',
  list: [
    {
      uid: 'bonus-riskfree',
      bonus_id: ' 41 ',
      bonus_source: 'sportsbook',
      button_name: text('Забрати бонус'),
      description: text('Програна ставка повернеться фрібетом.'),
      deep_link: 'cashbox/deposit',
    },
    {
      uid: 'bonus-promocode',
      bonus_id: 104,
      button_name: text('Отримати'),
      description: text('50 фріспінів за депозит від 300 ₴.'),
      deep_link: 'cashbox/deposit',
    },
    {
      uid: 'bonus-no-deposit',
      bonus_id: 106,
      button_name: text('До бонусів'),
      description: text(''),
      event_action: '#rules',
    },
  ],
};

const SLOT_CARDS_WIDGET = {
  type: 'slot_card_list',
  list: [
    {
      uid: 'slot-kozatske',
      game_id: game('kozatske-zoloto'),
      title: text('Слот тижня'),
      description: text('Крути Козацьке золото: кожна ставка від 20 ₴ наближає до призу.'),
    },
    {
      uid: 'slot-kolos',
      game_id: game('zolotyi-kolos'),
      title: text('Новинка'),
      description: text('Золотий колос щойно в лобі – перші спіни з подвійними балами.'),
    },
  ],
};

// Four games, so the page shows three and the sheet all of them.
const GAMES_TABLE_WIDGET = {
  type: 'table',
  list: [
    { uid: 'row-1', game_id: game('kozatske-zoloto'), label: 5000, max_win: '10 000', bet: 20 },
    { uid: 'row-2', game_id: game('karpatski-skarby'), label: 2500, max_win: 50_000, bet: 10 },
    { uid: 'row-3', game_id: game('vatra-wild'), label: 1000, max_win: '25 000', bet: 40 },
    { uid: 'row-4', game_id: game('dniprovskyi-ekspres'), label: 300, max_win: 7500, bet: null },
  ],
};

const ACCORDION_WIDGET = {
  type: 'accordion',
  title: text('Часті питання'),
  rules_file_url: '/public/docs/promo-rules.pdf',
  list: [
    {
      title: text('Хто може взяти участь?'),
      description: text('<p>Усі повнолітні гравці з підтвердженим профілем.</p>'),
    },
    {
      title: text('Коли нараховується бонус?'),
      description: text('<p>Протягом <b>24 годин</b> після виконання умов.</p>'),
    },
    // A question without its answer is left out.
    { title: text('Чи можна відмовитися?'), description: text('') },
  ],
};

/**
 * The page of one promotion: its banner, rules as text, buttons to its anchor and to the
 * cashier, its bonuses, games and questions.
 */
function toPromotionPage(promo: PromoFixture, now: number) {
  return {
    ...toPromotion(promo, now),
    template: [
      bannerWidget(promo),
      {
        type: 'text',
        title: text(promo.name),
        description: text(
          `<p style="text-align:center">${promo.subtitle}.</p>` +
            '<h3>Як взяти участь</h3>' +
            '<ul><li>Зареєструйся або увійди</li><li>Поповни рахунок від 200 ₴</li>' +
            '<li>Грай і отримуй <b>бонуси</b></li></ul>',
        ),
      },
      { type: 'button', button_name: text('Умови акції'), event_action: '#rules' },
      BONUS_CARDS_WIDGET,
      SLOT_CARDS_WIDGET,
      GAMES_TABLE_WIDGET,
      { type: 'card_list' },
      ACCORDION_WIDGET,
      {
        type: 'text',
        anchor: true,
        anchor_id: 'rules',
        title: text('Умови'),
        description: text(
          '<p>Акція діє до кінця тижня. Бонус відіграється з вейджером <i>x30</i>.</p>' +
            '<p><br></p><p>Детальніше в розділі <a href="/bonuses">Бонуси</a>.</p><p>&nbsp;</p>',
        ),
      },
      { type: 'button', button_name: text('Поповнити рахунок'), deep_link: 'cashbox/deposit' },
    ],
  };
}

export const promoBuilderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/pbs-api/promo-groups',
    handle(context) {
      requireAudience(context.request.body);
      return ok({ result: GROUPS });
    },
  },
  {
    method: 'POST',
    path: /^\/api\/pbs-api\/promo-groups\/slug\/(?<slug>[^/]+)$/,
    handle(context) {
      const body = context.request.body;
      requireAudience(body);
      const page = readPositive(body, 'page', 1, Number.MAX_SAFE_INTEGER);
      const size = readPositive(body, 'size', DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const all = PROMO_GROUP_PROMOTIONS[context.params.slug ?? ''] ?? [];
      const now = context.state.promotionsFrom;
      const promotions = all
        .slice((page - 1) * size, page * size)
        .map((promo) => toPromotion(promo, now));
      return ok({ result: { promotions, pageInfo: { page, size, total: all.length } } });
    },
  },
  {
    method: 'POST',
    path: /^\/api\/cms-promo-builder\/public-api\/promo-list\/slug\/(?<slug>[^/]+)$/,
    handle(context) {
      requireAudience({ promotions: context.request.body });
      const promo = ALL_PROMOTIONS.find((entry) => entry.slug === context.params.slug);
      if (!promo) throw new RequestError(404, operatorError(404, 'not_found'));
      return ok(toPromotionPage(promo, context.state.promotionsFrom));
    },
  },
];
