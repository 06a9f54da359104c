/*
 * PLACEHOLDER: the layout engine's widget families replace these stand-ins: jackpots and the
 * favourites widget. Until then each widget draws nothing.
 */
type AnyProps = Record<string, unknown>;

export function JackpotsWidget(props: AnyProps) {
  void props;
  return null;
}

export function FavoriteGamesWidget(props: AnyProps) {
  void props;
  return null;
}

export function useFavoriteWidgetGames(options: { layout?: unknown; isAuthenticated?: boolean }) {
  void options;
  return { gamesMap: {}, isPending: false };
}
