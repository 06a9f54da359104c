/** The two ranges of a pan gesture that a horizontal carousel sets. */
export type HorizontalPanGesture = {
  activeOffsetX: (offset: [number, number]) => unknown;
  failOffsetY: (offset: [number, number]) => unknown;
};

const PAN_SLOP = 10;

/**
 * A horizontal drag of more than 10 points pages the carousel; a vertical one of more than 10
 * points first fails it, so the page around the carousel scrolls.
 */
export function configureHorizontalPanGesture(gesture: HorizontalPanGesture): void {
  'worklet';
  gesture.activeOffsetX([-PAN_SLOP, PAN_SLOP]);
  gesture.failOffsetY([-PAN_SLOP, PAN_SLOP]);
}
