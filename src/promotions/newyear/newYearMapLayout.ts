import { NEW_YEAR_CARD_SPACING, NEW_YEAR_CARD_WIDTH } from '@/foundation/constants';

/** The carousel's step from one card to the next. */
export const CARD_SIZE = NEW_YEAR_CARD_WIDTH + NEW_YEAR_CARD_SPACING;

/** The room above the cards for the bonus cards and the path pictures. */
export const CAROUSEL_PADDING_TOP = 120;

/** The scroll offset that centres each card on a screen `screenWidth` wide. */
export function calculateSnapToOffsets(cards: readonly unknown[], screenWidth: number): number[] {
  const left = (screenWidth - NEW_YEAR_CARD_WIDTH) / 2;
  return cards.map(
    (_, index) => left + index * CARD_SIZE + NEW_YEAR_CARD_WIDTH / 2 - screenWidth / 2,
  );
}

/** Side paddings that let the first and the last card reach the centre. */
export function calculateContentPadding(count: number, screenWidth: number) {
  const paddingLeft = (screenWidth - NEW_YEAR_CARD_WIDTH) / 2;
  const paddingRight = Math.max(
    paddingLeft,
    screenWidth - paddingLeft - (count - 1) * CARD_SIZE - NEW_YEAR_CARD_WIDTH,
  );
  return { paddingLeft, paddingRight, paddingTop: CAROUSEL_PADDING_TOP };
}
