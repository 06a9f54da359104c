import { VIPLobbyScreen } from './lobby';
import { VIPProgramPageScreen } from './programPage';

export { VIPLobbyScreen, VIPProgramPageScreen };
// The names the route tables and the screen preload know the two pages by.
export const VIPLobby = VIPLobbyScreen;
export const VIPProgramPage = VIPProgramPageScreen;
