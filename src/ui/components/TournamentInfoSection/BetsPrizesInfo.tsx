/*
 * Shows two captioned figures side by side with a divider between them. The variant is turned into
 * one flag that picks the row, the divider and the form of both figures, so the parts cannot mix.
 * Values are drawn as given: number formatting and the currency sign are up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Colors, Typography } from '@/ui/theme';
import { glueCurrency } from './glueCurrency';
import { COMPACT_FIGURE_LINES, COMPACT_MIN_FONT_SCALE } from './tournamentStates';

export type BetsPrizesVariant = 'default' | 'compact';

export type BetsPrizesInfoProps = {
  /**
   * A number goes through String(), so 0 is drawn as "0" and 10000 gets no grouping.
   */
  bets: string | number;
  prize: string | number;
  variant?: BetsPrizesVariant;
};

type FigureProps = { value: string | number; caption: string; compact: boolean };

function Figure({ value, caption, compact }: FigureProps) {
  // Glueing comes before fitting: "100 000 ₴" may still break between its digit groups, but the
  // sign cannot land alone on the second line. The font shrinks no further than the minimum scale.
  if (compact) {
    return (
      <View style={styles.compactHalf}>
        <Typography.Promo.H3
          color={Colors.Neutral300}
          align="center"
          numberOfLines={COMPACT_FIGURE_LINES}
          adjustsFontSizeToFit
          minimumFontScale={COMPACT_MIN_FONT_SCALE}
          style={styles.compactFigure}
        >
          {glueCurrency(String(value))}
        </Typography.Promo.H3>
        <Typography.Caption.Medium color={Colors.Neutral400} align="center">
          {caption}
        </Typography.Caption.Medium>
      </View>
    );
  }
  // The default form sets no line limit and does not shrink, so a long value wraps at full size.
  return (
    <View style={styles.half}>
      <Typography.Promo.H3 color={Colors.Neutral300} align="center">
        {String(value)}
      </Typography.Promo.H3>
      <Typography.Body.Medium color={Colors.Neutral400} align="center">
        {caption}
      </Typography.Body.Medium>
    </View>
  );
}

/** The two figures of a tournament: the minimum bet and the first-place prize. */
export function BetsPrizesInfo({ bets, prize, variant = 'default' }: BetsPrizesInfoProps) {
  const { t } = useTranslation();
  const compact = variant === 'compact';
  return (
    <View style={compact ? styles.compactRow : styles.row} testID="bets-prizes-info">
      <Figure value={bets} caption={t('tournaments.minBet')} compact={compact} />
      <View style={compact ? styles.compactDivider : styles.divider} />
      <Figure value={prize} caption={t('tournaments.firstPlacePrize')} compact={compact} />
    </View>
  );
}

/**
 * Equal flex on the halves keeps the divider central however long a figure is. The compact row
 * spaces its parts by gap, the default one by the divider's own margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: Colors.Neutral500,
  },
  compactRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  compactHalf: { flex: 1, alignItems: 'center', gap: 2 },
  compactFigure: { letterSpacing: 0.5 },
  compactDivider: { width: 1, height: 34, borderRadius: 1, backgroundColor: Colors.Neutral500 },
});
