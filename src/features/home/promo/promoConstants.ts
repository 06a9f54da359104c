/**
 * Holds the promotion card's measures and derives the scroll snap points from them, so cards,
 * skeletons and snapping agree on one set of sizes.
 */
export const PROMO_CARD_WIDTH = 292;
export const PROMO_CARD_HEIGHT = 238;
export const PROMO_SKELETON_AMOUNT = 2;
export const PROMO_PLACEHOLDER_ICON_SIZE = { width: 132, height: 132 } as const;
export const PROMO_CARD_GRADIENT_LOCATIONS = [0, 0.4, 0.87] as const;
export const PROMO_CARD_GAP = 8;

/** One snap point per column, a card and a gap apart. */
export function promoSnapOffsets(itemCount: number, rows: number): number[] {
  // At least one row, so the division never meets zero.
  const perColumn = Math.max(1, rows);
  const columns = Math.ceil(itemCount / perColumn);
  return Array.from(
    { length: columns },
    (_, column) => column * (PROMO_CARD_WIDTH + PROMO_CARD_GAP),
  );
}
