/**
 * What every amount field makes of a typed text: what it shows once the player leaves it, the
 * whole hryvnia it asks for (none without digits), and whether it says that a typed decimal
 * part was left out. A field with a lower bound above the amount sends nothing.
 */
export const TYPED_AMOUNTS = [
  { typed: '5,00', shown: '5', hryvnia: 5, note: true },
  { typed: '1 250,50', shown: '1 250', hryvnia: 1250, note: true },
  { typed: '30 000,00', shown: '30 000', hryvnia: 30_000, note: true },
  { typed: '1 250', shown: '1 250', hryvnia: 1250, note: false },
  { typed: '1250', shown: '1 250', hryvnia: 1250, note: false },
  { typed: '1 250,5', shown: '1 250', hryvnia: 1250, note: true },
  { typed: '0,99', shown: '0', hryvnia: 0, note: true },
  { typed: '', shown: '0', hryvnia: null, note: false },
  { typed: 'abc', shown: '0', hryvnia: null, note: false },
] as const;

export type TypedAmount = (typeof TYPED_AMOUNTS)[number];

/** The line an amount field shows when it left a typed decimal part out. */
export const WHOLE_HRYVNIA_NOTE = 'Лише цілі гривні';
