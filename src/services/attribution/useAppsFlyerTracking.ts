/*
 * Gives screens a set of attribution callbacks bound to the current player's id, token, deposit
 * count and verification state. Simple events go straight to the loggers, while verification and
 * real-player checks first load the milestones module on demand. Rejections are swallowed: the two
 * real-player checks then resolve to false and the others to nothing. Callbacks are memoised on
 * the values they read, so a changed input gives a new function and reruns the effects that depend
 * on it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useUserVerified } from '@/foundation/hooks';
import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { useUserStore } from '@/foundation/stores';

import { resetAFCache } from './afCache';
import { APPS_FLYER_EVENTS } from './appsFlyerEvents';
import type { AFEventValues } from './attributionTypes';
import { logAFEvent } from './logAFEvent';
import { milestonesLoader } from './milestonesLoader';
import { trackAFWithdrawal } from './simpleTrackers';
import { trackAFDeposit } from './trackAFDeposit';

export type DepositResultDetails = {
  /** Whole hryvnia as entered. */
  amount?: number | null;
  /**
   * Takes precedence over the store's payin count when numbering the payment: 0 here makes it
   * number 1, a first deposit.
   */
  previousPayinCount?: number | null;
  transactionId?: string | number | null;
  requiresCardVerification?: boolean;
};

export type BonusTrackingRecord = {
  id?: string | number | null;
  title?: string | null;
} & AFEventValues;

export type AppsFlyerTracking = {
  trackAuthEvent: (playerId: number | string, isRegistration: boolean) => Promise<void>;
  trackDepositResult: (status: string, details?: DepositResultDetails) => Promise<void>;
  trackWithdrawal: (amount: number) => Promise<void>;
  trackBonusInfo: (bonus: BonusTrackingRecord) => Promise<void>;
  trackBonusActivate: (bonus: BonusTrackingRecord) => Promise<void>;
  trackPromotionView: () => Promise<void>;
  markVerificationStarted: () => Promise<void>;
  checkVerificationSuccessFlag: () => Promise<void>;
  trackAppRealPlayer: () => Promise<boolean>;
  trackRealPlayer: () => Promise<boolean>;
};

const loadMilestones = loadOnce(milestonesLoader);

const ignore = async (task: Promise<unknown>): Promise<void> => {
  try {
    await task;
  } catch {
    // Trackers never fail towards screens.
  }
};

const settleFalse = async (task: Promise<boolean>): Promise<boolean> => {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await task;
  } catch {
    return false;
  }
};

/** Attribution trackers bound to the signed-in player. */
export function useAppsFlyerTracking(): AppsFlyerTracking {
  // The selector builds a new object on each run; the shallow comparison stops unrelated store
  // changes from rendering the component again.
  const { id, isAppRegistration, payinCount, createdDate, token } = useUserStore(
    useShallow((state) => ({
      id: state.user.user.id,
      isAppRegistration: state.user.user.is_app_registration,
      payinCount: state.user.user.payin_count,
      createdDate: state.user.user.created_date,
      token: state.token,
    })),
  );
  const { contactsVerified, documentsVerified, fullyVerified } = useUserVerified();

  useEffect(() => {
    // Runs on mount and on each change of player, with a missing id passed as null.
    resetAFCache(id ?? null);
  }, [id]);

  // The player id comes from the caller, so this works before the store holds the player, and the
  // function never changes.
  const trackAuthEvent = useCallback(
    (playerId: number | string, isRegistration: boolean) =>
      ignore(
        logAFEvent(isRegistration ? APPS_FLYER_EVENTS.REGISTRATION : APPS_FLYER_EVENTS.LOGIN, {
          id: playerId,
        }),
      ),
    [],
  );

  // The session fields follow the spread of details, so a details object carrying a userId or
  // token at run time cannot replace them.
  const trackDepositResult = useCallback(
    (status: string, details: DepositResultDetails = {}) =>
      ignore(
        trackAFDeposit({
          status,
          ...details,
          userId: id,
          token,
          userPayinCount: payinCount,
          isAppRegistration,
        }),
      ),
    [id, token, payinCount, isAppRegistration],
  );

  const trackWithdrawal = useCallback(
    (amount: number) => ignore(trackAFWithdrawal({ userId: id, amount })),
    [id],
  );

  const trackBonusEvent = useCallback(
    (event: string, bonus: BonusTrackingRecord) => {
      // A bonus without an id resolves without sending; a bonus id of 0 passes.
      if (bonus.id === null || bonus.id === undefined || bonus.id === '') return Promise.resolve();
      const values: AFEventValues =
        id === null || id === undefined ? { ...bonus } : { ...bonus, userId: id };
      return ignore(logAFEvent(event, values));
    },
    [id],
  );
  const trackBonusInfo = useCallback(
    (bonus: BonusTrackingRecord) => trackBonusEvent(APPS_FLYER_EVENTS.BONUS_INFO, bonus),
    [trackBonusEvent],
  );
  const trackBonusActivate = useCallback(
    (bonus: BonusTrackingRecord) => trackBonusEvent(APPS_FLYER_EVENTS.BONUS_ACTIVATE, bonus),
    [trackBonusEvent],
  );

  // Sent without a signed-in player too, then with no values.
  const trackPromotionView = useCallback(
    () =>
      ignore(
        logAFEvent(
          APPS_FLYER_EVENTS.PROMOTION_VIEW,
          id === null || id === undefined ? {} : { userId: id },
        ),
      ),
    [id],
  );

  // Chaining inside ignore covers a failed module load as well as a failed write of the mark.
  const markVerificationStarted = useCallback(
    () => ignore(loadMilestones().then((checks) => checks.markVerificationStartedFlag(id))),
    [id],
  );

  // fullyVerified is a dependency, so completing verification yields a new function and the
  // lifecycle effect checks the stored mark again.
  const checkVerificationSuccessFlag = useCallback(
    () =>
      ignore(
        loadMilestones().then((checks) =>
          checks.checkVerificationSuccess({ fullyVerified, userId: id }),
        ),
      ),
    [fullyVerified, id],
  );

  const trackAppRealPlayer = useCallback(
    () =>
      settleFalse(
        loadMilestones().then((checks) =>
          checks.runAppRealPlayerCheck({
            userId: id,
            isAppRegistration,
            documentsVerified,
            payinCount,
            createdDate,
            token,
          }),
        ),
      ),
    [documentsVerified, token, createdDate, id, isAppRegistration, payinCount],
  );

  // Takes contactsVerified and no token, unlike the in-app check, so a new token leaves this
  // function unchanged.
  const trackRealPlayer = useCallback(
    () =>
      settleFalse(
        loadMilestones().then((checks) =>
          checks.runRealPlayerCheck({
            userId: id,
            documentsVerified,
            contactsVerified,
            payinCount,
            createdDate,
            isAppRegistration,
          }),
        ),
      ),
    [contactsVerified, documentsVerified, createdDate, id, isAppRegistration, payinCount],
  );

  // Without the memo every render would give consumers a new object even when no callback changed.
  return useMemo(
    () => ({
      trackAuthEvent,
      trackDepositResult,
      trackWithdrawal,
      trackBonusInfo,
      trackBonusActivate,
      trackPromotionView,
      markVerificationStarted,
      checkVerificationSuccessFlag,
      trackAppRealPlayer,
      trackRealPlayer,
    }),
    [
      trackAuthEvent,
      trackDepositResult,
      trackWithdrawal,
      trackBonusInfo,
      trackBonusActivate,
      trackPromotionView,
      markVerificationStarted,
      checkVerificationSuccessFlag,
      trackAppRealPlayer,
      trackRealPlayer,
    ],
  );
}
