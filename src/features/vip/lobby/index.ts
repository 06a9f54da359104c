export { VIPLobbyScreen } from './VIPLobbyScreen';
