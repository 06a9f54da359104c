import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the seasonal campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const BlackFriday2026 = createPlaceholderScreen('BlackFriday2026');
