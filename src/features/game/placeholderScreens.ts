import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of game launch replace these; until then each
 * shows only its title under the route's header.
 */
export const Game = createPlaceholderScreen('Game');
export const RandomGame = createPlaceholderScreen('RandomGame');

/* PLACEHOLDER: the live-casino lobby connection of game launch replaces this; it connects nothing. */
export function useDgaWSConnection(): void {}
