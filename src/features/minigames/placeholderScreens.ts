import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the chests replace these; until then each shows only its title
 * under the route's header.
 */
export const ChestRevealScreenComponent = createPlaceholderScreen('ChestReveal');
export const Chests = createPlaceholderScreen('Chests');
