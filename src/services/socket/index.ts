export * from './CentrifugeService';
export * from './centrifugeInstance';
export * from './channelNames';
export * from './concatChannelName';
export * from './ensureGuestToken';
export * from './socketMessages';
export * from './useCentrifuge';
