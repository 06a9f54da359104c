import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the home and game-territory tabs replace these; until then each
 * shows only its title under the route's header.
 */
export const Home = createPlaceholderScreen('Home');
export const GameTerritory = createPlaceholderScreen('GameTerritory');
