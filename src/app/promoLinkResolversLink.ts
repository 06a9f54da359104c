import { whenLinkEngineIn, type DeeplinkNavigate, type LinkEngine } from '@/navigation/deeplinks';
import { registerPromoLinkResolvers, type PromoLinkRoute } from '@/promotions/framework';

function registerResolvers({ createDeeplinkService, parsePromoLink }: LinkEngine): void {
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
}

// With the link-following code, before any link it follows: on the web that code comes after the
// first screen, and the promotion screens that ask these only after it.
whenLinkEngineIn(registerResolvers);
