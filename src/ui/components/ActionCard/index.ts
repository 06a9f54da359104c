export * from './ActionCard';
export * from './BottomPart';
export * from './actionCardDefaults';
