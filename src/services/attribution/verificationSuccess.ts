import AsyncStorage from '@react-native-async-storage/async-storage';

import { AF_VERIFICATION_STARTED_KEY, APPS_FLYER_EVENTS } from './appsFlyerEvents';
import type { AFUserId } from './attributionTypes';
import { logAFEvent } from './logAFEvent';
import { readStoredPlayerRecord, writeStoredPlayerRecord } from './storedPlayerRecord';

const hasId = (userId: AFUserId): userId is number | string =>
  userId !== null && userId !== undefined;

/** Remembers that this player opened verification with nothing verified yet. */
export async function markVerificationStartedFlag(userId: AFUserId): Promise<void> {
  if (!hasId(userId)) return;
  try {
    await writeStoredPlayerRecord(AF_VERIFICATION_STARTED_KEY, { userId });
  } catch {
    // Losing the mark only loses one attribution event.
  }
}

/**
 * Reports "verification_success" once for the player who started verification
 * on this device. The mark is consumed whether or not the event went out.
 */
export async function checkVerificationSuccess({
  fullyVerified,
  userId,
}: {
  fullyVerified: boolean;
  userId: AFUserId;
}): Promise<void> {
  if (fullyVerified !== true || !hasId(userId)) return;
  try {
    const record = await readStoredPlayerRecord(AF_VERIFICATION_STARTED_KEY);
    if (!record || !hasId(record.userId)) return;
    if (record.userId === userId) {
      await logAFEvent(APPS_FLYER_EVENTS.VERIFICATION_SUCCESS, { id: userId });
    }
    await AsyncStorage.removeItem(AF_VERIFICATION_STARTED_KEY);
  } catch {
    // Attribution never disturbs the caller.
  }
}
