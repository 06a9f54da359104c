import { useCentrifuge } from '@/services/socket/useCentrifuge';

import { isCardVerificationEvent } from '../isCardVerificationEvent';
import { SOCKET_STATUS_TO_STATE, type CardVerificationState } from './cardVerificationModel';

/** Any card event of the player moves the open widget on: the requisite is not compared. */
export function useCardVerificationChannel({
  applyState,
}: {
  applyState: (state: CardVerificationState) => void;
}) {
  useCentrifuge({
    onVerificationChannelEvent: (message) => {
      const payload = message?.payload;
      if (!isCardVerificationEvent(payload)) return;
      const next = SOCKET_STATUS_TO_STATE[String(payload?.status?.status)];
      if (next) applyState(next);
    },
  });
}
