export * from './PrizesRow';
export * from './ZivaruzuBoard';
export * from './ZivaruzuEmpty';
export * from './useZivaruzuData';
export * from './useZivaruzuRound';
export * from './zivaruzuBoardConfig';
export * from './zivaruzuData';
