export * from './TEST_IDS';
export * from './useCurrentScreenName';
export * from './useTestID';
export * from './spokenLabel';
