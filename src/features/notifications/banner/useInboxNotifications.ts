/*
 * Decides whether the screen holding the caller may draw in-app banners, and moves records from
 * the inbox list into the store's banner list. Pending metadata triggers a fetch; a last received
 * id, which the start-up promo check can set, then selects the record to show. Showing it reports
 * an impression and saves its creation time, and that saved time is what the start-up check
 * compares with later. The steps are separate effects joined only by store state, so each one
 * waits until its own conditions hold.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { parseCreatedAt } from '@/foundation/mappers';
import { useNotificationsStore } from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';

import { useNotifications } from '../inbox/useNotifications';

/**
 * These are route names, compared with the current route of the navigator that directly holds the
 * caller.
 */
export const IN_APP_NOTIFICATION_BLOCKED_SCREENS: readonly string[] = [
  'Game',
  'Deposit',
  'Withdrawal',
  'History',
  'ServiceStatus',
  'Notifications',
  'VerificationLayout',
  'VerificationDiia',
  'Verification',
  'AcceptVerification',
  'Limits',
  'LimitsInitial',
  'SetLimit',
];

type NavigationLike = {
  isFocused(): boolean;
  getState(): { index: number; routes: { name: string }[] } | undefined;
  addListener(event: 'focus' | 'blur' | 'state', listener: () => void): () => void;
};

// Whether the screen holding the caller is focused and on which route its navigator stands; a
// header drawn outside any navigator is never focused.
function useHoldingScreen(): { focused: boolean; route: string | null } {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const read = () => {
    if (!navigation) return { focused: false, route: null };
    const state = navigation.getState();
    return {
      focused: navigation.isFocused(),
      route: state ? (state.routes[state.index]?.name ?? null) : null,
    };
  };
  const [value, setValue] = useState(read);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () =>
      setValue((previous) => {
        const next = read();
        // Returning the previous object lets React skip the render when a navigation event changed
        // neither focus nor route.
        return next.focused === previous.focused && next.route === previous.route ? previous : next;
      });
    // Catches a change that happened between the first render and this effect, before the
    // listeners exist.
    update();
    const offs = (['focus', 'blur', 'state'] as const).map((event) =>
      navigation.addListener(event, update),
    );
    return () => offs.forEach((off) => off());
    // `read` only reads the navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return value;
}

export function useInboxNotifications() {
  const authenticated = useUserAuthenticated();
  const { focused, route } = useHoldingScreen();
  const { activeModal } = useModalContext();
  const {
    notifications,
    lastReceivedId,
    fetchNotifications,
    sendInboxImpression,
    getNewestPromoNotification,
    getInboxPromoImpressionTime,
    saveInboxPromoImpressionTime,
  } = useNotifications();
  const pending = useNotificationsStore((state) => state.smarticoInboxMessagesMetadata);
  const shown = useNotificationsStore((state) => state.inAppNotifications.length > 0);

  const canDisplayInAppNotifications =
    authenticated &&
    focused &&
    !(route !== null && IN_APP_NOTIFICATION_BLOCKED_SCREENS.includes(route));
  // An open modal only delays a new banner. One already showing stays, because the returned flag
  // doesn't look at the modal.
  const mayShowNow = canDisplayInAppNotifications && !activeModal;

  useEffect(() => {
    // A failed fetch is dropped here; the effect tries again when the pending list changes.
    if (pending.length > 0) fetchNotifications().catch(() => undefined);
  }, [pending, fetchNotifications]);

  // Limits the start-up popup to one for each mount of the hook. A ref is enough because nothing
  // drawn depends on it.
  const popupRaised = useRef(false);
  useEffect(() => {
    if (popupRaised.current || lastReceivedId !== null || !authenticated) return undefined;
    const newest = getNewestPromoNotification(notifications);
    if (!newest?.id) return undefined;
    // The stored time is read asynchronously, so a cleanup in the meantime must stop an answer
    // that belongs to an older list or a signed-out user.
    let cancelled = false;
    getInboxPromoImpressionTime()
      .catch(() => null)
      .then((stored) => {
        // With no stored time, or a failed read, nothing is raised, so a list of old promos
        // doesn't pop up before any banner has been shown.
        if (cancelled || popupRaised.current || !stored?.createdAt) return;
        // Equal times count as already seen: a promo from 06/03 09:00 passes a stored 05/03 10:00
        // but not a stored 06/03 09:00.
        if (parseCreatedAt(newest.createdAt) <= parseCreatedAt(stored.createdAt)) return;
        popupRaised.current = true;
        useNotificationsStore.getState().setLastReceivedId(newest.id);
      });
    return () => {
      cancelled = true;
    };
  }, [
    authenticated,
    lastReceivedId,
    notifications,
    getNewestPromoNotification,
    getInboxPromoImpressionTime,
  ]);

  useEffect(() => {
    // One banner at a time. When it closes, `shown` turns false and this effect runs again, which
    // is why closing also has to clear the id.
    if (lastReceivedId === null || notifications.length === 0 || !mayShowNow || shown) return;
    const record = notifications.find((entry) => entry.id === lastReceivedId);
    // The id can arrive before its record; the effect runs again once the list has changed.
    if (!record) return;
    useNotificationsStore
      .getState()
      .showInAppNotification({ id: record.id, payload: record, duration: record.showDuration });
    sendInboxImpression(record.id);
    saveInboxPromoImpressionTime(record.createdAt).catch(() => undefined);
  }, [
    lastReceivedId,
    notifications,
    mayShowNow,
    shown,
    sendInboxImpression,
    saveInboxPromoImpressionTime,
  ]);

  return { canDisplayInAppNotifications };
}
