export type TournamentCardProps = Record<string, unknown>;

/*
 * PLACEHOLDER: the dated tournament card (future, active, completed; timer, picture, lock and fog
 * layers, badges, prize, button) replaces this stand-in; until then it draws nothing.
 */
export function TournamentCard(_props: TournamentCardProps) {
  return null;
}
