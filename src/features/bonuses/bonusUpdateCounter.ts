let bonusUpdates = 0;

/*
 * PLACEHOLDER: the bonuses subsystem's counter replaces this stand-in (its bonus screens read and
 * reset it). Counts the sportsbook bonus updates received in this process.
 */
export function markBonusUpdateReceived(): void {
  bonusUpdates += 1;
}

/** PLACEHOLDER: the bonuses subsystem's reader replaces this; the count since the last reset. */
export function getBonusUpdateCount(): number {
  return bonusUpdates;
}
