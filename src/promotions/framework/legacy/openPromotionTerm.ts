import { navigateByName, type AppNavigation } from '@/navigation/routes';
import { toCustomPromoPage } from '@/navigation/routes/routeBuilders';
import { termToRoute } from '@/services/featureFlags';

export type PromotionTermNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

/**
 * The press action of a catalogue promotion: its own screen when the term has one, else a new
 * legacy page on top, also from inside a legacy page.
 */
export function getPromotionTermAction(
  term: string,
  navigation: PromotionTermNavigation,
): () => void {
  const target = Object.prototype.hasOwnProperty.call(termToRoute, term)
    ? termToRoute[term]
    : undefined;
  if (target === undefined) {
    return () => navigation.push('CustomPromoPage', toCustomPromoPage(term));
  }
  if (typeof target === 'string') return () => navigateByName(navigation, target);
  return () => navigateByName(navigation, target.routeName, target.params);
}
