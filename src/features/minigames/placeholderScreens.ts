import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the treasure hunt and the chests replace these; until then each
 * shows only its title under the route's header.
 */
export const TreasureHunt = createPlaceholderScreen('TreasureHunt');
