import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the raffles replace these; until then each
 * shows only its title under the route's header.
 */
export const RafflesScreen = createPlaceholderScreen('Raffles');
export const Raffle = createPlaceholderScreen('Raffle');
