import type { RefObject } from 'react';

export type WelcomePackChooseBonusCarouselProps = {
  dataBonuses?: readonly unknown[];
  carouselRef?: RefObject<unknown>;
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  isSport?: boolean;
  suppressProgressSync?: boolean;
  onPrimaryActionChange?: (action: unknown) => void;
};

/*
 * PLACEHOLDER: the welcome-pack carousel in which the player chooses a bonus replaces this
 * stand-in; until then it draws nothing.
 */
export function WelcomePackChooseBonusCarousel(_props: WelcomePackChooseBonusCarouselProps) {
  return null;
}
