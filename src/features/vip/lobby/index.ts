export * from './useVipData';
export * from './VIPLobbyScreen';
export * from './VIPLobbySkeleton';
