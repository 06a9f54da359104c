import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the game-territory tab's screen replaces this; until then it shows only its title
 * under the route's header.
 */
export const GameTerritory = createPlaceholderScreen('GameTerritory');
