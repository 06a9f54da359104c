export * from './chestTypes';
export * from './chestCustomData';
export * from './chestDates';
export * from './chestCases';
export * from './chestDeadlines';
export * from './useChestsData';
export * from './chestDetailsData';
export * from './chestRevealData';
