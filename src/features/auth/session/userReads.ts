import type { LimitsPostFailure } from '@/foundation/helpers/sessionRefresh';
import { useUserStore, type StoredLimitSettings } from '@/foundation/stores';
import {
  documentsStatusToDto,
  gameLimitsCount,
  isUserLimits,
  userInfoToDto,
  type DocumentsStatusResponse,
  type UserInfo,
  type UserInfoResponse,
} from '@/foundation/mappers';
import {
  carrySessionEnd,
  getSessionGeneration,
  isCurrentSessionGeneration,
  isUnknownWriteOutcome,
} from '@/services/http';
import { getSsoPlayerProfile, mergeSsoProfileIntoUserInfo, SsoService } from '@/services/sso';
import { UserServiceInstance } from '@/services/user';

export type TwoFaStatus = { enabled: boolean; scopes: string[] };

const store = () => useUserStore.getState();

/**
 * The profile merged with the single-sign-on profile, stored as the user
 * record. A session that ended while the answers were on their way stores
 * nothing and gets the empty record.
 */
export async function getUserDetails(generation = getSessionGeneration()): Promise<UserInfo> {
  const hadToken = Boolean(store().token);
  const [answer, profile] = await Promise.all([
    UserServiceInstance.getUserInfo(),
    hadToken ? getSsoPlayerProfile() : Promise.resolve(null),
  ]);
  if (!store().token || !isCurrentSessionGeneration(generation)) return userInfoToDto();
  const body = (answer?.data ?? {}) as UserInfoResponse & { user?: object | null };
  const info = userInfoToDto(mergeSsoProfileIntoUserInfo(body, profile) as UserInfoResponse);
  store().setUser(info);
  return info;
}

export async function getDocumentsStatus(): Promise<unknown> {
  const generation = getSessionGeneration();
  const { data } = await UserServiceInstance.getDocumentsStatus();
  if (isCurrentSessionGeneration(generation)) {
    store().setDocumentsStatus(documentsStatusToDto((data ?? {}) as DocumentsStatusResponse));
  }
  return data;
}

type LimitsRead = { data: unknown; answered: boolean; failure?: unknown };

/**
 * Reads the player's limits into the store; `answered` is false when the read itself failed, and
 * `failure` is then what it failed with, if it failed on a request.
 */
async function loadUserLimits(generation: number): Promise<LimitsRead> {
  const current = () => isCurrentSessionGeneration(generation);
  if (current()) store().setUserLimitsLoaded(false);
  let outcome: LimitsRead = { data: null, answered: false };
  try {
    const { data } = await UserServiceInstance.getUserLimitsInfo();
    const result: unknown = (data as { result?: unknown } | null)?.result;
    if (isUserLimits(result)) {
      if (current()) store().setUserLimits({ ...result, limitsCount: gameLimitsCount(result) });
      outcome = { data, answered: true };
    } else if (typeof result === 'object' && result !== null) {
      // The service's own record of a player without limits ({ exist: false }).
      if (current()) store().setUserLimits(null);
      outcome = { data: null, answered: true };
    }
  } catch (failure) {
    // No answer: what is stored stays, and the read is marked failed below.
    outcome = { data: null, answered: false, failure };
  }
  // A failed read never overwrites the limits: they may be the player's own, tighter ones.
  if (current()) {
    store().setUserLimitsReadFailed(!outcome.answered);
    store().setUserLimitsLoaded(true);
  }
  return outcome;
}

/** The player's limits with their game-time count; null when there are none or on failure. */
export async function getUserLimits(generation = getSessionGeneration()): Promise<unknown> {
  return (await loadUserLimits(generation)).data;
}

/**
 * Reads the player's limits into the store before a save builds on them, so that an unread limit
 * is never taken for one the player does not have: it rejects when the read failed, marked as the
 * session's end when the session ended on the read.
 */
export async function readUserLimits(): Promise<void> {
  const { answered, failure } = await loadUserLimits(getSessionGeneration());
  if (!answered) throw carrySessionEnd(failure, new Error('The limits could not be read'));
}

export async function getUserLimitsSettings(): Promise<StoredLimitSettings> {
  const generation = getSessionGeneration();
  const { data } = await UserServiceInstance.getUserLimitsSettings();
  const settings = (data as { result?: StoredLimitSettings } | null)?.result as StoredLimitSettings;
  if (isCurrentSessionGeneration(generation)) store().setLimitSettings(settings);
  return settings;
}

export async function postUserLimits(payload: object): Promise<void> {
  try {
    await UserServiceInstance.setUserLimits(payload);
  } catch (failure) {
    // Without the service's word the post may have been saved: the limits are read again, so
    // that what the player sees is what the service holds. The failure carries that read.
    const reread = isUnknownWriteOutcome(failure) ? getUserLimits() : undefined;
    const raised: LimitsPostFailure = Object.assign(new Error(String(failure)), { reread });
    // Its callers learn from it too that the session ended on the post.
    throw carrySessionEnd(failure, raised);
  }
}

/** The two-factor status; null on any failure, the stored flags then stay. */
export async function getUser2FAStatus(
  generation = getSessionGeneration(),
): Promise<TwoFaStatus | null> {
  try {
    const status = await SsoService.twoFa.getStatus();
    if (!isCurrentSessionGeneration(generation)) return status;
    const scopes: string[] = Array.isArray(status?.scopes) ? status.scopes : [];
    store().setIs2FAEnabled(Boolean(status?.enabled));
    store().set2FASettings(scopes.includes('LOGIN'), scopes.includes('SESSIONS'));
    return status;
  } catch {
    return null;
  }
}
