export * from './TournamentInfoSection';
export * from './TimerBadge';
export * from './BetsPrizesInfo';
export * from './GameButtons';
export * from './MainButton';
export * from './glueCurrency';
export * from './tournamentStates';
