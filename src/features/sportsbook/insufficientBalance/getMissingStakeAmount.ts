/**
 * Whole hryvnia missing for a stake (hryvnia) given the available real money (kopecks). Not
 * bounded: 0 or less means the money already covers the stake.
 */
export function getMissingStakeAmount(stake: number, availableKopecks: number): number {
  // toPrecision strips binary noise first, so 1.005 counts as 100.5 kopecks and rounds up.
  const stakeKopecks = Math.round(Number((stake * 100).toPrecision(12)));
  return Math.ceil((stakeKopecks - availableKopecks) / 100) || 0;
}
