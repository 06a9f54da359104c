import {
  AF_REAL_PLAYER_LOGGED_KEY,
  RELEASE_APP_REAL_PLAYER,
  RELEASE_REAL_PLAYER,
} from './appsFlyerEvents';
import { isAfterRelease, parseDate } from './attributionDates';
import type { AFUserId } from './attributionTypes';
import { readStoredPlayerRecord, writeStoredPlayerRecord } from './storedPlayerRecord';

const hasId = (userId: AFUserId): userId is number | string =>
  userId !== null && userId !== undefined;

export type AppRealPlayerInputs = {
  userId: AFUserId;
  isAppRegistration?: number | null;
  documentsVerified: boolean;
  payinCount?: number | null;
  createdDate?: string | null;
  token: string | null | undefined;
};

export type RealPlayerInputs = {
  userId: AFUserId;
  documentsVerified: boolean;
  contactsVerified: boolean;
  payinCount?: number | null;
  createdDate?: string | null;
  isAppRegistration?: number | null;
};

/** A player registered in the app, verified, with a deposit, created after the gate. */
export function shouldTrackAppRealPlayer({
  userId,
  isAppRegistration,
  documentsVerified,
  payinCount,
  createdDate,
  token,
}: AppRealPlayerInputs): boolean {
  return (
    hasId(userId) &&
    Boolean(token) &&
    (isAppRegistration === 1 || isAppRegistration === 2) &&
    documentsVerified &&
    (payinCount ?? 0) > 0 &&
    isAfterRelease(parseDate(createdDate), RELEASE_APP_REAL_PLAYER)
  );
}

/** A player registered on the web site, fully verified, with a deposit, created after the gate. */
export function shouldTrackRealPlayer({
  userId,
  documentsVerified,
  contactsVerified,
  payinCount,
  createdDate,
  isAppRegistration,
}: RealPlayerInputs): boolean {
  return (
    hasId(userId) &&
    isAppRegistration === 0 &&
    documentsVerified &&
    contactsVerified &&
    (payinCount ?? 0) > 0 &&
    isAfterRelease(parseDate(createdDate), RELEASE_REAL_PLAYER)
  );
}

/** Whether "real_player" was already attempted for this player on this device. */
export async function hasRealPlayerLogged(userId: AFUserId): Promise<boolean> {
  // Without a player there is nothing to send.
  if (!hasId(userId)) return true;
  try {
    const record = await readStoredPlayerRecord(AF_REAL_PLAYER_LOGGED_KEY);
    return record !== null && record.userId === userId;
  } catch {
    return false;
  }
}

export async function markRealPlayerLogged(userId: AFUserId): Promise<void> {
  if (!hasId(userId)) return;
  try {
    await writeStoredPlayerRecord(AF_REAL_PLAYER_LOGGED_KEY, { userId, loggedAt: Date.now() });
  } catch {
    // Worst case the milestone is attempted again on a later change.
  }
}
