import { Dimensions } from 'react-native';

/** Width of one dated tournament card, in points. */
export const TOURNAMENT_CARD_WIDTH = 304;
/** The gap after each card; a card and its gap make one 320-point step. */
export const TOURNAMENT_CARD_SPACING = 16;

const CARD_STEP = TOURNAMENT_CARD_WIDTH + TOURNAMENT_CARD_SPACING;

const windowWidth = () => Dimensions.get('window').width;

/**
 * The scroll offset that puts each card in the middle of the window: the card's left edge plus
 * half a card, minus half the window (i × 320 at any width).
 */
export function calculateTournamentCardSnapToOffsets(
  count: number,
  width = windowWidth(),
): number[] {
  const paddingLeft = (width - TOURNAMENT_CARD_WIDTH) / 2;
  return Array.from(
    { length: Math.max(0, count) },
    (_, index) => paddingLeft + index * CARD_STEP + TOURNAMENT_CARD_WIDTH / 2 - width / 2,
  );
}

/** Side paddings that let the first and the last card reach the middle of the window. */
export function calculateTournamentCardContentPadding(
  count: number,
  width = windowWidth(),
): { paddingLeft: number; paddingRight: number } {
  const paddingLeft = (width - TOURNAMENT_CARD_WIDTH) / 2;
  const paddingRight = Math.max(
    paddingLeft,
    width - paddingLeft - (count - 1) * CARD_STEP - TOURNAMENT_CARD_WIDTH,
  );
  return { paddingLeft, paddingRight };
}
