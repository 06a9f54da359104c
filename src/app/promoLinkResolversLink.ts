import {
  createDeeplinkService,
  parsePromoLink,
  type DeeplinkNavigate,
} from '@/navigation/deeplinks';
import { registerPromoLinkResolvers, type PromoLinkRoute } from '@/promotions/framework';

/** A dry run of the deep-link service: the last navigation it would make, opening nothing. */
function resolveLinkRoute(link: string): PromoLinkRoute | null {
  let route: PromoLinkRoute | null = null;
  const record: DeeplinkNavigate = (name, params) => {
    route = params === undefined ? { name } : { name, params };
  };
  createDeeplinkService(link, record, { resolveOnly: true }).processDeeplink();
  return route;
}

registerPromoLinkResolvers({ resolveLinkRoute, parsePromoLink });
