/*
 * Builds the content of two notices, the enforced pause and the used-up game-time limit. Each
 * builder runs as part of a render: it calls hooks, then returns the icon, texts, body and buttons
 * for the modal to draw. The moments the countdowns run to are fixed in state on the first render,
 * so later renders do not push them forward. The pause buttons hide the modal and then change the
 * navigation stack. The time-limit notice opens on its parameters and switches to the stored
 * limits once they hold a figure for the period.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { Timer } from '@/ui/components/Timer/Timer';
import { useGamePauseTimer } from '@/ui/hooks/useGamePauseTimer';
import { Button, Typography } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import type { PauseGameParams, TimeLimitReachedParams } from './limitModalParams';
import { colors, padding, radius, space } from '@/ui/theme';
import { LimitRowsCard } from '../components/LimitRowsCard';
import { useStoredLimits } from '@/foundation/limits';
import { convertSeconds, getDelimiterTranslationKey, isNumber, periodKeyOf } from '../model';
import { callback, closeGameOrLimitsButtons } from './noticeActions';

/**
 * Dispatching before the navigation container has mounted is an error in React Navigation, so the
 * action is dropped when the container is not ready.
 */
const onStack = (action: Parameters<typeof navigationRef.dispatch>[0]) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
};

/**
 * The end of the enforced pause: a given positive length counts from the opening, a given 0 or
 * less means none without asking, and no length at all asks the server.
 */
function usePauseEnd(pauseTimeSeconds: unknown): number | null {
  // Tested by type alone, so 0, a negative length and NaN all count as given; they then end in a
  // null end time instead of a request to the server.
  const given = typeof pauseTimeSeconds === 'number';
  // The initializer runs once, on the first render. A length of 600 gives the opening time plus
  // 600,000 ms; computing it on each render would restart the countdown.
  const [fixedEnd] = useState(() =>
    isNumber(pauseTimeSeconds) && pauseTimeSeconds > 0
      ? Date.now() + pauseTimeSeconds * 1000
      : null,
  );
  const isAuthenticated = useUserStore((state) => state.isAuthenticated);
  // Hooks must run on every render, so the request is switched off by the argument rather than by
  // skipping the call. It is on when no number was passed and the player is signed in.
  const { pauseEndsAt } = useGamePauseTimer(!given && isAuthenticated);
  return given ? fixedEnd : pauseEndsAt;
}

/** "pause-game-modal": the game is on its enforced pause. */
export const PauseGame: ModalContentFn<PauseGameParams> = (modal, params) => {
  const { t } = useTranslation('Modal.PauseGame');
  const pauseEnd = usePauseEnd(params.pauseTimeSeconds);
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.column}>
        {pauseEnd !== null && (
          <Timer
            date={pauseEnd}
            label="Remaining"
            backgroundColor={colors.timer.small.bgLight}
            style={styles.centred}
          />
        )}
        <View style={styles.statistics}>
          <Typography.Body.Small align="center" color={colors.typography.body02}>
            {t('StatisticsTitle')}
          </Typography.Body.Small>
          <Button
            type="grey"
            size="small"
            label="Statistics"
            iconLeft="line/chart-lines"
            testKey="statistics"
            style={styles.stretch}
            onPress={() => {
              // The modal goes first, then the focused screen is swapped for Statistics. Because
              // this is a replace and not a push, going back does not return to the paused game's
              // screen.
              modal.hide();
              onStack(StackActions.replace('Statistics'));
            }}
          />
        </View>
      </View>
    ),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="Wait"
        testKey="pause-wait"
        onPress={() => {
          modal.hide();
          onStack(StackActions.pop());
        }}
      />
    ),
  };
};
/**
 * The same function under a second name, so a change to one is a change to both.
 */
export const PauseGameModal = PauseGame;

/** "time-limit-reached": a game-time limit is used up until its period renews. */
export const TimeLimitReached: ModalContentFn<TimeLimitReachedParams> = (modal, params) => {
  const { t } = useTranslation('Modal.TimeLimitReached');
  const limits = useStoredLimits();
  // This countdown is added as milliseconds, unlike the pause length above, which comes in
  // seconds: 60,000 means one minute from the opening. A missing or non-numeric value becomes 0,
  // which makes the reset time the opening itself.
  const [resetAt] = useState(() => Date.now() + (Number(params.resetCountdown) || 0));
  // Asks once for fresh limits when the notice opens. The promise is not awaited, and the result
  // reaches the notice through the stored limits read above.
  useEffect(() => {
    void sessionRefresh.getUserLimits();
  }, []);
  // The stored usage wins over the parameter once it is a number. With 5400 passed and 7200 stored
  // later, the row first reads 1 hour, as part hours are rounded down, and then 2.
  const stored = limits?.gameLimit?.[periodKeyOf(params.delimiter)]?.current;
  const usedSeconds = isNumber(stored) ? stored : Number(params.usedLimit) || 0;
  // Undefined for an unknown delimiter, which leaves the period row with an empty value instead of
  // translating a missing key.
  const periodKey = getDelimiterTranslationKey(params.delimiter);
  const onCloseGame = callback(params.onCloseGame);
  const onLimitsPress = callback(params.onLimitsPress);
  return {
    icon: 'solid/timer',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.column}>
        <Timer date={resetAt} label="Remaining" style={styles.centred} />
        <LimitRowsCard
          rows={[
            {
              key: 'used',
              icon: 'line/game',
              label: t('GameLimit'),
              value: t('UsedLimit', { usedLimit: convertSeconds(usedSeconds) }),
            },
            {
              key: 'period',
              icon: 'line/calendar',
              label: t('Period'),
              value: periodKey ? t(periodKey) : '',
            },
          ]}
        />
      </View>
    ),
    buttons: closeGameOrLimitsButtons(modal, onCloseGame, onLimitsPress),
  };
};

const styles = StyleSheet.create({
  column: { gap: space.l, alignSelf: 'stretch' },
  centred: { alignSelf: 'center' },
  statistics: {
    gap: space.m,
    padding: padding.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCardLight,
  },
  stretch: { alignSelf: 'stretch' },
});
