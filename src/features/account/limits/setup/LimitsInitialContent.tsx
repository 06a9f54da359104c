/*
 * Collects the player's game-time limits and income-based limits in two tabbed steps and posts
 * them together as one payload. Game-time values live as text in three form handles, one per
 * period, while the personal values and their "at maximum" flags are local state. The stored
 * settings supply the bounds and presets for both, and values flagged as maximum follow when those
 * settings change. Save validates the three forms and posts what the sections show; the maximum
 * button posts the maxima and presets instead. Both go through the same post step, which reports
 * the outcome on the bottom strip and calls onComplete only after success.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation, type ChildOf, type TranslationKey } from '@/foundation/translations';
import { endedTheSession } from '@/services/http';
import { Alert } from '@/ui/components/Alert/Alert';
import { CardTabs } from '@/ui/components/CardTabs/CardTabs';
import { Button, Typography } from '@/ui/kit';
import { REMINDER_ALERT_OWNER, useAlertContext, useBottomAlertClearance } from '@/ui/overlays';
import { colors, padding, space } from '@/ui/theme';
import {
  LIMITS_FAILED_ALERT,
  LIMITS_SET_ALERT,
  limitsSession,
  useStoredLimitSettings,
} from '@/foundation/limits';
import { useLimitSetup, type LimitSetupForm } from '../hooks/useLimitSetup';
import {
  buildPaymentLimitPayload,
  getGameSessionMaxValues,
  getGameSessionMinValues,
  getMonthlyIncomeDefault,
  getPersonalIncomeBounds,
  getPersonalLimitMax,
  getPersonalLimitMin,
  normalizeValue,
  parseNumber,
  toHoursValue,
  type LimitDelimiter,
  type PersonalLimitValues,
  type UserLimitsPayload,
} from '../model';
import { LimitSection } from './LimitSection';

type PersonalKey = keyof PersonalLimitValues;
type PersonalFlags = Record<PersonalKey, boolean>;

/**
 * The starting flags, and the ones the maximum button restores. State updates spread the flags
 * into a new object, so this shared constant is not changed in place.
 */
const ALL_PERSONAL_MAX: PersonalFlags = {
  monthlyIncome: true,
  dailyPercent: true,
  weeklyPercent: true,
  monthlyPercent: true,
};
const DEFAULT_PAUSE_INTERVAL_S = 60;
/**
 * Sets the order of the sections on the first page, and the last entry is the one drawn without a
 * divider.
 */
const GAME_PERIODS: readonly LimitDelimiter[] = ['day', 'week', 'month'];
type SectionKeys = { label: TranslationKey; tooltip: ChildOf<'Tooltip'> };
/**
 * Keyed by period, so the type checker demands an entry here when a period is added to
 * LimitDelimiter.
 */
const GAME_SECTIONS: Record<LimitDelimiter, SectionKeys> = {
  day: { label: 'Limits.Label.LimitDayShort', tooltip: 'MaxDay' },
  week: { label: 'Limits.Label.LimitWeekShort', tooltip: 'MaxWeek' },
  month: { label: 'Limits.Label.LimitMonthShort', tooltip: 'MaxMonth' },
};
/**
 * Monthly income is excluded because it is an amount with its own bounds and steps, and is drawn
 * by a section of its own. The same key indexes the value, its flag, its minimum and its maximum.
 */
const PERCENT_SECTIONS: readonly {
  key: Exclude<PersonalKey, 'monthlyIncome'>;
  label: TranslationKey;
  tooltip: ChildOf<'Tooltip'>;
}[] = [
  { key: 'dailyPercent', label: 'Limits.Personal.DailyPercent', tooltip: 'MaxDailyPercent' },
  { key: 'weeklyPercent', label: 'Limits.Personal.WeeklyPercent', tooltip: 'MaxWeeklyPercent' },
  { key: 'monthlyPercent', label: 'Limits.Personal.MonthlyPercent', tooltip: 'MaxMonthlyPercent' },
];

/**
 * With no onComplete a successful save still shows its alert and the screen stays. forceMax is
 * only handed on to the three form hooks.
 */
export type LimitsInitialContentProps = { onComplete?: () => void; forceMax?: boolean };

/** The minutes a game-time section stands at: its text, or the maximum while it is empty. */
const shownMinutes = (form: LimitSetupForm, period: LimitDelimiter, min: number, max: number) => {
  // Zero is treated like empty text, so with a maximum of 1440 both "" and "0" show 1440 rather
  // than the minimum, while "90" is passed on as 90. The result goes through normalizeValue with
  // the section's bounds.
  const value = parseNumber(form.values[period]);
  return normalizeValue(Number.isNaN(value) || value === 0 ? max : value, min, max);
};

/**
 * Posts a whole set only over limits just read (an unread set may hold tighter ones), as a save
 * of the player's own, which the game-time forms do not take for a change to follow.
 */
const postOverReadLimits = (payload: UserLimitsPayload) =>
  limitsSession.ownSave(async () => {
    // The order matters: the post is reached only once this read has resolved, and a rejection
    // here leaves through ownSave's callback without posting.
    await limitsSession.readBeforeSave();
    await limitsSession.post(payload);
  });

/** The two-step setup of every limit: game time per period, then the income-based limits. */
export function LimitsInitialContent({ onComplete, forceMax = false }: LimitsInitialContentProps) {
  const { t } = useTranslation();
  const alerts = useAlertContext();
  // Both outcomes of a save are told on the bottom strip while «На максимум» is still in sight.
  const footer = useBottomAlertClearance({ active: useIsFocused() });
  const settings = useStoredLimitSettings();
  // Written out three times because hooks must run in the same order on each render. Each form is
  // used for its own period alone, so its text is read as values[period] with the matching key.
  const day = useLimitSetup({ type: 'game_session', delimiter: 'day', forceMax });
  const week = useLimitSetup({ type: 'game_session', delimiter: 'week', forceMax });
  const month = useLimitSetup({ type: 'game_session', delimiter: 'month', forceMax });
  // A new object on each render. As an effect dependency it would make the effect that fills in
  // the maxima run after each render and overwrite what the player has chosen.
  const forms: Record<LimitDelimiter, LimitSetupForm> = { day, week, month };

  const gameMin = getGameSessionMinValues(settings);
  const gameMax = getGameSessionMaxValues(settings);
  const percentMax = getPersonalLimitMax(settings);
  const percentMin = getPersonalLimitMin(settings);
  const incomeBounds = getPersonalIncomeBounds(settings);
  const incomeDefault = getMonthlyIncomeDefault(settings);
  const pauseInterval = settings?.gameLimitSystem?.countdown ?? DEFAULT_PAUSE_INTERVAL_S;

  // Memoized on the four numbers, not on the settings object, because the block below compares
  // presets by identity. An object built anew on each render would differ each time and make that
  // block set state without end.
  const presets = useMemo<PersonalLimitValues>(
    () => ({
      monthlyIncome: incomeDefault,
      dailyPercent: percentMax.dailyPercent,
      weeklyPercent: percentMax.weeklyPercent,
      monthlyPercent: percentMax.monthlyPercent,
    }),
    [incomeDefault, percentMax.dailyPercent, percentMax.weeklyPercent, percentMax.monthlyPercent],
  );
  // Takes the presets of the first render only; later changes reach it through the presetsSeen
  // comparison.
  const [personal, setPersonal] = useState<PersonalLimitValues>(presets);
  const [personalMax, setPersonalMax] = useState<PersonalFlags>(ALL_PERSONAL_MAX);
  const [step, setStep] = useState(0);
  // Stays true once set, so going back to the first tab keeps its tick.
  const [stepOneDone, setStepOneDone] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds the same fact as busy, but changes at once, while busy is seen only after the next
  // render.
  const busyRef = useRef(false);

  // Flagged personal values follow their presets when the settings move them.
  const [presetsSeen, setPresetsSeen] = useState(presets);
  // State is set during render on purpose: React renders again with the new values before children
  // show the old ones. Recording the presets first makes the comparison false on that pass, which
  // ends the repeat.
  if (presetsSeen !== presets) {
    setPresetsSeen(presets);
    setPersonal((values) => {
      const next = { ...values };
      for (const key of Object.keys(personalMax) as PersonalKey[]) {
        // Example: if the weekly maximum drops from 50 to 40, a flagged weekly value becomes 40,
        // while an unflagged 30 stays 30.
        if (personalMax[key]) next[key] = presets[key];
      }
      return next;
    });
  }

  // Serves both the tabs and the Continue button, so opening the second tab directly also marks
  // the first step done. Nothing is validated here; that waits until Save.
  const goToStep = (index: number) => {
    setStep(index);
    if (index === 1) setStepOneDone(true);
  };

  // Every game-time field opens on its maximum, and does again when the maxima change.
  useEffect(() => {
    // A change in one maximum resets all three periods. If only the weekly one moves, a day value
    // the player had lowered also returns to its maximum.
    for (const period of GAME_PERIODS) {
      forms[period].setIsMaxLimitType((flags) => ({ ...flags, [period]: true }));
      forms[period].setFieldValue(period, String(gameMax[period]));
    }
    // The form handles are stable; only the maxima re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameMax.day, gameMax.week, gameMax.month]);

  // Has no dependency list, so it runs after each render and refills a field as soon as its text
  // is empty. The check for empty text is what stops it: once the maximum is written, the next run
  // sets nothing.
  useEffect(() => {
    for (const period of GAME_PERIODS) {
      if (forms[period].values[period] === '')
        forms[period].setFieldValue(period, String(gameMax[period]));
    }
  });

  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity, since useFocusEffect runs again while focused
      // whenever it is given a new one.
      alerts?.top.hide(REMINDER_ALERT_OWNER);
      // Only gaining focus hides the top strip.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Handles a failed save itself instead of rejecting, so both callers can simply await it. The
  // return inside the catch keeps the success alert and onComplete from following a failure.
  const postLimits = async (payload: UserLimitsPayload) => {
    try {
      await postOverReadLimits(payload);
      await limitsSession.reloadLimits();
    } catch (failure) {
      // The session ended on it: the player is signed out and taken to the sign-in, nothing more.
      if (!endedTheSession(failure)) alerts?.bottom.show(LIMITS_FAILED_ALERT);
      return;
    }
    // Reached only after the reload has finished, so the limits have been read again before
    // onComplete can close the screen.
    alerts?.bottom.show(LIMITS_SET_ALERT);
    onComplete?.();
  };

  // The sections count in minutes and the payload in seconds: 90 minutes become 5400. Rounding
  // keeps a fractional minute value from producing a fractional number of seconds.
  const gameLimitOf = (
    minutes: Record<LimitDelimiter, number>,
  ): UserLimitsPayload['gameLimit'] => ({
    daily: { value: Math.round(minutes.day * 60) },
    weekly: { value: Math.round(minutes.week * 60) },
    monthly: { value: Math.round(minutes.month * 60) },
  });

  const handleConfirm = async () => {
    // All three forms are checked together, and one error in one of them stops the whole save
    // before a request is made.
    const found = await Promise.all(GAME_PERIODS.map((period) => forms[period].validateForm()));
    if (found.some((errors) => Object.keys(errors).length > 0)) return;
    const minutes = {} as Record<LimitDelimiter, number>;
    for (const period of GAME_PERIODS) {
      // Uses the same function as the sections, so the posted number is the one displayed, also
      // where the text is empty.
      minutes[period] = shownMinutes(forms[period], period, gameMin[period], gameMax[period]);
    }
    await postLimits({
      gameLimit: gameLimitOf(minutes),
      paymentLimit: buildPaymentLimitPayload(
        personal.monthlyIncome,
        personal.dailyPercent,
        personal.weeklyPercent,
        personal.monthlyPercent,
      ),
    });
  };

  const handleSetMaximum = async () => {
    // Two quick presses can both arrive before the disabled button is rendered; the ref turns the
    // second one away.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // These updates only appear on the next render, and personal still holds the old values in
    // this call. That is why the payload below is built from presets.
    setPersonal(presets);
    setPersonalMax(ALL_PERSONAL_MAX);
    try {
      await postLimits({
        gameLimit: gameLimitOf(gameMax),
        paymentLimit: buildPaymentLimitPayload(
          presets.monthlyIncome,
          presets.dailyPercent,
          presets.weeklyPercent,
          presets.monthlyPercent,
        ),
      });
    } finally {
      // In a finally block so that the button is released whatever the outcome.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Value and flag are set together: a value stored with isMax false no longer follows the presets
  // when the settings change.
  const setPersonalValue = (key: PersonalKey, value: number, isMax: boolean) => {
    setPersonal((values) => ({ ...values, [key]: value }));
    setPersonalMax((flags) => ({ ...flags, [key]: isMax }));
  };

  const gamePage = (
    <View style={styles.page}>
      {GAME_PERIODS.map((period, index) => {
        const form = forms[period];
        const min = gameMin[period];
        const max = gameMax[period];
        return (
          <LimitSection
            key={period}
            label={t(GAME_SECTIONS[period].label)}
            tooltipLabel={GAME_SECTIONS[period].tooltip}
            tooltipParams={{ amount: toHoursValue(max) }}
            isMax={form.isMaxLimitType[period]}
            inputLabel={t('Form.Label.LimitHours')}
            minValue={min}
            maxValue={max}
            value={shownMinutes(form, period, min, max)}
            stepIncrease={60}
            stepDecrease={1}
            onChangeValue={(value) =>
              form.setFieldValue(period, String(normalizeValue(value, min, max)))
            }
            onMaxPress={() => {
              // The flag and the text are separate state, so both must be set for the section to
              // stand at its maximum.
              form.setIsMaxLimitType((flags) => ({ ...flags, [period]: true }));
              form.setFieldValue(period, String(max));
            }}
            onOwnPress={() => {
              // Only the flag is lowered and the current number is kept, so the player starts from
              // the value already in view.
              form.setIsMaxLimitType((flags) => ({ ...flags, [period]: false }));
              if (form.values[period] === '') form.setFieldValue(period, String(max));
            }}
            showDivider={index < GAME_PERIODS.length - 1}
          />
        );
      })}
    </View>
  );

  // Switching to an own value differs by kind: income restarts from its default, whereas a
  // percentage keeps its current number. Editing either clears its maximum flag.
  const personalPage = (
    <View style={styles.page}>
      <LimitSection
        label={t('Limits.Personal.MonthlyIncome')}
        tooltipLabel="MaxMonthlyIncome"
        tooltipParams={{ amount: formatCurrencyInt(incomeDefault) }}
        isMax={personalMax.monthlyIncome}
        inputLabel={t('Form.Label.LimitIncome')}
        minValue={incomeBounds.min}
        maxValue={incomeBounds.max}
        value={personal.monthlyIncome}
        stepIncrease={1000}
        stepDecrease={100}
        type="number"
        formatValue={formatCurrencyInt}
        allowKeyboardInput
        onChangeValue={(value) => setPersonalValue('monthlyIncome', value, false)}
        onMaxPress={() => setPersonalValue('monthlyIncome', presets.monthlyIncome, true)}
        onOwnPress={() => setPersonalValue('monthlyIncome', incomeDefault, false)}
      />
      {PERCENT_SECTIONS.map((section, index) => (
        <LimitSection
          key={section.key}
          label={t(section.label)}
          tooltipLabel={section.tooltip}
          tooltipParams={{ amount: percentMax[section.key] }}
          isMax={personalMax[section.key]}
          inputLabel={t('Form.Label.LimitPercent')}
          minValue={percentMin[section.key]}
          maxValue={percentMax[section.key]}
          value={personal[section.key]}
          stepIncrease={1}
          stepDecrease={0.1}
          type="number"
          onChangeValue={(value) => setPersonalValue(section.key, value, false)}
          onMaxPress={() => setPersonalValue(section.key, presets[section.key], true)}
          onOwnPress={() => setPersonalValue(section.key, personal[section.key], false)}
          showDivider={index < PERCENT_SECTIONS.length - 1}
        />
      ))}
    </View>
  );

  // The order must match the two pages inside CardTabs, because step is the index into both: 0 is
  // game time, 1 is personal.
  const tabs = [
    {
      label: `1. ${t('Limits.Tabs.Game')}`,
      rightIcon: stepOneDone ? 'solid/tick-circle' : undefined,
      rightIconColor: colors.modal.iconSuccess,
    },
    { label: `2. ${t('Limits.Tabs.Personal')}` },
  ];

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Typography.Body.Small align="center" color={colors.typography.body01}>
          {t('Limits.Label.SetLimitsDescription')}
        </Typography.Body.Small>
        <CardTabs
          tabs={tabs}
          value={step}
          onChange={goToStep}
          keepMounted
          testKey="limits-setup-tabs"
        >
          {gamePage}
          {personalPage}
        </CardTabs>
        {step === 0 ? (
          <Alert
            type="grey"
            transparent
            icon="solid/info-more"
            label={t('Alert.LimitsGamePause', { minutes: Math.round(pauseInterval / 3600) })}
          />
        ) : (
          <Alert type="grey" transparent icon="solid/info-more" label="LimitsInitialInfo" />
        )}
      </ScrollView>
      <View style={styles.footer} onLayout={footer.onLayout} testID="limits-setup-footer">
        {step === 0 ? (
          <Button size="large" label="Continue" testKey="continue" onPress={() => goToStep(1)} />
        ) : (
          <Button size="large" label="Save" testKey="save" onPress={() => void handleConfirm()} />
        )}
        <Button
          type="primary"
          size="large"
          label="ToMaximum"
          testKey="to-maximum"
          disabled={busy}
          onPress={() => void handleSetMaximum()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: padding.xl },
  page: { gap: space.l },
  footer: { gap: space.s, paddingHorizontal: padding.xl, paddingVertical: padding.l },
});
