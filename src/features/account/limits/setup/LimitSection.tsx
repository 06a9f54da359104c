/*
 * Renders one limit as a pair of buttons, maximum or own value, with a counter below them while
 * the own value is chosen. It holds no state: presses and counter changes go out through the
 * callbacks, and the section looks different only once the parent passes new props. The choice and
 * the number are separate props, so the parent has to keep both.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { TooltipTitle } from '@/ui/components/TooltipTitle/TooltipTitle';
import { Button, CounterInput, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';
import { DECREASE_DELAY_MS } from '../components/GameSessionForm';

export type LimitSectionProps = {
  label: string;
  tooltipLabel: ChildOf<'Tooltip'>;
  tooltipParams?: Record<string, unknown>;
  /**
   * Picks the pressed button and decides whether the counter is mounted at all. With true, the
   * counter and its caption leave the tree, so minValue, maxValue and the steps have no effect.
   */
  isMax: boolean;
  inputLabel: string;
  minValue: number;
  maxValue: number;
  /**
   * Reaches the counter as its initial value. Going to the maximum and back mounts a new counter,
   * which starts from whatever the parent holds here at that moment.
   */
  value: number;
  stepIncrease: number;
  stepDecrease: number;
  /**
   * Falls back to 'time' when omitted, so a plain numeric limit must pass 'number'.
   */
  type?: 'time' | 'number';
  formatValue?: (value: number) => string;
  onChangeValue: (value: number) => void;
  onMaxPress: () => void;
  onOwnPress: () => void;
  showDivider?: boolean;
  allowKeyboardInput?: boolean;
};

/** One field of the first setup: its maximum, or an own value on a counter. */
export function LimitSection({
  label,
  tooltipLabel,
  tooltipParams,
  isMax,
  inputLabel,
  minValue,
  maxValue,
  value,
  stepIncrease,
  stepDecrease,
  type = 'time',
  formatValue,
  onChangeValue,
  onMaxPress,
  onOwnPress,
  showDivider = true,
  allowKeyboardInput,
}: LimitSectionProps) {
  const { t } = useTranslation('Limits.Button');
  return (
    <View style={styles.section}>
      <TooltipTitle
        label={label}
        labelColor={colors.typography.title02}
        tooltipLabel={tooltipLabel}
        tooltipParams={tooltipParams}
        centeredTipText
      />
      <View style={styles.row}>
        <Button
          type="line"
          size="small"
          label={t('Max')}
          testKey={`${tooltipLabel}-max`}
          pressed={isMax}
          onPress={onMaxPress}
        />
        <Button
          type="line"
          size="small"
          label={t('Own')}
          testKey={`${tooltipLabel}-own`}
          pressed={!isMax}
          onPress={onOwnPress}
        />
      </View>
      {!isMax && (
        <View style={styles.own}>
          <Typography.Body.Small color={colors.typography.body01}>
            {inputLabel}
          </Typography.Body.Small>
          <CounterInput
            type={type}
            min={minValue}
            max={maxValue}
            initialValue={value}
            stepIncrease={stepIncrease}
            stepDecrease={stepDecrease}
            decreaseDelay={DECREASE_DELAY_MS}
            formatValue={formatValue}
            allowKeyboardInput={allowKeyboardInput}
            onChange={onChangeValue}
            testKey={`counter-${tooltipLabel}`}
          />
        </View>
      )}
      {showDivider && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.m },
  row: { flexDirection: 'row', gap: space.s },
  own: { gap: space.s },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider.line,
    marginTop: space.s,
  },
});
