import { isRecord, ok, operatorError, RequestError } from './httpKit';
import type { Route } from './routeTypes';

/** Promotions of the promo groups that content pages name, by group slug. */
const PROMO_GROUPS: Record<string, { id: string; slug: string; name: string; order: number }[]> = {
  casino: [
    { id: 'promo-cashback', slug: 'cashback-tyzhnya', name: 'Кешбек тижня', order: 1 },
    {
      id: 'promo-freespins',
      slug: 'frispiny-po-pyatnytsyakh',
      name: 'Фріспіни по пʼятницях',
      order: 2,
    },
  ],
  sport: [{ id: 'promo-express', slug: 'ekspres-bonus', name: 'Експрес-бонус', order: 1 }],
};

const FILTER_PROVIDERS = [
  {
    term: 'egt',
    name: 'EGT',
    translations: { uk: { name: 'EGT Digital' } },
    image: '/providers/egt.svg',
  },
  { term: 'pragmatic', name: 'Pragmatic Play', image: '/providers/pragmatic.svg' },
  { term: 'playson', name: 'Playson', image: '/providers/playson.svg' },
];

function requireAudience(body: unknown) {
  const promotions = isRecord(body) && isRecord(body.promotions) ? body.promotions : null;
  if (!promotions || typeof promotions.isUser !== 'boolean') {
    throw new RequestError(400, operatorError(400, 'not_valid', { promotions: 'required' }));
  }
}

export const layoutEngineRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/api\/pbs-api\/promo-groups\/slug\/(?<slug>[^/]+)$/,
    handle(context) {
      requireAudience(context.request.body);
      const promotions = (PROMO_GROUPS[context.params.slug ?? ''] ?? []).map((promo) => ({
        id: promo.id,
        slug: promo.slug,
        name: { ua: promo.name },
        subtitle: { ua: 'Діє для всіх гравців' },
        mobileImage: `/promo/${promo.slug}.webp`,
        path: `/promo/${promo.slug}`,
        isVisible: true,
        isHidden: false,
        order: promo.order,
        timer: false,
      }));
      return ok({
        result: { promotions, pageInfo: { page: 1, size: 50, total: promotions.length } },
      });
    },
  },
  {
    method: 'POST',
    path: '/api/game/groups/providers/list',
    handle(context) {
      const body = isRecord(context.request.body) ? context.request.body : {};
      if (!Array.isArray(body.groupIds) || body.groupIds.length === 0) {
        throw new RequestError(400, operatorError(400, 'not_valid', { groupIds: 'required' }));
      }
      return ok({ list: FILTER_PROVIDERS });
    },
  },
];
