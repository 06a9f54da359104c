export * from './spring-quest';
export * from './love-season';
export * from './spring-quest/QuestModalFirstOpenTrigger';
export * from './halloween/circularGlowImage';
export * from './halloween/dailyTournaments/tournamentDetails';
