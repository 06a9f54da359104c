/*
 * Shows one limit with its title, its update notice, the used amount and a progress bar. The type
 * and delimiter pick an entry from the stored limits, `getTranslationKeys` turns its numbers into
 * text keys and values, and the card translates those. Without stored limits a shorter card with
 * just the icon, title and notice is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Icon, ProgressBar, Typography } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';
import { useStoredLimits } from '@/foundation/limits';
import { getTranslationKeys, periodKeyOf, type LimitDelimiter, type LimitType } from '../model';

export type LimitCardProps = { icon: string; type: LimitType; delimiter: LimitDelimiter };

const ICON_SIZE = 24;

/** One limit with what the player has used of it in the current period. */
function LimitCardBase({ icon, type, delimiter }: LimitCardProps) {
  const { t: tCard } = useTranslation('Limits.Card');
  // A limit the card does not know has no keys, and so no texts.
  const t = (key: KeyUnder<'Limits.Card'> | '', options?: Record<string, unknown>) =>
    key ? tCard(key, options) : '';
  const limits = useStoredLimits();
  // Any type other than `deposit` reads the game limits.
  const group = type === 'deposit' ? limits?.paymentLimit : limits?.gameLimit;
  const entry = group?.[periodKeyOf(delimiter)];
  // A missing entry counts as a limit of 0 with nothing used, so the texts and the bar below
  // always get numbers.
  const limit = entry?.value ?? 0;
  const used = entry?.current ?? 0;
  const keys = getTranslationKeys({ type, delimiter, limit, used });
  const values = keys.usedLimit.values;
  // The delimiter inside the values is itself a translation key, so it is translated first and
  // then placed into the sentence.
  const usedText = t(keys.usedLimit.label, {
    ...values,
    delimiter: values.delimiter ? t(values.delimiter) : '',
  });
  const iconView = <Icon name={icon} size={ICON_SIZE} color={colors.typography.body01} />;

  // Tests the stored limits as a whole, not the entry: with limits present but no entry for this
  // period, the full card appears with zeros. The return comes after the hooks, which must run in
  // the same order on each render.
  if (!limits) {
    return (
      <View style={[styles.card, styles.compact]}>
        {iconView}
        <View style={styles.texts}>
          <Typography.Body.Medium_B color={colors.typography.title02}>
            {t(keys.label)}
          </Typography.Body.Medium_B>
          <Typography.Caption.Medium color={colors.typography.body01}>
            {t(keys.updateNotice)}
          </Typography.Caption.Medium>
        </View>
      </View>
    );
  }
  // The bar takes a fraction: 30 used of 120 gives 0.25. A limit of 0 gives an empty bar instead
  // of a division by zero.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        {iconView}
        <Typography.Body.Medium_B color={colors.typography.title02}>
          {t(keys.label)}
        </Typography.Body.Medium_B>
      </View>
      <View style={styles.lower}>
        <View style={styles.usedRow}>
          <Typography.Caption.Medium color={colors.typography.body01}>
            {t(keys.updateNotice)}
          </Typography.Caption.Medium>
          <Typography.Caption.Medium color={colors.typography.title02}>
            {usedText}
          </Typography.Caption.Medium>
        </View>
        <ProgressBar progress={limit > 0 ? used / limit : 0} noThumb />
      </View>
    </View>
  );
}

/**
 * The three props are plain strings, so the shallow comparison of `memo` spares a render when the
 * parent redraws with the same ones; changes arriving through the card's hooks still redraw it.
 */
export const LimitCard = memo(LimitCardBase);

export const limitCardStyles = StyleSheet.create({
  card: { borderRadius: radius.l, backgroundColor: colors.general.bgCard, overflow: 'hidden' },
  compact: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: padding.l },
  texts: { gap: space.xxs, flexShrink: 1 },
  upper: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: padding.l },
  lower: { gap: space.s, padding: padding.l, backgroundColor: colors.general.bgOpen },
  usedRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.s },
});
const styles = limitCardStyles;
