/** A player's points against one status's range. */
export type PointsRange = { minPoints: number; currenrPoints: number; maxPoints: number };

/** Points as the VIP cards show them: plain numbers, no grouping. */
export const formatPoints = (current: number, max: number) => `${current} / ${max}`;
