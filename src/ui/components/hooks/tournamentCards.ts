import { Dimensions } from 'react-native';

const CARD_WIDTH = 304;
const CARD_STEP = 320;

const windowWidth = () => Dimensions.get('window').width;

/*
 * PLACEHOLDER: the football campaigns' tournament-card module replaces these stand-ins (same
 * arithmetic). Cards 304 points wide on a 320-point step.
 */

/** The scroll offsets that centre each card: i × 320 for i from 0. */
export function calculateTournamentCardSnapToOffsets(
  count: number,
  width = windowWidth(),
): number[] {
  return Array.from(
    { length: Math.max(0, count) },
    (_, index) => (width - CARD_WIDTH) / 2 + index * CARD_STEP + CARD_WIDTH / 2 - width / 2,
  );
}

/** Side paddings that let the first and the last card reach the centre. */
export function calculateTournamentCardContentPadding(
  count: number,
  width = windowWidth(),
): { paddingLeft: number; paddingRight: number } {
  const paddingLeft = (width - CARD_WIDTH) / 2;
  const paddingRight = Math.max(
    paddingLeft,
    width - paddingLeft - (count - 1) * CARD_STEP - CARD_WIDTH,
  );
  return { paddingLeft, paddingRight };
}

/** The first stage card whose status is "active", or −1. */
export function getActiveTournamentCardIndex(cards: readonly { status?: unknown }[]): number {
  return cards.findIndex((card) => card.status === 'active');
}
