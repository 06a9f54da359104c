import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the activity centre replace these; until then each
 * shows only its title under the route's header.
 */
export const SmarticoPromo = createPlaceholderScreen('SmarticoPromo');
export const LoyaltyProgram = createPlaceholderScreen('LoyaltyProgram');
