import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the history screen replaces this; until then it shows only its title under the
 * route's header.
 */
export const History = createPlaceholderScreen('History');
