/*
 * PLACEHOLDER: the layout engine's widget families replace these stand-ins: jackpots, the
 * favourites widget and provider game groups. Until then each widget draws nothing.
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

export function ProviderGroupsWidget(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupCard(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupsHeader(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupsGridSkeleton() {
  return null;
}

export function ProviderGameGroupsShowcaseSkeleton() {
  return null;
}

export function ProviderGameGroupsSliderSkeleton() {
  return null;
}

export const PROVIDER_GRID_COLUMNS = 0;
