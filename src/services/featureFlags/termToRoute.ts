import {
  PROMOTION_TERM_ROUTES,
  type FlagDecidedRoute,
  type PromotionRouteTarget,
} from '@/foundation/constants/promotionTermRoutes';
import { isFlagOn } from './flagsClient';

const isFlagDecided = (entry: PromotionRouteTarget | FlagDecidedRoute): entry is FlagDecidedRoute =>
  typeof entry === 'object' && 'flag' in entry;

/**
 * Promotion term (slug) → the screen of its own. A flag-decided entry reads its
 * flag at every lookup, so a flag change counts from the next read.
 */
export const termToRoute: Readonly<Record<string, PromotionRouteTarget>> = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(PROMOTION_TERM_ROUTES).map(([term, entry]): [string, PropertyDescriptor] => [
      term,
      isFlagDecided(entry)
        ? { enumerable: true, get: () => (isFlagOn(entry.flag) ? entry.on : entry.off) }
        : { enumerable: true, value: entry },
    ]),
  ),
);
