import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the summer campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const PullParty = createPlaceholderScreen('Pool party');
