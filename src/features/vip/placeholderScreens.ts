import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the VIP programme replace these; until then each
 * shows only its title under the route's header.
 */
export const VIPLobbyScreen = createPlaceholderScreen('VIPLobby');
export const VIPProgramPageScreen = createPlaceholderScreen('VIPProgramPage');
export const VIPStatusScreen = createPlaceholderScreen('VIPStatus');
