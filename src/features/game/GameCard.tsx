/*
 * PLACEHOLDER: the game card of game launch replaces this stand-in (the card of the hall lists
 * with its picture, badges and favourite heart); until then it draws nothing.
 */
export function GameCard(_props: Record<string, unknown>) {
  return null;
}
