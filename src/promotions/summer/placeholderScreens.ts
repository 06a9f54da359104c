import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the summer campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const Birthday2026 = createPlaceholderScreen('Birthday2026');
export const GreatCatch = createPlaceholderScreen('GreatCatch');
export const WeeklyBonuses = createPlaceholderScreen('WeeklyBonuses');
export const PlayYourWay = createPlaceholderScreen('PlayYourWay');
