import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the legacy promotion page (banner, texts, HTML description in self-sizing web
 * views, game cards, extra banners) replaces this; until then it shows only its title under the
 * route's header.
 */
export const CustomPromoPage = createPlaceholderScreen('Promo');
