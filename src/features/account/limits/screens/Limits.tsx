/*
 * Chooses between the first setup, a load failure, a skeleton and the overview of the player's
 * limits, and runs the ways out of the page. Limits, settings and the state of the last read come
 * from stores; on mount the settings are loaded and then the limits, and the view follows the
 * stores. Leaving by the header or a held link passes through `leave`, and a finished setup
 * through `complete`; both weigh the route's parameters in a fixed order. Raising everything to
 * the maximum is done here too, as read, post, reload and leave.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { selectLimitsRead, useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { replaceByName, type AppNavigate, type OpenRootRoute } from '@/navigation/routes';
import {
  MAIN_TAB_NAMES,
  type LimitsParams,
  type MainTabName,
} from '@/navigation/routes/routeBuilders';
import { useSafePop, type SafePopNavigation } from '@/navigation/routes/useSafePop';
import { endedTheSession } from '@/services/http';
import { Timer } from '@/ui/components/Timer/Timer';
import { Button, Tabs, Typography } from '@/ui/kit';
import {
  REMINDER_ALERT_OWNER,
  useAlertContext,
  useBottomAlertClearance,
  useModalContext,
} from '@/ui/overlays';
import { colors, padding, space } from '@/ui/theme';
import {
  LIMITS_SET_ALERT,
  limitsSession,
  useStoredLimits,
  useStoredLimitSettings,
} from '@/foundation/limits';
import {
  buildPaymentLimitPayload,
  gameLimitAtMaximum,
  getPersonalLimitMax,
  PERSONAL_LIMIT_MAX,
} from '../model';
import { LimitsSkeleton } from '../components/LimitsSkeleton';
import { LimitsInitialContent } from '../setup/LimitsInitialContent';
import { LimitsLoadFailed } from './LimitsLoadFailed';
import { GameLimitsTab } from './GameLimitsTab';
import { PersonalLimitsTab } from './PersonalLimitsTab';
import { useLimitsChangeTimer } from './useLimitsChangeTimer';
import { useLimitsDeeplinkExit } from './useLimitsDeeplinkExit';

export type LimitsNavigation = SafePopNavigation &
  AppNavigate & {
    setOptions: (options: object) => void;
    replace: OpenRootRoute;
  };

export type LimitsProps = {
  navigation: LimitsNavigation;
  route: { params?: LimitsParams };
};

/**
 * Used when the player decides to stay: the held link's claim on this screen is dropped. The store
 * is written only if a flow is pending, so closing an ordinary guard changes nothing.
 */
const clearPendingExitFlow = () => {
  const store = useDeeplinkStore.getState();
  if (store.pendingDeeplinkExitFlow) store.setPendingDeeplinkExitFlow(null);
};

/** The responsible-gaming page: the limits with their change countdown, or their setup. */
const isMainTab = (name: string): name is MainTabName =>
  (MAIN_TAB_NAMES as readonly string[]).includes(name);

/**
 * The view follows from `limits`, `forceMax` and `settled`. Null limits with 'none' give the
 * setup, with 'failed' the retry view, and with anything else the skeleton. Stored limits give the
 * overview, or the setup again once `forceMax` is set.
 */
export function Limits({ navigation, route }: LimitsProps) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { showCloseIcon, redirectTo, reopenPaymentModal, popOnComplete } = params;
  const modal = useModalContext();
  const alerts = useAlertContext();
  const safePop = useSafePop();
  const limits = useStoredLimits();
  const settings = useStoredLimitSettings();
  const { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed } = useLimitsDeeplinkExit();
  const [tab, setTab] = useState(0);
  const [forceMax, setForceMax] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref turns true at once, while `busy` reaches the button only with the next render. A
  // second press in between is stopped by the ref.
  const busyRef = useRef(false);
  const { showLimitsTimer, limitsChangeEndsAt, markTimerDone } = useLimitsChangeTimer(limits);

  // While a new read runs, the screen keeps what the last one settled on.
  const read = useUserStore(selectLimitsRead);
  const [settled, setSettled] = useState(read);
  // Setting state while rendering is sound here because the comparison ends it: the next pass
  // finds `read` equal to `settled`. Going from 'failed' through 'loading' and back to 'failed'
  // thus keeps the retry view mounted.
  if (read !== 'loading' && read !== settled) setSettled(read);
  const hasLimits = limits !== null;
  // The first setup is only for a player the service says has no limits.
  const setupShown = hasLimits ? forceMax : settled === 'none';

  // The exit flows run from modal callbacks, so they read the screen's latest state.
  // The controller changes with every open modal; the flows keep their identity regardless.
  const latest = useRef({ hasLimits, forceMax, shouldRequestDeeplinkExit, setupShown, modal });
  // No dependency list, so the ref is refreshed after each render. Callbacks that read it can keep
  // their identity and still see current values.
  useEffect(() => {
    latest.current = { hasLimits, forceMax, shouldRequestDeeplinkExit, setupShown, modal };
  });

  // The order of the branches is the priority of the exits: a held link first, then a redirect,
  // then closing a reopened setup, and last the plain pop.
  const leave = useCallback(() => {
    const now = latest.current;
    // The guard is hidden and the screen popped before the exit is confirmed, so the confirmation
    // comes once this screen has been told to go.
    if (now.shouldRequestDeeplinkExit) {
      now.modal.hide();
      safePop(navigation);
      handleDeeplinkExitConfirmed();
      return;
    }
    if (typeof redirectTo === 'string' && redirectTo) {
      // A tab is no route of this stack: it is reached through the tabs.
      if (isMainTab(redirectTo)) navigation.replace('MainTabs', { screen: redirectTo });
      // The name comes with the route's parameters, so it is only known at run time.
      else replaceByName(navigation, redirectTo);
      return;
    }
    // The setup was opened over existing limits, so leaving it returns to the overview and the
    // screen stays on the stack.
    if (now.forceMax && now.hasLimits) {
      setForceMax(false);
      return;
    }
    if (reopenPaymentModal) now.modal.show('oc-payment');
    navigation.pop();
  }, [handleDeeplinkExitConfirmed, navigation, redirectTo, reopenPaymentModal, safePop]);

  // Confirming runs `leave`. Returning or closing the sheet only clears the pending flow, so the
  // held link does not ask again.
  const openExitGuard = useCallback(() => {
    latest.current.modal.show('set-limit-exit', {
      onConfirm: leave,
      onReturn: clearPendingExitFlow,
      onClose: clearPendingExitFlow,
    });
  }, [leave]);

  // Marks that the setup was opened from the overview. After a first setup nothing needs closing:
  // `forceMax` is still false, and the view changes once limits are stored.
  const openedWithLimits = useRef(false);
  // Differs from `leave` in two ways: `popOnComplete` wins over reopening the payment modal, and
  // without any parameter the screen stays and shows the overview.
  const complete = useCallback(() => {
    if (typeof redirectTo === 'string' && redirectTo) {
      leave();
      return;
    }
    if (popOnComplete) {
      navigation.pop();
      return;
    }
    if (reopenPaymentModal) {
      latest.current.modal.show('oc-payment');
      navigation.pop();
      return;
    }
    if (openedWithLimits.current) setForceMax(false);
  }, [leave, navigation, popOnComplete, redirectTo, reopenPaymentModal]);

  useEffect(() => {
    // The limits are read only after the settings have loaded. A rejection ends the chain quietly,
    // since the view takes its failure from the read state in the store.
    limitsSession
      .loadSettings()
      .then(() => limitsSession.reloadLimits())
      .catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      alerts?.top.hide(REMINDER_ALERT_OWNER);
      // Only gaining focus hides the top strip.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The close icon and the custom back action come together; without them both options are set to
  // undefined, which clears what an earlier call set. The action looks up `setupShown` when
  // pressed: an unfinished setup asks first, anything else leaves at once.
  useEffect(() => {
    const closeIcon = Boolean(showCloseIcon || redirectTo || setupShown);
    navigation.setOptions({
      title: setupShown ? 'SetLimits' : 'Limits',
      leftIcon: closeIcon ? 'line/close' : undefined,
      onBack: closeIcon ? () => (latest.current.setupShown ? openExitGuard() : leave()) : undefined,
    });
  }, [leave, navigation, openExitGuard, redirectTo, setupShown, showCloseIcon]);

  // A link can start waiting while the screen is already open, so the guard opens from an effect
  // and not from a press.
  useEffect(() => {
    if (shouldRequestDeeplinkExit) openExitGuard();
  }, [openExitGuard, shouldRequestDeeplinkExit]);

  // The steps build on one another: read, post, reload, then alert and leave. A throw at any of
  // them skips the rest, so the screen is left only after the whole run.
  const handleSetMaximum = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The maxima replace the player's limits only once they have been read.
      await limitsSession.readBeforeSave();
      // The percentages follow the settings, but the income is the fixed maximum and not the
      // player's own or the default one.
      const percent = getPersonalLimitMax(settings);
      await limitsSession.post({
        gameLimit: gameLimitAtMaximum(settings),
        paymentLimit: buildPaymentLimitPayload(
          PERSONAL_LIMIT_MAX.monthlyIncome,
          percent.dailyPercent,
          percent.weeklyPercent,
          percent.monthlyPercent,
        ),
      });
      await limitsSession.reloadLimits();
      alerts?.bottom.show(LIMITS_SET_ALERT);
      leave();
    } catch (failure) {
      // The session ended on it: the player is signed out and taken to the sign-in, nothing more.
      if (!endedTheSession(failure)) modal.show('limit-update-failed');
    } finally {
      // Released on failure too, so the button works again for another try.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const tabs = useMemo(() => [t('Limits.Tabs.Game'), t('Limits.Tabs.Personal')], [t]);

  // Must come before the check for missing limits, because a first setup has none and would
  // otherwise end in the skeleton.
  if (setupShown) {
    return <LimitsInitialContent forceMax={forceMax} onComplete={complete} />;
  }
  if (!hasLimits) {
    return settled === 'failed' ? (
      <LimitsLoadFailed />
    ) : (
      <View style={[styles.screen, styles.content]}>
        <LimitsSkeleton />
      </View>
    );
  }

  // The countdown and the footer exclude each other: while the change lock runs, the buttons that
  // change limits are not rendered.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Tabs tabs={tabs} value={tab} onChange={setTab} size="medium" testKey="limits-tabs" />
        {showLimitsTimer && (
          <Timer
            date={limitsChangeEndsAt ?? 0}
            label="LimitsChange"
            icon="solid/hourglass"
            onDone={markTimerDone}
            style={styles.centred}
          />
        )}
        {tab === 0 ? <GameLimitsTab /> : <PersonalLimitsTab />}
        <View style={styles.moreData}>
          <Typography.Body.Medium_B align="center" color={colors.typography.title02}>
            {t('Limits.MoreDataTitle')}
          </Typography.Body.Medium_B>
          <Button
            type="grey"
            size="small"
            label="Statistics"
            iconLeft="line/chart-lines"
            testKey="statistics"
            onPress={() => navigation.navigate('Statistics')}
          />
        </View>
      </ScrollView>
      {!showLimitsTimer && (
        <LimitsFooter
          busy={busy}
          onSetLimits={() => {
            // Set together with `forceMax`, so that `complete` knows it has a setup to close.
            openedWithLimits.current = true;
            setForceMax(true);
          }}
          onMaximum={() => void handleSetMaximum()}
        />
      )}
    </View>
  );
}

/** The page's two ways on; a strip told over it rides above it while the page has focus. */
function LimitsFooter({
  busy,
  onSetLimits,
  onMaximum,
}: {
  busy: boolean;
  onSetLimits: () => void;
  onMaximum: () => void;
}) {
  // The footer's measured layout goes to the hook through `onLayout`. Clearance is claimed only
  // while the screen has focus, so a covered page does not shift alerts on the one above it.
  const footer = useBottomAlertClearance({ active: useIsFocused() });
  return (
    <View style={styles.footer} onLayout={footer.onLayout} testID="limits-footer">
      <Button size="large" label="SetLimits" testKey="set-limits" onPress={onSetLimits} />
      <Button
        type="primary"
        size="large"
        label="ToMaximum"
        testKey="to-maximum"
        disabled={busy}
        onPress={onMaximum}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: space.l, padding: padding.xl },
  centred: { alignSelf: 'center' },
  moreData: { gap: space.m },
  footer: { gap: space.s, paddingHorizontal: padding.xl, paddingVertical: padding.l },
});
