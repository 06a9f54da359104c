/*
 * Lets the player pick a deposit period and type an amount, while the values, errors, chosen
 * period and maximum flags stay with the owner of the form. A press on a period reports up through
 * three setters, and the new props then decide which button is pressed and whether the amount
 * field is drawn. The form itself checks nothing; it shows the error it is given.
 */
import type { SetStateAction } from 'react';
import { View } from 'react-native';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import { FormItem } from '@/ui/components/FormItem/FormItem';
import { Button, Typography } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { useStoredLimitSettings } from '@/foundation/limits';
import type {
  LimitField,
  LimitFormErrors,
  LimitFormValues,
  MaxLimitFlags,
} from '../hooks/useLimitSetup';
import {
  depositInputPresets,
  depositOptions,
  formatCurrencyField,
  getDepositLimitBounds,
  type DepositLimitPeriod,
} from '../model';
import { limitFormStyles as styles } from './GameSessionForm';
import { useInfoTooltip } from './InfoTooltip';

export type DepositFormProps = {
  /**
   * Partial, since the owner may not have filled the amount yet; the field then shows an empty
   * text instead of becoming uncontrolled.
   */
  values: Partial<LimitFormValues>;
  errors: LimitFormErrors;
  limitPeriod: DepositLimitPeriod;
  setLimitPeriod: (period: DepositLimitPeriod) => void;
  /**
   * Takes an updater as well as a value; the form relies on that to change one flag and keep the
   * others.
   */
  setIsMaxLimitType: (update: SetStateAction<MaxLimitFlags>) => void;
  setFieldValue: (field: LimitField, text: string) => void;
};

/** The editor of the deposit limit: a period, or the maximum, and an amount in whole hryvnia. */
export function DepositForm({
  values,
  errors,
  limitPeriod,
  setLimitPeriod,
  setIsMaxLimitType,
  setFieldValue,
}: DepositFormProps) {
  const { t } = useTranslation();
  // The monthly maximum serves only the tooltip text, whichever period is chosen.
  const { max } = getDepositLimitBounds(useStoredLimitSettings(), 'monthly');
  const tooltip = useInfoTooltip(
    t('Tooltip.MaxDeposit', { amount: formatCurrencyInt(max) }),
    'tooltip-max-deposit',
  );

  // Keeps the period and the `deposit` flag in step: the flag is on exactly when `max` was picked.
  // Another period also overwrites the amount with its formatted preset, so a typed value is lost
  // on a change of period. Picking `max` leaves the amount as it was, although its field
  // disappears.
  const choose = (period: DepositLimitPeriod) => {
    setLimitPeriod(period);
    setIsMaxLimitType((flags) => ({ ...flags, deposit: period === 'max' }));
    if (period !== 'max')
      setFieldValue('deposit', formatCurrencyField(depositInputPresets[period]));
  };

  return (
    <View style={styles.form}>
      <Typography.Body.Medium color={colors.typography.title02}>
        {t('Limits.Deposit.Title')}
      </Typography.Body.Medium>
      <View style={styles.row}>
        {depositOptions.map((option) => {
          // Built before the branch because the `max` option wraps the same button together with
          // its info button. In that case the list key that counts is the wrapper's.
          const button = (
            <Button
              key={option.key}
              type="line"
              size="small"
              label={t(option.label)}
              testKey={`period-${option.key}`}
              pressed={limitPeriod === option.key}
              onPress={() => choose(option.key)}
            />
          );
          return option.key === 'max' ? (
            <View key={option.key} style={styles.maxGroup}>
              {button}
              {tooltip.button}
            </View>
          ) : (
            button
          );
        })}
      </View>
      {tooltip.bubble}
      {limitPeriod !== 'max' && (
        <FormItem
          iconLeft="line/wallet-add-money"
          label="LimitAmount"
          placeholder="EnterNumber"
          keyboardType="numeric"
          maskType="currency-int"
          testKey="limit-amount"
          value={values.deposit ?? ''}
          error={errors.deposit}
          touched
          onChangeText={(text: string) => setFieldValue('deposit', text)}
        />
      )}
    </View>
  );
}
