import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { isKavroUrl, removeKavroPrefix } from '@/foundation/constants';
import { toCustomPromoPage } from '@/navigation/routes/routeBuilders';
import {
  promoLinks,
  type PromoLinkRoute,
} from '@/promotions/framework/promo-builder/promoLinkResolvers';
import type { PromoBuilderWidget } from '@/services/content';

export type CustomPromoNavigation =
  { kind: 'external'; url: string } | { kind: 'screen'; route: PromoLinkRoute };

export type CustomPromoOptions = { title?: string; hostSlug?: string | null };

const TITLED_ROUTES: ReadonlySet<string> = new Set(['PromoDetails', 'CustomPromoPage']);

type Target = { path: string } | { url: string } | null;

function findTarget(widget: PromoBuilderWidget): Target {
  const term = widget.term?.trim() ?? '';
  if (term) return { path: `promotions/${term}` };
  const address = widget.iframe_url?.trim() ?? '';
  if (!address) return null;
  return isKavroUrl(address) ? { path: removeKavroPrefix(address) } : { url: address };
}

const slugOf = ({ params }: PromoLinkRoute): unknown =>
  typeof params === 'object' && params !== null && 'slug' in params ? params.slug : undefined;

/**
 * Where a custom promotion sends the player, worked out by a dry run of the link: nothing opens
 * and nothing navigates while it is computed.
 */
export function resolveCustomPromoNavigation(
  widget: PromoBuilderWidget,
  { title, hostSlug }: CustomPromoOptions = {},
): CustomPromoNavigation | null {
  const target = findTarget(widget);
  if (!target) return null;
  if ('url' in target) return { kind: 'external', url: target.url };
  const route = promoLinks.resolveLinkRoute(target.path);
  if (!route) return null;
  if (route.name === 'PromoDetails' && hostSlug && slugOf(route) === hostSlug) {
    // The widget names its own promotion: its legacy page stands in for the promo-builder one.
    return {
      kind: 'screen',
      route: { name: 'CustomPromoPage', params: toCustomPromoPage(hostSlug, title) },
    };
  }
  if (TITLED_ROUTES.has(route.name)) {
    return { kind: 'screen', route: { name: route.name, params: { ...route.params, title } } };
  }
  return { kind: 'screen', route };
}

type StackState = NavigationState | PartialState<NavigationState>;

/** A reset that drops every promo-builder page of the stack and puts the route on top. */
export function createCustomPromoStackAction(route: PromoLinkRoute) {
  return (state: StackState) => {
    const kept = state.routes.filter((entry) => entry.name !== 'PromoDetails');
    const routes = [...kept, { name: route.name, params: route.params }];
    return CommonActions.reset({ ...state, routes, index: kept.length } as NavigationState);
  };
}
