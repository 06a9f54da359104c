export * from './loveSeasonPhases';
export * from './LoveSeasonButton';
export * from './LoveSeasonSceleton';
