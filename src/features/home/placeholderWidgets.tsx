/*
 * PLACEHOLDER: the home tab's remaining page widgets replace these stand-ins (promotion links and
 * the winning-now strip). Until then each draws nothing and no card is known.
 */
type AnyProps = Record<string, unknown>;

export function WinningNowBlock(props: AnyProps) {
  void props;
  return null;
}

export function CardWinningNow(props: AnyProps) {
  void props;
  return null;
}

export function useWinningNowCards(): { cards: [] } {
  return { cards: [] };
}

export function mapStoredWinningNowCardToUi(card: unknown): null {
  void card;
  return null;
}

export const MOCK_WINNING_NOW_CARDS: readonly unknown[] = [];
