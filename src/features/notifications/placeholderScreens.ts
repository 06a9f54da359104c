import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the inbox replace these; until then each
 * shows only its title under the route's header.
 */
export const Notifications = createPlaceholderScreen('Notifications');
