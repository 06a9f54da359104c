import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';

/*
 * The bonus-management service (on the web site under "/api/bms-…"), the sportsbook's bonus list
 * and promo-code activation, with the welcome pack of a new player: amounts in hryvnia, as the
 * services send them.
 */

const DAY_MS = 86_400_000;

const freeSpins = (id: number, spinsCount: number) => ({
  id,
  type: 'free_spins',
  issueType: 'mandatory',
  wagerMultiplier: 35,
  fs: { type: 'common', gameId: 'book-of-kavro', spinsCount, fsBetValue: '2.00', duration: 3600 },
});

const pack = (id: number, code: string, minDepositAmount: string, rewards: unknown[]) => ({
  id,
  type: 'standard',
  code,
  minDepositAmount,
  maxBetDuringWager: '100',
  localeInfo: { imageIconUrl: null },
  iconUrl: `/static/img/bonuses/pack-${id}.png`,
  rewards,
});

const campaign = (id: number, title: string, tags: string[], extra: object) => ({
  id,
  name: `campaign-${id}`,
  tags,
  localeInfo: { title, description: '<p>Відіграй бонус <strong>x35</strong> протягом 3 днів.</p>' },
  ...extra,
});

const WELCOME_PACK = [
  campaign(101, 'Перший депозит', ['welcomepack'], {
    depositNumber: 1,
    packages: [
      pack(1011, '100 ФС', '200', [freeSpins(5011, 100)]),
      pack(1012, '+150% до депозиту', '500', [{ id: 5012, type: 'money' }]),
    ],
  }),
  campaign(102, 'Другий депозит', ['welcomepack'], {
    depositNumber: 2,
    packages: [pack(1021, '200 ФС', '1000', [freeSpins(5021, 200)])],
  }),
  campaign(103, 'Третій депозит', ['welcomepack'], {
    depositNumber: 3,
    packages: [pack(1031, 'VIP пакет', '5000', [freeSpins(5031, 500)])],
  }),
];

const PROMO_CAMPAIGN = campaign(104, 'Бонус за промокодом', [], {
  packages: [pack(1041, '50 ФС', '300', [freeSpins(5041, 50)])],
});

const VERIFICATION_CAMPAIGNS = [
  campaign(201, 'Бонус за верифікацію', ['verification_first_hour'], {
    packages: [pack(2011, '500 ФС', '0', [freeSpins(6011, 500)])],
  }),
  campaign(202, 'Бонус за верифікацію', ['verification_default'], {
    packages: [pack(2021, '50 ФС', '0', [freeSpins(6021, 50)])],
  }),
];

const CAMPAIGNS = [...WELCOME_PACK, PROMO_CAMPAIGN, ...VERIFICATION_CAMPAIGNS];

const playerBonusId = (playerId: number, campaignId: number) =>
  `${String(campaignId).padStart(8, '0')}-0000-4000-8000-${String(playerId).padStart(12, '0')}`;

function availableBonuses(playerId: number, activationType: string | null) {
  const bonuses = [...WELCOME_PACK, PROMO_CAMPAIGN].map((info) => ({
    playerBonusId: playerBonusId(playerId, info.id),
    campaignId: info.id,
    status: 'available',
    activationType: 'deposit',
    expireTtl: 7 * DAY_MS,
    createdAt: '2026-05-01T10:00:00Z',
    bonusInfo: info,
  }));
  return activationType
    ? bonuses.filter((bonus) => bonus.activationType === activationType)
    : bonuses;
}

const SPORT_WELCOME = [
  {
    id: 301,
    bonusCode: 'SPORT-WELCOME-1',
    campaignId: 31,
    bonusType: 'FirstDepositBonus',
    minDeposit: 20_000,
    title: { ua: 'Фрібет 200 ₴', en: 'Free bet' },
    imageUrl: '/static/img/bonuses/sport-1.png',
  },
  {
    id: 302,
    bonusCode: 'SPORT-WELCOME-2',
    campaignId: 32,
    bonusType: 'DepositBonus',
    minDeposit: 100_000,
    title: { ua: 'Фрібет 1 000 ₴' },
    imageUrl: '/static/img/bonuses/sport-2.png',
  },
];

const SPORT_TYPES = ['active', 'available', 'activated', 'welcome'];

const promocodeAnswers = (playerId: number): Record<string, object> => ({
  KAVRO: {
    status: true,
    includesDepositPromotions: true,
    promotions: [
      {
        id: PROMO_CAMPAIGN.id,
        code: playerBonusId(playerId, PROMO_CAMPAIGN.id),
        activation_type: 'cashbox',
      },
    ],
  },
  FREESPINS: {
    status: true,
    includesDepositPromotions: false,
    promotions: [{ id: 105, code: 'FREESPINS', activation_type: 'manual' }],
  },
  USED: { status: false, reason: 'User already has promotions by promocode' },
  WAIT: { status: false, reason: 'To many requests', timeoutExpiredInMs: 60_000 },
});

const badRequest = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'required' }));

export const bonusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/bms-player-api/bonuses',
    handle({ request }) {
      const tags = (request.query.get('tags') ?? '').split(',').filter(Boolean);
      const ids = (request.query.get('ids') ?? '').split(',').filter(Boolean);
      return ok(
        CAMPAIGNS.filter(
          (item) =>
            (tags.length === 0 || item.tags.some((tag) => tags.includes(tag))) &&
            (ids.length === 0 || ids.includes(String(item.id))),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/bms-player-api/player/bonuses/available',
    handle(context) {
      const player = requirePlayer(context);
      return ok(availableBonuses(player.id, context.request.query.get('activationType')));
    },
  },
  {
    method: 'GET',
    path: '/api/bms-player-api/player/bonuses/active',
    handle(context) {
      requirePlayer(context);
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: /^\/api\/bms-lifecycle-api\/player\/player-bonuses\/(?<id>[\w-]+)\/(?<action>activate|cancel)$/,
    handle(context) {
      requirePlayer(context);
      return ok({ status: true });
    },
  },
  {
    method: 'GET',
    path: /^\/sport-api\/api\/sb-web-api\/bonuses\/(?<userId>\d+)\/list$/,
    handle(context) {
      const player = requirePlayer(context);
      if (String(player.id) !== context.params.userId) throw badRequest('userId');
      const type = context.request.query.get('type');
      if (type !== null && !SPORT_TYPES.includes(type)) throw badRequest('type');
      const lists: Record<string, unknown[]> = {
        active: [],
        available: [],
        activated: [],
        welcome: SPORT_WELCOME,
      };
      return ok(type ? { [type]: lists[type] } : lists);
    },
  },
  {
    method: 'POST',
    path: '/main-api/promocodes/activate',
    handle(context) {
      const player = requirePlayer(context);
      const body = context.request.body;
      const code = isRecord(body) && typeof body.code === 'string' ? body.code.trim() : '';
      if (code === '' || code.length > 20) throw badRequest('code');
      return ok(
        promocodeAnswers(player.id)[code.toUpperCase()] ?? {
          status: false,
          reason: 'Promocode not found',
        },
      );
    },
  },
];
