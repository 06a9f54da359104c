export * from './loveSeasonPhases';
export * from './LoveSeasonButton';
