/*
 * How many sportsbook "bonus_update" events arrived. Readers keep a value and compare it later:
 * only a rise means the server reported a change meanwhile, never the value itself.
 */
let bonusUpdates = 0;

export function markBonusUpdateReceived(): void {
  bonusUpdates += 1;
}

export function getBonusUpdateCount(): number {
  return bonusUpdates;
}

export function resetBonusUpdateSignal(): void {
  bonusUpdates = 0;
}
