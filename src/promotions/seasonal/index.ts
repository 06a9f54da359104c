export { useSpringCards, useSpringCardsScroll } from './spring-quest';
export { QuestModalFirstOpenTrigger } from './spring-quest/QuestModalFirstOpenTrigger';
