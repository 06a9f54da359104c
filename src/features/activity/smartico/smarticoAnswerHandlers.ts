/*
 * Builds the table that pairs gamification client events with listeners, which carry each answer
 * into the app's stores, the notifications or a callback of the caller. Listeners wrapped in
 * answerOf first check the message against the rule of its kind, and a message that fails is
 * dropped without a trace. Stores are read when a message arrives, not when the table is built, so
 * a listener works on current state. The identify answer fills the player's data as a whole, while
 * later property updates change only the fields they carry.
 */
import {
  useNotificationsStore,
  usePostDepositSmarticoStore,
  useSmarticoStore,
  useUserStore,
} from '@/foundation/stores';
import {
  pushNotification,
  smarticoEngagementEventToNotificationDto,
} from '@/features/notifications';

import { createDebounced, getSmarticoDpFromMiniGamePayload } from './promoPopups';
import { smarticoClient } from './SmarticoClient';
import {
  isSmarticoAnswer,
  type SmarticoAnswer,
  type SmarticoAnswerKind,
} from './smarticoMessageCheck';
import {
  SmarticoActivityType,
  SmarticoCid,
  SmarticoClientEvent,
  type SmarticoClientEventName,
  type SmarticoMessage,
} from './smarticoProtocol';

/** An engagement of the inbox kind: a promo popup or an inbox message. */
export type SmarticoEngagement = SmarticoAnswer<typeof SmarticoCid.ENGAGEMENT>;
export type SmarticoPrizeDrop = SmarticoAnswer<typeof SmarticoCid.PRIZE_DROP>;

export type SmarticoAnswerHandler = [SmarticoClientEventName, (message: SmarticoMessage) => void];

type HandlerNeeds = {
  /**
   * A function rather than a value, because the table outlives a sign-in: listeners ask again at
   * each message.
   */
  isSignedIn: () => boolean;
  onPromoPopup: (popup: SmarticoEngagement) => void;
  onSuspensionConfirmed: () => void;
};

/** A listener that reads only a message of its kind as that kind's rule lets it through. */
const answerOf =
  <C extends SmarticoAnswerKind>(cid: C, read: (answer: SmarticoAnswer<C>) => void) =>
  (message: SmarticoMessage) => {
    // The event name alone does not settle the shape; the check narrows the type, so read can use
    // the fields of its kind.
    if (isSmarticoAnswer(message, cid)) read(message);
  };

const store = () => useSmarticoStore.getState();

const onIdentified = answerOf(SmarticoCid.IDENTIFY_RESPONSE, (message) => {
  // Without props the player still gets a full VIP record: empty tags and zero balances. Props
  // holding only ach_gems_balance 50 give gems 50, diamonds 0 and no tags.
  const props = message.props ?? {};
  store().setUrls({ gfUrl: message.native_app_gf_url, popupUrl: message.native_app_popup_url });
  store().setUserData({
    avatar_id: message.avatar_id,
    user_id: message.user_id,
    ext_user_id: message.ext_user_id,
    public_username: message.public_username,
    pubic_username_set: message.pubic_username_set,
    props,
  });
  useUserStore.getState().setVip({
    core_public_tags: props.core_public_tags ?? [],
    gems_balance: props.ach_gems_balance ?? 0,
    diamonds_balance: props.ach_diamonds_balance ?? 0,
  });
  // Not awaited: the listener returns while the registration is still running.
  void pushNotification.registerPushToken();
});

/**
 * What the app does with each answer of the gamification service: the lists go to the store,
 * inbox messages become notifications, popups and post-deposit links queue for a screen. Answers
 * that concern the player are dropped once they signed out.
 */
export function smarticoAnswerHandlers({
  isSignedIn,
  onPromoPopup,
  onSuspensionConfirmed,
}: HandlerNeeds): SmarticoAnswerHandler[] {
  // One debouncer serves the whole table, so a burst of inbox messages writes the last id once.
  // Ids 11, 12 and 13 arriving within a second of each other store only 13, one second after it
  // came.
  const debouncedLastId = createDebounced((id: string | number) =>
    useNotificationsStore.getState().setLastReceivedId(id),
  );
  const { LEVEL_INFO_RESPONSE, WHEEL_INFO_RESPONSE, ACTIVITY_LOG_RESPONSE } = SmarticoCid;
  return [
    [SmarticoClientEvent.IDENTIFY_RESPONSE, onIdentified],
    [SmarticoClientEvent.GET_PROFILE_INFO_RESPONSE, (m) => store().setProfileInfo(m)],
    [SmarticoClientEvent.GET_STORE_CATEGORIES_RESPONSE, (m) => store().setStoreCategories(m)],
    [SmarticoClientEvent.GET_STORE_ITEMS_RESPONSE, (m) => store().setStoreItems(m)],
    [SmarticoClientEvent.GET_STORE_HISTORY_RESPONSE, (m) => store().setStoreHistory(m)],
    [
      SmarticoClientEvent.LEVEL_INFO_RESPONSE,
      answerOf(LEVEL_INFO_RESPONSE, (m) => store().setLevelInfo(m)),
    ],
    [SmarticoClientEvent.GET_TOURNAMENT_LOBBY_RESPONSE, (m) => store().setTournamentList(m)],
    [SmarticoClientEvent.MISSIONS_INFO_RESPONSE, (m) => store().setMissionsInfo(m)],
    [SmarticoClientEvent.GET_TOURNAMENT_INFO_RESPONSE, (m) => store().setTournamentInfo(m)],
    [
      SmarticoClientEvent.SPIN_RESPONSE,
      answerOf(WHEEL_INFO_RESPONSE, (m) => store().setWheelInfo(m)),
    ],
    [
      SmarticoClientEvent.ACTIVITY_LOG_RESPONSE,
      answerOf(ACTIVITY_LOG_RESPONSE, (m) => store().setActivityLog(m)),
    ],
    [
      SmarticoClientEvent.MINI_GAME,
      answerOf(SmarticoCid.MINI_GAME_GRANTED, (message) => {
        if (!isSignedIn()) return;
        // A template id of 42 gives dp:gf_saw&id=42&standalone=true; an id that is not all digits
        // gives null, and nothing is queued.
        const link = getSmarticoDpFromMiniGamePayload(message);
        if (!link) return;
        usePostDepositSmarticoStore
          .getState()
          .setSmarticoDisplayPath(link, message.pending_message_id ?? undefined);
      }),
    ],
    [
      SmarticoClientEvent.REGISTER_PUSH_TOKEN_RESPONSE,
      (message) => {
        // Only code 0 goes on. Any other code, or none at all, leaves the suspension unconfirmed
        // and the callback uncalled.
        if (message.errCode !== 0) return;
        pushNotification.confirmSuspension();
        onSuspensionConfirmed();
      },
    ],
    [SmarticoClientEvent.INIT_RESPONSE, () => smarticoClient.getInboxMessages()],
    [
      SmarticoClientEvent.GET_INBOX_MESSAGES_RESPONSE,
      answerOf(SmarticoCid.ENGAGEMENT, (message) => {
        if (!isSignedIn()) return;
        // Popups go to the caller and return here, so they neither enter the notification list nor
        // move the last received id.
        if (message.activityType === SmarticoActivityType.POPUP) {
          onPromoPopup(message);
          return;
        }
        const notification = smarticoEngagementEventToNotificationDto(message);
        useNotificationsStore.getState().addNotification(notification);
        debouncedLastId(notification.id);
      }),
    ],
    [
      SmarticoClientEvent.GET_INBOX_MESSAGES_METADATA_RESPONSE,
      answerOf(SmarticoCid.INBOX_METADATA_RESPONSE, ({ log }) => {
        // An empty log leaves the metadata already stored as it is.
        if (!isSignedIn() || !log || log.length === 0) return;
        useNotificationsStore.getState().setSmarticoInboxMessagesMetadata(log);
      }),
    ],
    [
      SmarticoClientEvent.USER_PROPERTIES_UPDATED,
      answerOf(SmarticoCid.USER_PROPERTIES_UPDATED, ({ props }) => {
        if (!isSignedIn() || !props) return;
        const vip = useUserStore.getState();
        // The test is for presence, not value: a field that is absent keeps its stored balance,
        // while one sent as null resets it to 0. Props of only ach_gems_balance null thus set gems
        // to 0 and leave diamonds and tags alone.
        if ('ach_gems_balance' in props)
          vip.updateVip({ gems_balance: props.ach_gems_balance ?? 0 });
        if ('ach_diamonds_balance' in props) {
          vip.updateVip({ diamonds_balance: props.ach_diamonds_balance ?? 0 });
        }
        if ('core_public_tags' in props) {
          vip.updateVip({ core_public_tags: props.core_public_tags ?? [] });
        }
      }),
    ],
  ];
}
