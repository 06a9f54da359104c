import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/* PLACEHOLDER: the raffle screen replaces this; until then it shows only its title under the route's header. */
export const Raffle = createPlaceholderScreen('Raffle');
