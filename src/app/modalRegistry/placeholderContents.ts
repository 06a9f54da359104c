import type { ModalContentFn } from '@/ui/overlays/modal/types';

/**
 * PLACEHOLDER: stand-in content functions for the modals whose owners have not landed yet. Each
 * shows only the modal's name as a plain title; each owner replaces its entries here with its
 * real content function, re-exported from its own folder.
 */
const placeholderContent =
  (name: string): ModalContentFn =>
  (modal) => ({ title: modal.activeModal?.name ?? name });

// PLACEHOLDER: New Year campaigns.
export const FireGoatInfoModal = placeholderContent('fire-goat-info');
export const SkatingSantaModal = placeholderContent('skating-santa-modal');
export const BezdepModal = placeholderContent('bezdep-modal');
export const TurboWheelModal = placeholderContent('turbo-wheel-modal');
export const SleighModal = placeholderContent('sleigh-modal');
export const NorthPoleModal = placeholderContent('north-pole-modal');
export const ObservationSantaModal = placeholderContent('observation-santa-modal');
export const VillageSantaModal = placeholderContent('village-santa-modal');
export const ResidenceSantaModal = placeholderContent('residence-santa-modal');
export const SnowBallModal = placeholderContent('snow-ball-modal');
export const MintSantaModal = placeholderContent('mint-santa-modal');

// PLACEHOLDER: Summer prize-game campaigns.
export const PullPartyCardInfoModal = placeholderContent('pull-party-card-info');
export const GreatCatchCardInfoModal = placeholderContent('great-catch-card-info');
export const BirthdayCake = placeholderContent('birthday-cake');
