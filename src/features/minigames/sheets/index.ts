export * from './MiniGameInfoBlock';
export * from './MiniGamePrize';
export * from './miniGameInfoSheets';
export * from './miniGameNotices';
