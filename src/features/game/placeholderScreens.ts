import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the random-game screen of game launch replaces this; until then it shows only its
 * title under the route's header.
 */
export const RandomGame = createPlaceholderScreen('RandomGame');
