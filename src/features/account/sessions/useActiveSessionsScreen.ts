/*
 * Supplies a screen that lists the account's device sessions and lets the user end one or all of
 * them. The session query gives the raw lists, a memo splits them into current, other and
 * deactivated sessions, and the two press handlers turn a tap into a modal. The handlers end
 * nothing themselves: termination runs from the modal's confirm callback, and where it isn't
 * permitted or no usable device id exists, the modal offers support instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  isSessionOnCurrentDevice,
  useActiveSessionsQuery,
  useSessionMutations,
  type ActiveSessionItem,
  type SessionMutationsOptions,
} from '@/features/auth';
import { parseValidDeviceId } from '@/foundation/helpers';
import { useUserStore } from '@/foundation/stores';
import type { ModalController } from '@/ui/overlays/modal/types';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { REMINDER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

export type ActiveSessionsScreenOptions = {
  showModal: ModalController['show'];
} & Pick<SessionMutationsOptions, 'onRequires2FADevice' | 'onRequires2FAAll'>;

export function useActiveSessionsScreen({
  showModal,
  onRequires2FADevice,
  onRequires2FAAll,
}: ActiveSessionsScreenOptions) {
  const activeDevices = useUserStore((state) => state.user.ab_tests.active_devices);
  const storedDeviceId = useUserStore((state) => state.currentDeviceId);
  const alerts = useAlertContext();
  // Taken out one by one so that the focus effect depends on the two functions, not on the whole
  // alerts object; a new callback identity would rerun the effect while the screen is focused.
  const hideTopAlert = alerts?.top.hide;
  const setBottomOffset = alerts?.bottom.setOffset;
  const query = useActiveSessionsQuery({ enabled: activeDevices });
  const { refetch } = query;
  const { terminateAll, terminateSingle } = useSessionMutations({
    onRequires2FADevice,
    onRequires2FAAll,
  });

  useFocusEffect(
    useCallback(() => {
      hideTopAlert?.(REMINDER_ALERT_OWNER);
      setBottomOffset?.(space['2xl']);
      // The flag that enables the query also guards this refetch, so focusing the screen with the
      // feature off requests nothing.
      if (activeDevices) void refetch();
    }, [activeDevices, hideTopAlert, refetch, setBottomOffset]),
  );

  const { currentSession, otherSessions, deactivatedSessions, currentDeviceId } = useMemo(() => {
    const result = query.data?.result ?? [];
    const current = result.find((session) => session.isCurrent);
    const trimmed = (storedDeviceId ?? '').trim();
    // `||` rather than `??`, because a blank stored id trims to an empty string and must also give
    // way to the current session's id.
    const deviceId = trimmed || current?.id || undefined;
    // With no device id known, nothing can be matched to this device, so every session passes.
    const notThisDevice = (session: ActiveSessionItem) =>
      deviceId === undefined || !isSessionOnCurrentDevice(session, deviceId);
    return {
      currentSession: current,
      currentDeviceId: deviceId,
      otherSessions: result.filter((session) => !session.isCurrent && notThisDevice(session)),
      deactivatedSessions: (query.data?.deactivated ?? []).filter(notThisDevice),
    };
  }, [query.data, storedDeviceId]);

  // Whether any device may be ended without support is this device's own permission.
  const permitted = currentSession?.canTerminateDirectly ?? false;
  const supportModal = useCallback(() => showModal('support-modal'), [showModal]);

  const onTerminateAllPress = useCallback(() => {
    trackGaEvent(GA_EVENTS.ACTIVE_SESSIONS_TERMINATE_ALL);
    // Parsed before the modal opens: a null id leads to the support variant, and the confirm
    // callback below closes over an id already known to be valid.
    const id = parseValidDeviceId(currentDeviceId);
    if (!permitted || id === null) {
      showModal('terminate-modal', { variant: 'sessions-support', onSupportPress: supportModal });
      return;
    }
    showModal('terminate-modal', {
      variant: 'sessions-confirm',
      onConfirm: () => terminateAll(id),
    });
  }, [currentDeviceId, permitted, showModal, supportModal, terminateAll]);

  const onTerminateSession = useCallback(
    (session: ActiveSessionItem) => {
      trackGaEvent(GA_EVENTS.ACTIVE_SESSIONS_TERMINATE_DEVICE);
      const { deviceId } = session;
      // Without a current session `permitted` is false, so this branch also covers a list that has
      // not loaded.
      if (!permitted || deviceId === undefined) {
        showModal('terminate-modal', { variant: 'device-support', onSupportPress: supportModal });
        return;
      }
      showModal('terminate-modal', {
        variant: 'device-confirm',
        onConfirm: () => terminateSingle({ deviceId }),
      });
    },
    [permitted, showModal, supportModal, terminateSingle],
  );

  return {
    isPending: query.isPending,
    isFetching: query.isFetching,
    currentSession,
    otherSessions,
    deactivatedSessions,
    refetch,
    onTerminateAllPress,
    onTerminateSession,
  };
}
