import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS,
  PRIZE_DROP_BLOCKED_SCREENS,
} from '@/foundation/constants';
import { onScreenRetry } from '@/foundation/helpers';
import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import {
  useNotificationsStore,
  usePostDepositSmarticoStore,
  useSmarticoPopupStore,
  useSmarticoStore,
  useUserStore,
  type InboxMessageMetadata,
  type SmarticoLevelsAnswer,
  type SmarticoUserProps,
  type SmarticoWheelInfo,
} from '@/foundation/stores';
import {
  pushNotification,
  smarticoEngagementEventToNotificationDto,
} from '@/features/notifications';
import { useAppNavigation } from '@/navigation/routes';
import { toSmartico } from '@/navigation/routes/routeBuilders';
import { useModalContext } from '@/ui/overlays';

import {
  createDebounced,
  getPromoPopupIdList,
  getSmarticoDpFromMiniGamePayload,
  POPUP_COLLECT_DELAY,
} from './promoPopups';
import { smarticoClient } from './SmarticoClient';
import { SMARTICO_WS_URL, smarticoConfig } from './smarticoConfig';
import {
  SmarticoActivityType,
  SmarticoClientEvent,
  SmarticoConnectionState,
  type SmarticoClientEventName,
  type SmarticoMessage,
} from './smarticoProtocol';

const POPUP_GUARD_MS = 1_000;
const POPUP_MODAL = 'smartico-popup-modal';
const PRIZE_MODAL = 'prize-smartico-modal';
const POPUP_BLOCKED_SCREENS: readonly string[] = [...PRIZE_DROP_BLOCKED_SCREENS, 'Smartico'];
const RELOADING_STATES: readonly string[] = [
  SmarticoConnectionState.CLOSED,
  SmarticoConnectionState.NOT_INITIALIZED,
  SmarticoConnectionState.CLOSING,
];

export const isPopupBlockedScreen = (route: string | null): boolean =>
  route !== null && POPUP_BLOCKED_SCREENS.includes(route);
export const isBlockedScreen = (route: string | null): boolean =>
  route !== null && PRIZE_DROP_BLOCKED_SCREENS.includes(route);
export const isPromoPopup = (message: SmarticoMessage): boolean =>
  typeof message.resource_id === 'number' && getPromoPopupIdList().includes(message.resource_id);

const isPrizeDrop = (message: SmarticoMessage): boolean => {
  const template = message.saw_template as
    { saw_template_ui_definition?: { prize_drop_template?: unknown } } | undefined;
  const dropTemplate = template?.saw_template_ui_definition?.prize_drop_template;
  return dropTemplate !== undefined && dropTemplate !== null;
};

type Props = {
  core_public_tags?: string[] | null;
  ach_gems_balance?: number | null;
  ach_diamonds_balance?: number | null;
  [prop: string]: unknown;
};

const propsOf = (message: SmarticoMessage): Props | undefined =>
  typeof message.props === 'object' && message.props !== null
    ? (message.props as Props)
    : undefined;

/** The focused route of the root stack, from inside one of its screens. */
const focusedRootRoute = (state: { index: number; routes: readonly { name: string }[] }) =>
  state?.routes[state.index]?.name ?? null;

/**
 * Binds the one gamification client to the player's session: connects and identifies the signed-in
 * player, copies the service's answers into the stores, queues popups, prize drops and post-deposit
 * mini-game links until a screen allows them, and closes the client at sign-out.
 */
export function useSmarticoClient({ isOpen }: { isOpen: boolean }): void {
  const userId = useUserStore((state) => state.user.user.id);
  const signedIn = useUserAuthenticated();
  const isReady = useSmarticoStore((state) => state.isReady);
  const initialLoad = useSmarticoStore((state) => state.initialLoad);
  const popupsHydrated = useSmarticoPopupStore((state) => state.hasHydrated);
  const pendingDpCount = usePostDepositSmarticoStore((state) => state.pendingDps.length);
  const navigation = useAppNavigation();
  const route = useNavigationState(focusedRootRoute) as string | null;
  const modal = useModalContext();
  const [suspensionConfirmed, setSuspensionConfirmed] = useState(false);

  // Socket handlers run outside React: they read these instead of values of an older render.
  const signedInRef = useRef(signedIn);
  const userIdRef = useRef(userId);
  const routeRef = useRef(route);
  const modalRef = useRef(modal);
  useLayoutEffect(() => {
    signedInRef.current = signedIn;
    userIdRef.current = userId;
    routeRef.current = route;
    modalRef.current = modal;
  }, [signedIn, userId, route, modal]);

  // A new sign-in starts its own suspension at the next sign-out.
  const [previousSignedIn, setPreviousSignedIn] = useState(signedIn);
  if (previousSignedIn !== signedIn) {
    setPreviousSignedIn(signedIn);
    if (signedIn) setSuspensionConfirmed(false);
  }

  const ownerId = useRef<string | undefined>(undefined);
  const heldPrizeDrop = useRef<SmarticoMessage | null>(null);
  const waitingPopup = useRef<SmarticoMessage | null>(null);
  const collectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popupShownAt = useRef<number | null>(null);
  const earlyPopups = useRef<SmarticoMessage[]>([]);
  const previousRoute = useRef<string | null>(null);
  const previousIsOpen = useRef(isOpen);

  const flush = useCallback(() => {
    const popup = waitingPopup.current;
    if (!popup) return;
    if (isPopupBlockedScreen(routeRef.current) || !signedInRef.current) return;
    waitingPopup.current = null;
    popupShownAt.current = Date.now();
    if (popup.engagement_uid !== undefined && popup.engagement_uid !== null) {
      useSmarticoPopupStore.getState().markPopupSeen(popup.engagement_uid as string);
    }
    heldPrizeDrop.current = null;
    const controller = modalRef.current;
    if (controller.activeModal?.name === PRIZE_MODAL) {
      controller.replace(POPUP_MODAL, { engagement: popup });
    } else {
      controller.show(POPUP_MODAL, { engagement: popup });
    }
  }, []);

  const onPromoPopup = useCallback(
    (popup: SmarticoMessage) => {
      if (!isPromoPopup(popup)) return;
      const seen = useSmarticoPopupStore.getState();
      if (!seen.hasHydrated) {
        earlyPopups.current.push(popup);
        return;
      }
      if (popup.engagement_uid !== undefined && seen.hasSeenPopup(popup.engagement_uid as string)) {
        return;
      }
      if (waitingPopup.current) return;
      waitingPopup.current = popup;
      if (collectTimer.current) return;
      collectTimer.current = setTimeout(() => {
        collectTimer.current = null;
        flush();
      }, POPUP_COLLECT_DELAY);
    },
    [flush],
  );

  const handlers = useMemo(() => {
    const store = () => useSmarticoStore.getState();
    const debouncedLastId = createDebounced((id: string | number) =>
      useNotificationsStore.getState().setLastReceivedId(id),
    );
    const table: [SmarticoClientEventName, (message: SmarticoMessage) => void][] = [
      [
        SmarticoClientEvent.IDENTIFY_RESPONSE,
        (message) => {
          const props = propsOf(message) ?? {};
          store().setUrls({
            gfUrl: (message.native_app_gf_url as string | undefined) ?? null,
            popupUrl: (message.native_app_popup_url as string | undefined) ?? null,
          });
          store().setUserData({
            avatar_id: message.avatar_id,
            user_id: message.user_id,
            ext_user_id: message.ext_user_id,
            public_username: message.public_username as string | undefined,
            pubic_username_set: message.pubic_username_set as boolean | undefined,
            props: props as SmarticoUserProps,
          });
          useUserStore.getState().setVip({
            core_public_tags: props.core_public_tags ?? [],
            gems_balance: props.ach_gems_balance ?? 0,
            diamonds_balance: props.ach_diamonds_balance ?? 0,
          });
          void pushNotification.registerPushToken();
        },
      ],
      [SmarticoClientEvent.GET_PROFILE_INFO_RESPONSE, (m) => store().setProfileInfo(m)],
      [SmarticoClientEvent.GET_STORE_CATEGORIES_RESPONSE, (m) => store().setStoreCategories(m)],
      [SmarticoClientEvent.GET_STORE_ITEMS_RESPONSE, (m) => store().setStoreItems(m)],
      [SmarticoClientEvent.GET_STORE_HISTORY_RESPONSE, (m) => store().setStoreHistory(m)],
      [
        SmarticoClientEvent.LEVEL_INFO_RESPONSE,
        (m) => store().setLevelInfo(m as SmarticoLevelsAnswer),
      ],
      [SmarticoClientEvent.GET_TOURNAMENT_LOBBY_RESPONSE, (m) => store().setTournamentList(m)],
      [SmarticoClientEvent.MISSIONS_INFO_RESPONSE, (m) => store().setMissionsInfo(m)],
      [SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, (m) => store().setTournamentInfo(m)],
      [SmarticoClientEvent.SPIN_RESPONSE, (m) => store().setWheelInfo(m as SmarticoWheelInfo)],
      [
        SmarticoClientEvent.ACTIVITY_LOG_RESPONSE,
        (m) => store().setActivityLog(m as { logHistory?: unknown[] }),
      ],
      [
        SmarticoClientEvent.MINI_GAME,
        (message) => {
          if (!signedInRef.current) return;
          const link = getSmarticoDpFromMiniGamePayload(message);
          if (!link) return;
          usePostDepositSmarticoStore
            .getState()
            .setSmarticoDisplayPath(link, message.pending_message_id as string | undefined);
        },
      ],
      [
        SmarticoClientEvent.REGISTER_PUSH_TOKEN_RESPONSE,
        (message) => {
          if (message.errCode !== 0) return;
          pushNotification.confirmSuspension();
          setSuspensionConfirmed(true);
        },
      ],
      [SmarticoClientEvent.INIT_RESPONSE, () => smarticoClient.getInboxMessages()],
      [
        SmarticoClientEvent.GET_INBOX_MESSAGES_RESPONSE,
        (message) => {
          if (!signedInRef.current) return;
          if (message.activityType === SmarticoActivityType.POPUP) {
            onPromoPopup(message);
            return;
          }
          const notification = smarticoEngagementEventToNotificationDto(message as never);
          useNotificationsStore.getState().addNotification(notification);
          debouncedLastId(notification.id);
        },
      ],
      [
        SmarticoClientEvent.GET_INBOX_MESSAGES_METADATA_RESPONSE,
        (message) => {
          const log = message.log;
          if (!signedInRef.current || !Array.isArray(log) || log.length === 0) return;
          useNotificationsStore
            .getState()
            .setSmarticoInboxMessagesMetadata(log as InboxMessageMetadata[]);
        },
      ],
      [
        SmarticoClientEvent.USER_PROPERTIES_UPDATED,
        (message) => {
          const props = propsOf(message);
          if (!signedInRef.current || !props) return;
          const vip = useUserStore.getState();
          if ('ach_gems_balance' in props)
            vip.updateVip({ gems_balance: props.ach_gems_balance ?? 0 });
          if ('ach_diamonds_balance' in props) {
            vip.updateVip({ diamonds_balance: props.ach_diamonds_balance ?? 0 });
          }
          if ('core_public_tags' in props) {
            vip.updateVip({ core_public_tags: props.core_public_tags ?? [] });
          }
        },
      ],
    ];
    return table;
  }, [onPromoPopup]);

  /** What waits for a screen belongs to the player it came for. */
  const takeOwnership = useCallback((id: string) => {
    if (ownerId.current !== undefined && ownerId.current !== id) {
      heldPrizeDrop.current = null;
      waitingPopup.current = null;
      usePostDepositSmarticoStore.getState().clearPendingDps();
    }
    ownerId.current = id;
  }, []);

  const load = useCallback(
    (force = false) => {
      const id = userIdRef.current ? String(userIdRef.current) : undefined;
      const state = smarticoClient.getConnectionState();
      if (!force && state === SmarticoConnectionState.OPEN && useSmarticoStore.getState().isReady) {
        return;
      }
      if (id) {
        takeOwnership(id);
        smarticoClient.lastIdentify = { extUserId: id };
      }
      smarticoClient.connect({
        wsUrl: SMARTICO_WS_URL,
        labelKey: smarticoConfig.labelKey || '',
        brandKey: smarticoConfig.brandKey || '',
        appDomain: smarticoConfig.appDomain || '',
        trackerVersion: smarticoConfig.trackerVersion || '',
      });
      for (const [event, handler] of handlers) smarticoClient.on(event, handler);
    },
    [handlers, takeOwnership],
  );

  const unload = useCallback(() => {
    for (const [event, handler] of handlers) smarticoClient.off(event, handler);
    smarticoClient.close();
    useSmarticoStore.getState().reset();
  }, [handlers]);

  // The connection decision.
  useEffect(() => {
    const id = userId ? String(userId) : undefined;
    const identified = smarticoClient.lastIdentify?.extUserId;
    const reopened = isOpen && !previousIsOpen.current;
    previousIsOpen.current = isOpen;
    if (signedIn && id && identified !== undefined && identified !== id) {
      unload();
      load(true);
      return;
    }
    if (!initialLoad) {
      if (id) load();
      else if (!suspensionConfirmed) unload();
      return;
    }
    if (reopened) {
      unload();
      load(true);
      return;
    }
    if (signedIn) {
      if (!isReady && smarticoClient.gfUrl) {
        unload();
        load(true);
      } else if (RELOADING_STATES.includes(smarticoClient.getConnectionState())) {
        load();
      }
      return;
    }
    if (pushNotification.suspensionProcessing || suspensionConfirmed) {
      if (suspensionConfirmed && !pushNotification.suspensionProcessing) unload();
      return;
    }
    const started = pushNotification.suspendPushToken();
    if (!started && smarticoClient.lastIdentify) unload();
  }, [
    userId,
    signedIn,
    isReady,
    initialLoad,
    suspensionConfirmed,
    navigation,
    modal,
    isOpen,
    load,
    unload,
  ]);

  // A screen that failed on the service's lists asks for them anew on its retry.
  useEffect(
    () =>
      onScreenRetry(() => {
        useSmarticoStore.getState().dropLists();
        if (smarticoClient.isIdentified) smarticoClient.requestPlayerLists();
      }),
    [],
  );

  // Popups that came before the seen list was read go through the flow once it is.
  useEffect(() => {
    if (!popupsHydrated || earlyPopups.current.length === 0) return;
    const early = earlyPopups.current;
    earlyPopups.current = [];
    for (const popup of early) onPromoPopup(popup);
  }, [popupsHydrated, onPromoPopup]);

  // Prize drops.
  useEffect(() => {
    const onEngagement = (message: SmarticoMessage) => {
      if (!isPrizeDrop(message)) return;
      const controller = modalRef.current;
      const popupBusy =
        waitingPopup.current !== null ||
        controller.activeModal?.name === POPUP_MODAL ||
        (popupShownAt.current !== null && Date.now() - popupShownAt.current < POPUP_GUARD_MS);
      if (popupBusy) return;
      if (!signedInRef.current || isBlockedScreen(routeRef.current)) {
        heldPrizeDrop.current = message;
        return;
      }
      heldPrizeDrop.current = null;
      controller.show(PRIZE_MODAL, { engagement: message });
    };
    smarticoClient.on(SmarticoClientEvent.ENGAGEMENT, onEngagement);
    return () => smarticoClient.off(SmarticoClientEvent.ENGAGEMENT, onEngagement);
  }, [signedIn]);

  // The route check.
  useEffect(() => {
    const leftBlocked =
      isBlockedScreen(previousRoute.current) && !isBlockedScreen(route) && signedIn;
    if (waitingPopup.current && !collectTimer.current) flush();
    if (!waitingPopup.current && heldPrizeDrop.current && leftBlocked) {
      const engagement = heldPrizeDrop.current;
      heldPrizeDrop.current = null;
      modal.show(PRIZE_MODAL, { engagement });
    }
    previousRoute.current = route;
  }, [route, signedIn, modal, flush]);

  // Post-deposit mini-game links.
  useEffect(() => {
    if (!signedIn || pendingDpCount === 0) return;
    if (route !== null && POST_DEPOSIT_SMARTICO_BLOCKED_SCREENS.includes(route)) return;
    const link = usePostDepositSmarticoStore.getState().getNextDpAndClear();
    if (link) navigation.navigate('Smartico', toSmartico(link));
  }, [route, pendingDpCount, signedIn, navigation]);

  useEffect(
    () => () => {
      if (collectTimer.current) clearTimeout(collectTimer.current);
      collectTimer.current = null;
    },
    [],
  );
}
