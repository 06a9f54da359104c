import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the VIP lobby and the VIP programme page replace these; until then each
 * shows only its title under the route's header.
 */
export const VIPLobbyScreen = createPlaceholderScreen('VIPLobby');
export const VIPProgramPageScreen = createPlaceholderScreen('VIPProgramPage');
