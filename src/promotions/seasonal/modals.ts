import type { FeatureModals } from '@/ui/overlays/modal/modalParams';
import type { SpringQuestCardInfoParams } from './spring-quest/SpringQuestCardInfo';
import type { QuestModalParams } from './spring-quest/QuestModal';

// The names of the feature's modals and what each is opened with (`undefined`: nothing).
declare module '@/ui/overlays/modal/modalParams' {
  interface ModalParamsMap {
    'spring-quest-card-info': SpringQuestCardInfoParams;
    'quest-modal': QuestModalParams;
    'love-season-modal': undefined;
  }
}

/**
 * The feature's modals: each name with the export of `screens.ts` that draws it, loaded on the
 * first open (or with its content function, for one drawn from the start).
 */
export const seasonalModals = {
  'spring-quest-card-info': 'SpringQuestCardInfo',
  'quest-modal': 'QuestModal',
  'love-season-modal': 'LoveSeasonX2Modal',
} as const satisfies FeatureModals;
