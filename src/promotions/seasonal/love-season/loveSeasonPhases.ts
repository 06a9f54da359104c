export type LoveSeasonPhase = 'TOURNAMENT' | 'CASHIER' | 'DISABLED';

const FEBRUARY = 1;

/*
 * The phases follow the device's own calendar day and ignore the year, so every caller passes
 * the device's current time, never the Kyiv clock.
 */
export function getPromoRouteByDate(date: Date): LoveSeasonPhase {
  if (date.getMonth() !== FEBRUARY) return 'DISABLED';
  const day = date.getDate();
  if (day >= 2 && day <= 8) return 'TOURNAMENT';
  if (day >= 9 && day <= 15) return 'CASHIER';
  return 'DISABLED';
}

/** True in January and on 1 February: the tournament is still to come. */
export function getLabelActiveBeforeTournament(date: Date): boolean {
  const month = date.getMonth();
  return month < FEBRUARY || (month === FEBRUARY && date.getDate() < 2);
}

export function getIsValentineDay(date: Date): boolean {
  return date.getMonth() === FEBRUARY && date.getDate() === 14;
}
