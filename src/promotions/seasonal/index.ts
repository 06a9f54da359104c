export * from './dateRangeStatus';
export * from './spring-quest';
export * from './love-season';
export * from './placeholderOverlays';
export * from './placeholderStyles';
