import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { SpringQuestCardInfoParams } from './spring-quest/SpringQuestCardInfo';
import type { QuestModalParams } from './spring-quest/QuestModal';

declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'spring-quest-card-info': SpringQuestCardInfoParams;
    'quest-modal': QuestModalParams;
    'love-season-modal': undefined;
  }
}

/** The feature's modals: each name with the export of the late entry that draws it. */
export const seasonalModals = {
  'spring-quest-card-info': 'SpringQuestCardInfo',
  'quest-modal': 'QuestModal',
  'love-season-modal': 'LoveSeasonX2Modal',
} as const satisfies FeatureModals;
