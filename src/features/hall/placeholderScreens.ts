import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the game hall replace these; until then each
 * shows only its title under the route's header.
 */
export const HallScreen = createPlaceholderScreen('GameHall');
export const SlotsCategory = createPlaceholderScreen('SlotsCategory');
export const ProvidersCategory = createPlaceholderScreen('ProvidersCategory');
export const AllItemsScreen = createPlaceholderScreen('AllItemsScreen');
export const CollectionsCategory = createPlaceholderScreen('CollectionsCategory');
export const GameGroupCategory = createPlaceholderScreen('GameGroupCategory');
export const GroupGamesCatalog = createPlaceholderScreen('GameServiceGroupGamesCatalog');
export const ProviderGamesCatalog = createPlaceholderScreen('GameServiceProviderGamesCatalog');
