import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of bonuses and the welcome pack replace these; until then each
 * shows only its title under the route's header.
 */
export const WelcomePack = createPlaceholderScreen('WelcomePack');
