export * from './queryClient';
export * from './refreshMoneyViews';
