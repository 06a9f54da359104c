import type { ModalContentFn } from '@/ui/overlays/modal/types';

/**
 * PLACEHOLDER: stand-in content functions for the modals whose owners have not landed yet. Each
 * shows only the modal's name as a plain title; each owner replaces its entries here with its
 * real content function, re-exported from its own folder.
 */
const placeholderContent =
  (name: string): ModalContentFn =>
  (modal) => ({ title: modal.activeModal?.name ?? name });

// PLACEHOLDER: Quest and seasonal card campaigns.
export const SpringQuestCardInfo = placeholderContent('spring-quest-card-info');
export const QuestModal = placeholderContent('quest-modal');
export const LoveSeasonX2Modal = placeholderContent('love-season-modal');
