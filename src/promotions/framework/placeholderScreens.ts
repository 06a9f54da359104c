import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the promotions framework replace these; until then each
 * shows only its title under the route's header.
 */
export const PromoListScreen = createPlaceholderScreen('Promotions');
export const CustomPromoPage = createPlaceholderScreen('Promo');
export const PromoDetailsScreen = createPlaceholderScreen('Promo');
