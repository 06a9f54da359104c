import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the football campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const LeagueOfNations = createPlaceholderScreen('LeagueOfNations');
export const Ambassadors = createPlaceholderScreen('Ambassadors');
