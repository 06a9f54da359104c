/*
 * Draws the verification stepper and decides which step is open, when to hand the player to the
 * cashier and what happens on leaving. The steps and their order come from useVerificationSteps;
 * the open step is remembered by key, so it can be found again after a reorder. Separate effects
 * watch for contacts or documents turning verified, for a held deep link and for a raffle to
 * return to.
 */
import { CommonActions, StackActions, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useUserStore } from '@/foundation/stores';
import {
  toHoldCashierInPlaceOf,
  toRaffle,
  useAppNavigation,
  type AppNavigation,
  type ScreenProps,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useAppsFlyerTracking } from '@/services/attribution';
import { Stepper, isStepperLine } from '@/ui/components/Stepper';
import { REMINDER_ALERT_OWNER, useAlertContext, useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { useHoldFunnel } from '@/features/cashier';

import { useVerificationDeeplinkExit } from './useVerificationDeeplinkExit';
import { useVerificationSteps } from './useVerificationSteps';
import { flatIndexOfStep, getStartStepKey } from './verificationSteps';

type Navigation = AppNavigation<'VerificationLayout'>;

const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];
const NO_BOTTOM_EDGE: Edge[] = ['top', 'left', 'right'];

/**
 * The key is null when the index points at a line or outside the list, and before a start step is
 * applied; the index then counts as it stands.
 */
type Current = { index: number; key: string | null };

/** The one verification screen: the step headers and the current step's body. */
export function VerificationLayout() {
  const navigation = useAppNavigation<'VerificationLayout'>();
  const route = useRoute<ScreenProps<'VerificationLayout'>['route']>();
  const params = route.params ?? {};
  const {
    entries,
    order,
    contactsVerified,
    documentsVerified,
    fullyVerified,
    needsCardVerification,
  } = useVerificationSteps();
  const { hasActiveHold } = useHoldFunnel();
  const territory = useUserStore((state) => state.user.user.registration_territory);
  const { markVerificationStarted } = useAppsFlyerTracking();
  const alerts = useAlertContext();
  const modal = useModalContext();

  const [current, setCurrent] = useState<Current>({ index: 0, key: null });
  // The start step applied last, kept so that a change of order alone does not pull the player
  // away from a step chosen since.
  const lastAppliedKey = useRef<string | null>(null);

  // A recorded step stays on show when the order changes under it.
  const recordedIndex = current.key === null ? -1 : flatIndexOfStep(order, current.key);
  // For example, a player on contacts at index 0 stays on contacts when documents turn verified
  // and move to the front, although the index becomes 2.
  const currentStepIndex = recordedIndex === -1 ? current.index : recordedIndex;

  const setCurrentStepIndex = useCallback(
    (next: number | ((index: number) => number)) => {
      // The updater form is given the step's index in the present order, not the one stored
      // earlier. If contacts were recorded at 0 and now sit at 2, a step forward by two gives 4.
      setCurrent((previous) => {
        const from = previous.key === null ? previous.index : flatIndexOfStep(order, previous.key);
        const index = typeof next === 'function' ? next(from === -1 ? previous.index : from) : next;
        const entry = entries[index];
        const key = entry && !isStepperLine(entry) ? (entry.key ?? null) : null;
        return { index, key };
      });
    },
    [entries, order],
  );

  const startKey = getStartStepKey({
    defaultStepKey: params.defaultStepKey,
    contactsVerified,
    documentsVerified,
    needsCardVerification,
    fullyVerified,
  });

  // Moves the player when the start step itself changes, such as from contacts to documents once
  // contacts are verified. A key that is not in the order is skipped without being recorded, so it
  // can still be applied if a later order contains it.
  useEffect(() => {
    const index = flatIndexOfStep(order, startKey);
    if (index === -1 || startKey === lastAppliedKey.current) return;
    lastAppliedKey.current = startKey;
    setCurrent({ index, key: startKey });
  }, [order, startKey]);

  useHoldCashierHandOff({
    navigation,
    routeKey: route.key,
    contactsVerified,
    documentsVerified,
    hasActiveHold,
    needsCardVerification,
    territory,
  });

  useRaffleReturn(navigation, params.raffleTerm);

  const { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed, clearDeeplinkExit } =
    useVerificationDeeplinkExit();
  // Confirming releases the held link; returning or closing clears the exit flow, which lowers the
  // flag so that this request does not open the modal again.
  useEffect(() => {
    if (!shouldRequestDeeplinkExit) return;
    modal.show('stop-verification', {
      onConfirm: handleDeeplinkExitConfirmed,
      onReturn: clearDeeplinkExit,
      onClose: clearDeeplinkExit,
    });
  }, [clearDeeplinkExit, handleDeeplinkExitConfirmed, modal, shouldRequestDeeplinkExit]);

  // Fixed at the first draw, so verifying something during the visit does not change whether it
  // counts as started unverified.
  const startedUnverified = useRef(!contactsVerified && !documentsVerified);
  // Read at focus time: the handlers may be new objects on every draw, focus is once per visit.
  const onFocus = useRef({ markVerificationStarted, hideTopAlert: alerts?.top.hide });
  useEffect(() => {
    onFocus.current = { markVerificationStarted, hideTopAlert: alerts?.top.hide };
  });
  // useFocusEffect runs again whenever its callback changes, so the empty dependency list is what
  // limits the tracking to one run per focus.
  useFocusEffect(
    useCallback(() => {
      trackGaEvent(GA_EVENTS.VERIFICATION_POPUP_SHOW);
      if (startedUnverified.current) void onFocus.current.markVerificationStarted();
      onFocus.current.hideTopAlert?.(REMINDER_ALERT_OWNER);
    }, []),
  );

  const currentEntry = entries[currentStepIndex];
  // The index may point at no entry at all, in which case the layout keeps its normal bottom
  // spacing.
  const compactContent =
    currentEntry !== undefined && !isStepperLine(currentEntry) && currentEntry.key === 'card';

  return (
    <SafeAreaView
      style={[styles.screen, !compactContent && styles.bottomSpace]}
      edges={compactContent ? NO_BOTTOM_EDGE : ALL_EDGES}
      testID="verification-layout"
    >
      <Stepper
        steps={entries}
        currentStepIndex={currentStepIndex}
        setCurrentStepIndex={setCurrentStepIndex}
        documentsScreenStatus={params.documentsScreenStatus}
        stepperTouchable={params.stepperTouchable ?? false}
        compactContent={compactContent}
      />
    </SafeAreaView>
  );
}

/**
 * Sends the player on to the cashier once contacts, or documents after contacts, turn verified
 * while no hold is active; the cashier decides between the hold cashier and the ordinary one.
 */
function useHoldCashierHandOff({
  navigation,
  routeKey,
  contactsVerified,
  documentsVerified,
  hasActiveHold,
  needsCardVerification,
  territory,
}: {
  navigation: Navigation;
  routeKey: string;
  contactsVerified: boolean;
  documentsVerified: boolean;
  hasActiveHold: boolean;
  needsCardVerification: boolean;
  territory: string;
}) {
  // Starts from the values at mount, so a step already verified on opening does not count as
  // having just turned.
  const lastSeen = useRef({ contactsVerified, documentsVerified });
  useEffect(() => {
    const contactsTurned = contactsVerified && !lastSeen.current.contactsVerified;
    const documentsTurned = documentsVerified && !lastSeen.current.documentsVerified;
    // Recorded before the hold check, so a turn that happens during a hold is used up and does not
    // trigger the hand-off when the hold ends later.
    lastSeen.current = { contactsVerified, documentsVerified };
    if (hasActiveHold) return;
    // Contacts turning verified is enough even while a card awaits. Documents turning verified
    // also needs verified contacts and no awaiting card; otherwise the player stays to finish the
    // remaining step.
    if (contactsTurned || (documentsTurned && contactsVerified && !needsCardVerification)) {
      // The new state keeps the stack's routes as it reported them, so it goes as a plain action.
      navigation.dispatch(
        CommonActions.reset(
          toHoldCashierInPlaceOf(navigation.getState(), routeKey, {
            fallbackTerritory: territory,
            keepVerification: true,
          }),
        ),
      );
    }
  }, [
    contactsVerified,
    documentsVerified,
    hasActiveHold,
    navigation,
    needsCardVerification,
    routeKey,
    territory,
  ]);
}

/**
 * With a raffle to return to, leaving the screen leads to that raffle. A logout's reset (the
 * player is signed out by then) passes, so the signed-out player is not shown a raffle.
 */
function useRaffleReturn(navigation: Navigation, raffleTerm: string | undefined) {
  useEffect(() => {
    if (!raffleTerm) return undefined;
    // The returned unsubscribe function is the effect's cleanup, so a changed raffle does not
    // leave the old listener behind.
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      // The replace dispatched below removes this screen too and raises the same event; without
      // this exit it would be blocked and dispatched again without end.
      if (action.type === 'REPLACE') return;
      // Read from the store when the event fires, so a logout just before the reset is already
      // seen.
      if (useUserStore.getState().user.user.id == null) return;
      event.preventDefault();
      navigation.dispatch(StackActions.replace('Raffle', toRaffle(raffleTerm)));
    });
  }, [navigation, raffleTerm]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: space.xl },
  bottomSpace: { paddingBottom: space.xl },
});
