/** What the coverflow metrics read of the motion's constants. */
export type CoverflowMetricsConstants = {
  cardWidth: number;
  edgeRatio: number;
  midRatio: number;
  edgeExtraOffset: number;
  sideInset: number;
  minWidth: number;
  fallbackStep: number;
};

export type CoverflowMetrics = { step: number; translates: number[] };

/*
 * The step between neighbouring cards of the becoming-popular carousel and the shift of each of
 * its five places, for a list of the given width. The sportsbook page runs this very function:
 * its text, compiled for old page engines, is written into the page script by
 * scripts/generatePageFunctions.ts, so the body reads nothing but its arguments and the engine's
 * own Math.
 */
export function getBecomingPopularCoverflowMetrics(
  list: { clientWidth?: number },
  BP: CoverflowMetricsConstants,
): CoverflowMetrics {
  const available = Math.max((list.clientWidth || 0) - 2 * BP.sideInset, BP.minWidth);
  let step = (available - BP.cardWidth) / 4;
  if (!(step > 0) || step > BP.cardWidth) step = BP.fallbackStep;
  const budget = Math.max(available - BP.cardWidth, 1);
  const weights = 2 * BP.edgeRatio + 2 * BP.midRatio;
  const outer = (budget * ((2 * BP.edgeRatio) / weights)) / 2;
  const inner = (budget * ((2 * BP.midRatio) / weights)) / 2;
  const targets = [0, outer, outer + inner, outer + 2 * inner, 2 * outer + 2 * inner];
  const translates = targets.map((target, place) => target - place * step);
  translates[0] -= BP.edgeExtraOffset;
  translates[4] += BP.edgeExtraOffset;
  return { step, translates };
}
