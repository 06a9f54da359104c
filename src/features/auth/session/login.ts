import { useUserStore } from '@/foundation/stores';
import { getSessionGeneration, isCurrentSessionGeneration } from '@/services/http';
import { centrifugeInstance, getUserChannelName } from '@/services/socket';

import { refreshSessionBalance } from './refreshSessionBalance';
import { getUser2FAStatus, getUserDetails, getUserLimits } from './userReads';

export const SOCKET_READY_TIMEOUT_MS = 5000;
export const USER_CHANNEL_TIMEOUT_MS = 5000;
export const SESSION_ENDED_MESSAGE = 'Session ended during login';

type PendingLogin = { token: string | null; generation: number; promise: Promise<void> };

/** One login per token for the whole app, whoever asks for it. */
let pendingLogin: PendingLogin | null = null;

async function runLoginSequence(generation: number): Promise<void> {
  const stillCurrent = () => {
    if (!isCurrentSessionGeneration(generation)) throw new Error(SESSION_ENDED_MESSAGE);
  };
  useUserStore.getState().setUserLimitsLoaded(false);
  centrifugeInstance.connect();
  await centrifugeInstance.ready(SOCKET_READY_TIMEOUT_MS);
  stillCurrent();
  const info = await getUserDetails(generation);
  stillCurrent();
  // The app's real-time subscriptions make this subscription once the user record has an id.
  await centrifugeInstance.waitForSubscription(
    getUserChannelName(info.user.id),
    USER_CHANNEL_TIMEOUT_MS,
  );
  stillCurrent();
  await Promise.all([
    refreshSessionBalance(generation),
    getUserLimits(generation),
    getUser2FAStatus(generation),
  ]);
}

/**
 * Loads the signed-in state for the stored token: socket, user record,
 * balance, limits and two-factor status. Calls for the same token in the same
 * session share one run; a logout ends the run and drops what it would store.
 */
export function login(): Promise<void> {
  const { token } = useUserStore.getState();
  const generation = getSessionGeneration();
  if (pendingLogin && pendingLogin.token === token && pendingLogin.generation === generation) {
    return pendingLogin.promise;
  }
  const promise = runLoginSequence(generation);
  const record: PendingLogin = { token, generation, promise };
  pendingLogin = record;
  const clear = () => {
    if (pendingLogin === record) pendingLogin = null;
  };
  promise.then(clear, clear);
  return promise;
}
