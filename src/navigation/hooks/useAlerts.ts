/*
 * Chooses one reminder for the top strip and gives it a button action where there is something to
 * do. The hook gathers verification, card, limits and bonus values, passes a plain snapshot of
 * them to a pure picker inside an animation frame, and turns the returned kind into a show or hide
 * call. Each strip shown here carries the same owner, and that mark is what the final hide is
 * aimed at.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import {
  selectLimits,
  selectLimitsSettled,
  useUserStore,
  useVerificationStore,
} from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  getVerificationBannerLabel,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
} from '@/features/bonuses';
import { useOpenCardVerification } from '@/features/cashier';
import {
  toLimits,
  toVerificationContacts,
  toVerificationLayout,
} from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';

/** Fewer limits than this keeps the limits reminder up. */
export const RECOMMENDED_LIMITS_COUNT = 3;

export type TopAlertKind = 'hide' | 'duplicated' | 'verify' | 'card' | 'limits';

export type TopAlertInputs = {
  signedIn: boolean;
  isDuplicatedDocuments: boolean;
  fullyVerified: boolean;
  cardsAwaitingVerification: number;
  limitsLoaded: boolean;
  limitsCount: number | null | undefined;
};

/** The one most important reminder for the player, by priority; the first matching row wins. */
export function pickTopAlert(inputs: TopAlertInputs): TopAlertKind {
  if (!inputs.signedIn) return 'hide';
  if (inputs.isDuplicatedDocuments) return 'duplicated';
  if (!inputs.fullyVerified) return 'verify';
  // Cards come before limits: with 2 cards waiting and no limits set the result is 'card', and
  // limits are looked at once the card list is empty.
  if (inputs.cardsAwaitingVerification > 0) return 'card';
  // An unsettled count may still be undefined, which the next line would read as zero, so without
  // this test the limits reminder could appear too early.
  if (!inputs.limitsLoaded) return 'hide';
  // A null or undefined count is taken as 0, so 0 to 2 give 'limits' and 3 falls through to
  // 'hide'.
  if ((inputs.limitsCount ?? 0) < RECOMMENDED_LIMITS_COUNT) return 'limits';
  return 'hide';
}

/**
 * Keeps the top strip on the signed-in player's most important reminder. It decides on the next
 * frame each time the screen gains focus and on every change of its inputs while focused. With
 * no reminder to show, it takes down only its own.
 */
export function useAlerts(): void {
  const alerts = useAlertContext();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { t } = useTranslation('Alert');
  const { fullyVerified, contactsVerified } = useUserVerified();
  const isDuplicatedDocuments = useUserStore((s) => Boolean(s.user.user.is_duplicated_documents));
  const registrationTerritory = useUserStore((s) => s.user.user.registration_territory);
  // Limits that could not be read are no reason to ask for limits.
  const limitsLoaded = useUserStore(selectLimitsSettled);
  const limitsCount = useUserStore((s) => selectLimits(s)?.limitsCount);
  const userId = useUserStore((s) => s.user.user.id);
  const cards = useVerificationStore((s) => s.requisiteVerifications);
  const freeSpins = useVerificationBonusFsAmount();
  const isFirstHour = useVerificationBonusIsFirstHour();
  const openCardVerification = useOpenCardVerification();

  // Taken out of the context one by one so that the effect depends on the two functions, not on
  // the context object. Without a context both are undefined and the effect does nothing.
  const showTop = alerts?.top.show;
  const hideTop = alerts?.top.hide;

  useEffect(() => {
    if (!isFocused || !showTop || !hideTop) return undefined;
    const frame = requestAnimationFrame(() => {
      const kind = pickTopAlert({
        signedIn: Boolean(useUserStore.getState().user.user.id),
        isDuplicatedDocuments,
        fullyVerified,
        cardsAwaitingVerification: cards.length,
        limitsLoaded,
        limitsCount,
      });
      switch (kind) {
        case 'duplicated':
          showTop({
            type: 'error',
            label: 'DuplicatedDocumentsTop',
            icon: 'solid/profile-2user',
            owner: REMINDER_ALERT_OWNER,
          });
          return;
        case 'verify': {
          const banner = getVerificationBannerLabel(registrationTerritory, isFirstHour, freeSpins);
          // The banner key doubles as the default text, so a missing translation shows the key.
          showTop({
            type: 'error',
            icon: 'solid/gift',
            button: 'Verify',
            checkTimer: true,
            label: t(banner.key, { ...banner.params, defaultValue: banner.key }),
            owner: REMINDER_ALERT_OWNER,
            // The handler keeps the contactsVerified of its own run, so that value must stay in
            // the dependency list or the button could lead to the wrong verification step.
            onButton: () => {
              trackGaEvent(GA_EVENTS.SMART_HEADER_CLICK_BTN_VERIFICATION);
              navigation.navigate(
                'VerificationLayout',
                contactsVerified ? toVerificationLayout() : toVerificationContacts(),
              );
            },
          });
          return;
        }
        case 'card':
          showTop({
            type: 'warning',
            background: 'solid',
            label: 'VerifyCard',
            icon: 'solid/card',
            button: 'Verify',
            owner: REMINDER_ALERT_OWNER,
            onButton: () => {
              trackGaEvent(GA_EVENTS.CARD_VERIF_ALERT_CLICK_VERIF);
              openCardVerification(cards);
            },
          });
          return;
        case 'limits':
          showTop({
            type: 'warning',
            label: 'SetLimits',
            icon: 'solid/timer',
            button: 'Set',
            owner: REMINDER_ALERT_OWNER,
            onButton: () => navigation.navigate('Limits', toLimits()),
          });
          return;
        default:
          // Only a reminder of its own: a failure strip or the HTTP layer's stays up.
          hideTop(REMINDER_ALERT_OWNER);
      }
    });
    // Several input changes before the next frame end in one decision, because each rerun cancels
    // the frame before it. Losing focus cancels a waiting frame too, but takes down no strip
    // already shown.
    return () => cancelAnimationFrame(frame);
  }, [
    isFocused,
    showTop,
    hideTop,
    userId,
    isDuplicatedDocuments,
    fullyVerified,
    contactsVerified,
    cards,
    limitsLoaded,
    limitsCount,
    registrationTerritory,
    isFirstHour,
    freeSpins,
    t,
    navigation,
    openCardVerification,
  ]);
}
