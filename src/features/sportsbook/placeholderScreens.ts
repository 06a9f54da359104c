import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the sportsbook replace these; until then each
 * shows only its title under the route's header.
 */
export const Sport = createPlaceholderScreen('Sport');
