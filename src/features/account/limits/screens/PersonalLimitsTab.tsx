/*
 * Shows the declared income and, for each period, how much of it has been deposited against the
 * allowed percentage. Stored amounts are in money and are turned into percentages here, with the
 * income as the base; a missing limit falls back to the maximum from the settings. Without a
 * payment group the same rows appear as plain titles with their notices. The styles come from the
 * card component and the game tab.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, Icon, ProgressBar, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { limitCardStyles as card } from '../components/LimitCard';
import { useStoredLimits, useStoredLimitSettings } from '@/foundation/limits';
import { getPersonalLimitMax, isNumber, PERSONAL_LIMIT_MAX, type LimitPeriodKey } from '../model';
import { limitTabStyles as styles } from './GameLimitsTab';

const ICON_SIZE = 24;
/**
 * Each row ties the key of a stored period to its fallback maximum and its texts. The three must
 * name the same period, or a row would compare one period's spending with another's limit.
 */
const PERCENT_ROWS: readonly {
  key: LimitPeriodKey;
  max: 'dailyPercent' | 'weeklyPercent' | 'monthlyPercent';
  label: KeyUnder<'Limits.Personal'>;
  notice: KeyUnder<'Limits.Personal'>;
}[] = [
  { key: 'daily', max: 'dailyPercent', label: 'DailyPercent', notice: 'UpdateDaily' },
  { key: 'weekly', max: 'weeklyPercent', label: 'WeeklyPercent', notice: 'UpdateWeekly' },
  { key: 'monthly', max: 'monthlyPercent', label: 'MonthlyPercent', notice: 'UpdateMonthly' },
];

/** The declared income and the deposit limits counted as percentages of it. */
export function PersonalLimitsTab() {
  const { t } = useTranslation('Limits.Personal');
  const payment = useStoredLimits()?.paymentLimit;
  const percentMax = getPersonalLimitMax(useStoredLimitSettings());
  // Holds the key of the open tooltip and not a flag, so at most one can be open.
  const [openTooltip, setOpenTooltip] = useState<string | null>(null);
  const salary = payment?.salary;
  // The income as shown and the income as divisor part ways at zero: a stated 0 is displayed as 0,
  // but percentages are then counted against 1 000 000. Without a numeric salary both use that
  // maximum.
  const income = isNumber(salary) ? salary : PERSONAL_LIMIT_MAX.monthlyIncome;
  const base = income > 0 ? income : PERSONAL_LIMIT_MAX.monthlyIncome;
  // Pressing the open tooltip's key closes it; pressing another key moves the opening there. The
  // updater form works from the latest state.
  const toggle = (key: string) => setOpenTooltip((open) => (open === key ? null : key));
  const icon = (name: string) => (
    <Icon name={name} size={ICON_SIZE} color={colors.typography.body01} />
  );

  return (
    <View style={styles.column}>
      <View style={[card.card, card.compact]}>
        {icon('line/wallet-coins')}
        <Typography.Body.Medium_B color={colors.typography.title02} style={styles.grow}>
          {t('MonthlyIncome')}
        </Typography.Body.Medium_B>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft="solid/info-more"
          testKey="tooltip-income"
          accessibilityLabel="Tooltip CurrentIncome"
          onPress={() => toggle('income')}
        />
      </View>
      {openTooltip === 'income' && (
        <View style={styles.tooltip}>
          <Typography.Caption.Medium color={colors.tooltip.text} align="center">
            {t('CurrentIncome', { amount: formatCurrencyInt(income) })}
          </Typography.Caption.Medium>
        </View>
      )}
      {PERCENT_ROWS.map((row) => {
        // With no payment group there is nothing to measure, so the row is drawn without figures
        // or a bar and does not suggest that 0 % was used.
        if (!payment) {
          return (
            <View key={row.key} style={[card.card, card.compact]}>
              {icon('line/percentage-square')}
              <View style={card.texts}>
                <Typography.Body.Medium_B color={colors.typography.title02}>
                  {t(row.label)}
                </Typography.Body.Medium_B>
                <Typography.Caption.Medium color={colors.typography.body01}>
                  {t(row.notice)}
                </Typography.Caption.Medium>
              </View>
            </View>
          );
        }
        const entry = payment[row.key];
        const current = isNumber(entry?.current) ? entry.current : 0;
        // 1200 deposited on an income of 40 000 gives 3. The share is rounded to a whole percent,
        // so 150 of 40 000 (0.375 %) shows as 0. It is not capped and can exceed the limit.
        const used = Math.round((current / base) * 100);
        // A stored percentage of 0 is kept, because only a non-number falls back. That is why the
        // bar below checks `limit > 0` before dividing; with 3 used of 15 it gets 0.2.
        const limit = isNumber(entry?.percent) ? entry.percent : percentMax[row.max];
        return (
          <View key={row.key} style={card.card}>
            <View style={card.upper}>
              {icon('line/percentage-square')}
              <Typography.Body.Medium_B color={colors.typography.title02}>
                {t(row.label)}
              </Typography.Body.Medium_B>
            </View>
            <View style={card.lower}>
              <View style={card.usedRow}>
                <Typography.Caption.Medium color={colors.typography.body01}>
                  {t(row.notice)}
                </Typography.Caption.Medium>
                <Typography.Caption.Medium color={colors.typography.title02}>
                  {`${used} / ${limit} %`}
                </Typography.Caption.Medium>
              </View>
              <ProgressBar progress={limit > 0 ? used / limit : 0} noThumb />
            </View>
          </View>
        );
      })}
      <Alert type="grey" transparent icon="solid/info-more" label={t('Info')} />
    </View>
  );
}
