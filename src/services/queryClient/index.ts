export * from './queryClient';
export * from './refreshMoneyViews';
export * from './tellUnknownMoneyOutcome';
