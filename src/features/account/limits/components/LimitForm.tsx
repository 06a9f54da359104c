/*
 * Lets the player keep one play-time period at its maximum or set an own value. The text lives
 * with the caller: the buttons and the counter send new text up through onChangeText, it comes
 * back as value, and onPress reports which of the two modes was chosen. The period's bounds shape
 * both the counter's start and what it sends. The end moment of the countdown is the one piece of
 * state kept here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Timer } from '@/ui/components/Timer/Timer';
import { TooltipTitle } from '@/ui/components/TooltipTitle/TooltipTitle';
import { Button, CounterInput } from '@/ui/kit';
import { colors, space } from '@/ui/theme';
import { normalizeValue, parseNumber, toHoursValue, type LimitDelimiter } from '../model';
import {
  DECREASE_DELAY_MS,
  GAME_STEP_DOWN,
  GAME_STEP_UP,
  gamePeriodOf,
  useGameBounds,
} from './GameSessionForm';

export type LimitFormProps = {
  label: string;
  tooltipLabel: ChildOf<'Tooltip'>;
  tooltipLabelStyle?: StyleProp<ViewStyle>;
  value: string;
  /**
   * The string & {} part accepts other strings yet keeps the editor's suggestions for the known
   * periods.
   */
  type: LimitDelimiter | (string & {});
  isMaxLimitType: boolean;
  disabled?: boolean;
  /** Milliseconds to count down from when the value arrives. */
  timer?: number;
  onChangeText: (text: string) => void;
  onPress: (isMax: boolean) => void;
};

/** A compact game-time editor of one period: the maximum or an own value, with a countdown. */
export function LimitForm({
  label,
  tooltipLabel,
  tooltipLabelStyle,
  value,
  type,
  isMaxLimitType,
  disabled = false,
  timer,
  onChangeText,
  onPress,
}: LimitFormProps) {
  const { t } = useTranslation('Limits.Button');
  const p = gamePeriodOf(type);
  const { min, max } = useGameBounds(p);

  // The caller has to store the text it is sent: once value is no longer empty, further runs of
  // this effect do nothing.
  useEffect(() => {
    if (value === '') onChangeText(String(max));
  }, [value, max, onChangeText]);

  // Holds the end moment, not the time left: a timer of 60000 arriving at moment T gives T +
  // 60000. Renders with an unchanged timer leave the end where it is, so passing the same length
  // again does not restart the countdown.
  const [timerEnd, setTimerEnd] = useState<number | null>(null);
  useEffect(() => {
    // The countdown runs from the moment a new length arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTimerEnd(timer === undefined ? null : Date.now() + timer);
  }, [timer]);

  // Text that is no number starts the counter at the maximum; this does not change the caller's
  // text.
  const parsed = parseNumber(value);
  const start = normalizeValue(Number.isNaN(parsed) ? max : parsed, min, max);

  return (
    <View style={styles.form}>
      <TooltipTitle
        label={label}
        labelColor={colors.typography.title02}
        tooltipLabel={tooltipLabel}
        tooltipParams={{ amount: toHoursValue(max) }}
        tooltipLabelStyle={tooltipLabelStyle}
      />
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.row}>
        <Button
          type="line"
          size="small"
          label={t('Max')}
          testKey="max"
          pressed={isMaxLimitType}
          disabled={disabled && !isMaxLimitType}
          onPress={() => {
            onChangeText(String(max));
            onPress(true);
          }}
        />
        <Button
          type="line"
          size="small"
          label={t('Own')}
          testKey="own"
          pressed={!isMaxLimitType}
          disabled={disabled && isMaxLimitType}
          onPress={() => {
            // Text that is already there survives the switch, so the counter opens on it.
            if (value === '') onChangeText(String(max));
            onPress(false);
          }}
        />
      </Animated.View>
      {!isMaxLimitType && (
        <CounterInput
          type="time"
          min={min}
          max={max}
          initialValue={start}
          stepIncrease={GAME_STEP_UP}
          stepDecrease={GAME_STEP_DOWN}
          decreaseDelay={DECREASE_DELAY_MS}
          testKey={`counter-${p}`}
          onChange={(next) => onChangeText(String(normalizeValue(next, min, max)))}
        />
      )}
      <View>{timerEnd !== null && <Timer date={timerEnd} label={null} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.m },
  row: { flexDirection: 'row', gap: space.s },
});
