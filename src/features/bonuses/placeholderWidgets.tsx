/* PLACEHOLDER: the Bonuses tab's widget and its empty state replace these; they draw nothing. */
type AnyProps = Record<string, unknown>;

export function BonusesWidget(props: AnyProps) {
  void props;
  return null;
}

export function BonusEmptyState(props: AnyProps) {
  void props;
  return null;
}
