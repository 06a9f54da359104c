/* PLACEHOLDER: the sportsbook's small widgets replace these; until then they draw nothing. */
type AnyProps = Record<string, unknown>;

export function TopSportEventsWidget(props: AnyProps) {
  void props;
  return null;
}

export function BoostedSportOddsWidget(props: AnyProps) {
  void props;
  return null;
}
