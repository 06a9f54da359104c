import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/* PLACEHOLDER: the raffle screen replaces this; until then it shows only its title under the route's header. */
export const Raffle = createPlaceholderScreen('Raffle');
