// The screens, reached through the route loaders so that they load on first use.
import '@/foundation/translations/campaigns/seasonal';
export * from './spring-quest/screens';
export * from './love-season/screens';
export { BlackFriday2026 } from './black-friday';
export { Halloween2026 } from './halloween/Halloween2026';
export { SpringQuestCardInfo } from './spring-quest/SpringQuestCardInfo';
export { QuestModal } from './spring-quest/QuestModal';
export { LoveSeasonX2Modal } from './love-season/LoveSeasonX2Modal';
export { springCardTypeToInfoModalType } from './spring-quest/springQuestInfoLayout';
