/*
 * Edits the game-time limit of a single period, holding the value in minutes as text in the
 * owner's form. The owner's text and maximum flag are the source; the local mode only remembers
 * which button the player is on and is corrected during render when it disagrees with them. Each
 * button therefore changes flag, value and mode together. The bounds come from the stored settings
 * and are applied to what is shown and to what is written back.
 */
import { useEffect, useState, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button, CounterInput, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';
import type { LimitField, LimitFormValues, MaxLimitFlags } from '../hooks/useLimitSetup';
import { useStoredLimitSettings } from '@/foundation/limits';
import {
  gameSessionPresets,
  getGameSessionMaxValues,
  getGameSessionMinValues,
  normalizeValue,
  parseNumber,
  toHoursValue,
  type LimitDelimiter,
} from '../model';
import { useInfoTooltip } from './InfoTooltip';

/** Minutes are lowered one at a time and slowly, raised by the hour at once. */
export const GAME_STEP_UP = 60;
export const GAME_STEP_DOWN = 1;
export const DECREASE_DELAY_MS = 550;

/**
 * Anything but `day` and `week` becomes `month`, including undefined. The form defaults a missing
 * delimiter to `day` before calling this, so the month fallback there is met only by unknown
 * strings.
 */
export const gamePeriodOf = (delimiter: unknown): LimitDelimiter =>
  delimiter === 'day' || delimiter === 'week' ? delimiter : 'month';

/**
 * Endings of the translation keys: `day` gives `Tooltip.MaxDay` and `Limits.GameSession.TitleDay`.
 * The `satisfies` check makes a period without an ending a type error.
 */
const PERIOD_STEM = { day: 'Day', week: 'Week', month: 'Month' } as const satisfies Record<
  LimitDelimiter,
  string
>;

type Mode = 'max' | 'preset' | 'own';

export type GameSessionFormProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known periods.
   */
  delimiter?: LimitDelimiter | (string & {});
  values: Partial<LimitFormValues>;
  isMaxLimitType: MaxLimitFlags;
  setFieldValue: (field: LimitField, text: string) => void;
  setIsMaxLimitType: (update: SetStateAction<MaxLimitFlags>) => void;
};

/** The game-time bounds of a period in minutes, from the stored settings. */
export function useGameBounds(period: LimitDelimiter) {
  const settings = useStoredLimitSettings();
  return {
    min: getGameSessionMinValues(settings)[period],
    max: getGameSessionMaxValues(settings)[period],
  };
}

/** The editor of one game-time limit: the maximum, three hour presets, or an own value. */
export function GameSessionForm({
  delimiter = 'day',
  values,
  isMaxLimitType,
  setFieldValue,
  setIsMaxLimitType,
}: GameSessionFormProps) {
  const { t } = useTranslation();
  const p = gamePeriodOf(delimiter);
  const { min, max } = useGameBounds(p);
  const presets = gameSessionPresets[p];
  const text = values[p];
  const parsed = parseNumber(text);
  // A text that does not parse is shown as the maximum, the same value the effect below writes for
  // an empty one, so the first render already agrees with it.
  const shown = normalizeValue(Number.isNaN(parsed) ? max : parsed, min, max);
  const isPreset = presets.includes(shown);
  const isMax = isMaxLimitType[p];

  // Fills an empty value with the period's maximum, so the owner holds a number even if the player
  // touches nothing. Once the text is there the condition fails and later runs write nothing.
  useEffect(() => {
    if (text === undefined || text === '') setFieldValue(p, String(max));
  }, [text, p, max, setFieldValue]);

  const [mode, setMode] = useState<Mode>(() => (isMax ? 'max' : isPreset ? 'preset' : 'own'));
  // The flags and values may be set by the form's owner after the form shows; the buttons follow.
  let reconciled = mode;
  // With mode `own` and the flag turned on, the result is `max`; turned off again, it is `preset`
  // if the shown value is one of the presets, else `own`. Mode `own` is kept even when the value
  // equals a preset, so the counter does not vanish while it is stepped past one.
  if (isMax && mode !== 'max') reconciled = 'max';
  else if (!isMax && mode === 'max') reconciled = isPreset ? 'preset' : 'own';
  else if (mode === 'preset' && !isPreset) reconciled = 'own';
  // Setting state during render makes React render again at once, before the children. The
  // inequality is what ends it: a reconciled mode passes the checks above unchanged.
  if (reconciled !== mode) setMode(reconciled);

  const setMax = (on: boolean) => setIsMaxLimitType((flags) => ({ ...flags, [p]: on }));
  const tooltip = useInfoTooltip(
    t(`Tooltip.Max${PERIOD_STEM[p]}`, { amount: toHoursValue(max) }),
    `tooltip-max-${p}`,
  );

  return (
    <View style={styles.form}>
      <Typography.Body.Medium color={colors.typography.title02}>
        {t(`Limits.GameSession.Title${PERIOD_STEM[p]}`)}
      </Typography.Body.Medium>
      <View style={styles.row}>
        <View style={styles.maxGroup}>
          <Button
            type="line"
            size="small"
            label={t('Limits.Button.Max')}
            testKey={`max-${p}`}
            pressed={isMax}
            onPress={() => {
              // The flag has to change along with the mode. With the flag still off, mode `max`
              // would be turned back on the next render.
              setMax(true);
              setFieldValue(p, String(max));
              setMode('max');
            }}
          />
          {tooltip.button}
        </View>
        {presets.map((minutes) => (
          <Button
            key={minutes}
            type="line"
            size="small"
            label={t('Limits.Button.Hours', { value: Math.round(minutes / 60) })}
            testKey={`preset-${minutes}`}
            pressed={reconciled === 'preset' && !isMax && isPreset && shown === minutes}
            onPress={() => {
              setMax(false);
              // If the bounds move the preset to a value that is no longer among the presets, the
              // reconciliation above switches the mode to `own`.
              setFieldValue(p, String(normalizeValue(minutes, min, max)));
              setMode('preset');
            }}
          />
        ))}
        <Button
          type="line"
          size="small"
          label={t('Limits.Button.Own')}
          testKey={`own-${p}`}
          pressed={!isMax && reconciled === 'own'}
          onPress={() => {
            setMax(false);
            setMode('own');
            // Own input starts from the maximum, not from the preset picked before; from there the
            // counter goes down by single minutes.
            setFieldValue(p, String(max));
          }}
        />
      </View>
      {tooltip.bubble}
      {reconciled === 'own' && !isMax && (
        <CounterInput
          type="time"
          min={min}
          max={max}
          initialValue={shown}
          stepIncrease={GAME_STEP_UP}
          stepDecrease={GAME_STEP_DOWN}
          decreaseDelay={DECREASE_DELAY_MS}
          testKey={`counter-${p}`}
          onChange={(value) => {
            setFieldValue(p, String(normalizeValue(value, min, max)));
            setMode('own');
          }}
        />
      )}
    </View>
  );
}

/**
 * Shared with the deposit form, so a change here alters both editors.
 */
export const limitFormStyles = StyleSheet.create({
  form: { gap: space.l },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.s },
  maxGroup: { flexDirection: 'row', alignItems: 'center' },
});
const styles = limitFormStyles;
