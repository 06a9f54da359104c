import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore, useVerificationStore, useWinningNowStore } from '@/foundation/stores';
import { isCardVerificationEvent } from '@/features/verification';
import { trackAFCardVerification } from '@/services/attribution';
import { queryClient } from '@/services/queryClient';
import type {
  UserChannelMessage,
  VerificationChannelMessage,
  WinningChannelMessage,
} from '@/services/socket';
import type { ModalController } from '@/ui/overlays';

export type UserChannelReactions = {
  showModal: ModalController['show'];
  reloadUser: () => unknown;
  handleSuggestion: (salaryLimit: number | string | null | undefined) => void;
};

/** The user channel: the top-up offer, a reload of the player record, or a limit suggestion. */
export function reactToUserChannelEvent(
  message: UserChannelMessage | null | undefined,
  { showModal, reloadUser, handleSuggestion }: UserChannelReactions,
): void {
  switch (message?.event) {
    case 'user_modal':
      if (message.payload?.action === 'one_click') showModal('one-click');
      return;
    case 'user_updated':
      reloadUser();
      return;
    case 'limit_update_suggestion':
      handleSuggestion(message.payload?.salaryLimit);
      return;
    default:
  }
}

/**
 * The verification channel: a finished card verification is reported, and, unless the
 * card-verification flow on screen handles it itself, the card leaves the awaiting list, the
 * cashier caches refresh and the success modal opens.
 */
export function reactToVerificationChannelEvent(
  message: VerificationChannelMessage | null | undefined,
  showModal: ModalController['show'],
): void {
  const payload = message?.payload;
  if (!payload || !isCardVerificationEvent(payload)) return;
  const status = payload.status?.status;
  const userId = useUserStore.getState().user.user.id;

  const reported = status === 'done' ? 'verified' : status === 'error' ? 'no_verified' : null;
  if (reported) {
    void trackAFCardVerification({ userId, status: reported }).catch(() => undefined);
  }

  const verification = useVerificationStore.getState();
  if (status !== 'done' || verification.isCardVerificationActive) return;

  const requisiteId = payload.status?.requisite_id;
  if (typeof requisiteId === 'number') verification.removeRequisiteVerification(requisiteId);
  else verification.clearRequisiteVerifications();

  void queryClient.invalidateQueries({
    queryKey: queryKeys.cashier.requisitesForVerification(userId),
  });
  void queryClient.invalidateQueries({ queryKey: queryKeys.cashier.historyRoot() });
  showModal('card-verification-success');
}

/** The public winning feed: each win waits as the pending card of its kind for the ticker. */
export function reactToWinningChannelEvent(
  message: WinningChannelMessage | null | undefined,
): void {
  const payload = message?.payload;
  if (!payload) return;
  const store = useWinningNowStore.getState();
  if (message.event === 'winning_now_live') store.setNewWinningNowLiveCard(payload);
  else if (message.event === 'winning_now') store.setNewWinningNowCard(payload);
}
