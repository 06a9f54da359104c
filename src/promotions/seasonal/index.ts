export type { DateRangeStatus } from './dateRangeStatus';
export { useSpringCards, useSpringCardsScroll } from './spring-quest';
export { LoveSeasonSceleton } from './love-season';
export { QuestModalFirstOpenTrigger } from './spring-quest/QuestModalFirstOpenTrigger';
export { isWithinPeriod } from './spring-quest/isWithinPeriod';
