const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A card's expiry as the card form takes it ("MMYY"), `months` from the month of `now`: -1 has
 * just run out and 24 still works, whatever day the run falls on. The page checks the card on
 * this machine's clock too.
 */
export function cardExpiryMonthsAway(months: number, now: Date = new Date()): string {
  // From the first of the month: the 31st plus a month would run into the month after.
  const month = new Date(now.getFullYear(), now.getMonth() + months, 1);
  return `${twoDigits(month.getMonth() + 1)}${twoDigits(month.getFullYear() % 100)}`;
}
