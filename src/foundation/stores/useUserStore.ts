import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { USER_STORAGE_KEY } from '@/foundation/constants';
import {
  DEFAULT_LOCAL_PERSONAL_LIMITS,
  type LocalPersonalLimits,
} from '@/foundation/constants/localPersonalLimits';
import {
  userInfoToDto,
  type DocumentsStatus,
  type LoginLocalDto,
  type SsoTokenPair,
  type Territory,
  type UserInfo,
} from '@/foundation/mappers';

import {
  isPlainRecord,
  mergeFieldByField,
  persistedStoreOptions,
  withoutWriteResult,
} from './persistence';
import {
  createUserStoreStorage,
  deleteSessionToken,
  deleteSsoTokens,
  writeSessionToken,
  writeSsoTokens,
} from './userStoreStorage';
import {
  applyVipUpdate,
  getVipNotApproved,
  getVipStatus,
  readStoredVipRecord,
  type VipRecord,
  type VipRecordUpdate,
  type VipStatus,
} from './vipStatus';

/** The player's responsible-gaming limits as the limits service gives them, plus `limitsCount`. */
export type StoredUserLimits = { limitsCount?: number; [key: string]: unknown };

/** Bounds and defaults of the limits service for editing limits. */
export type StoredLimitSettings = { [key: string]: unknown };

export type UserStoreData = {
  user: UserInfo;
  vip: VipRecord | null;
  initialLoginInfo: LoginLocalDto | null;
  documentsStatus: DocumentsStatus | null;
  isAuthenticated: boolean;
  token: string | null;
  ssoTokens: SsoTokenPair | null;
  userLimits: StoredUserLimits | null;
  userLimitsLoaded: boolean;
  /** The last read of the limits got no answer; what was read before stays. */
  userLimitsReadFailed: boolean;
  limitSettings: StoredLimitSettings | null;
  localPersonalLimits: LocalPersonalLimits;
  resendAvailableAt: number | null;
  is2FAEnabled: boolean;
  is2FALoginEnabled: boolean;
  is2FADevicesEnabled: boolean;
  currentDeviceId: string | null;
};

export type UserStoreActions = {
  setUser: (user: UserInfo) => void;
  setTerritory: (territory: Territory) => void;
  setIsHaveDevice: (isHaveDevice: boolean) => void;
  setIsDuplicatedDocuments: (isDuplicated: boolean) => void;
  setVip: (vip: VipRecord) => void;
  updateVip: (part: VipRecordUpdate) => void;
  setInitialLoginInfo: (info: LoginLocalDto) => void;
  setDocumentsStatus: (status: DocumentsStatus) => void;
  setToken: (token: string) => void;
  setSsoTokens: (pair: SsoTokenPair) => void;
  removeSsoTokens: () => void;
  setUserLimitsLoaded: (loaded: boolean) => void;
  setUserLimits: (limits: StoredUserLimits | null) => void;
  setUserLimitsReadFailed: (failed: boolean) => void;
  setLimitSettings: (settings: StoredLimitSettings) => void;
  setLocalPersonalLimits: (limits: LocalPersonalLimits) => void;
  setResendAvailableAt: (delayMs: number) => void;
  setIs2FAEnabled: (enabled: boolean) => void;
  set2FASettings: (loginEnabled: boolean, devicesEnabled: boolean) => void;
  setCurrentDeviceId: (deviceId: string) => void;
  emptyStore: () => void;
};

export type UserStoreState = UserStoreData & UserStoreActions;

/** Written to "user": every data field but the tokens and the sign-in record (it carries a token). */
export const USER_PERSISTED_FIELDS = [
  'user',
  'vip',
  'documentsStatus',
  'isAuthenticated',
  'userLimits',
  'userLimitsLoaded',
  'limitSettings',
  'localPersonalLimits',
  'resendAvailableAt',
  'is2FAEnabled',
  'is2FALoginEnabled',
  'is2FADevicesEnabled',
  'currentDeviceId',
] as const satisfies readonly (keyof UserStoreData)[];

type PersistedUserData = Pick<UserStoreData, (typeof USER_PERSISTED_FIELDS)[number]>;

const mergeFields = mergeFieldByField<UserStoreState>(USER_PERSISTED_FIELDS);

// The VIP record was written from the gamification service's messages: it is read back checked.
const mergeStoredFields = (stored: unknown, current: UserStoreState): UserStoreState =>
  mergeFields(
    isPlainRecord(stored) && 'vip' in stored
      ? { ...stored, vip: readStoredVipRecord(stored.vip) }
      : stored,
    current,
  );

/**
 * What logout empties. The next player on this phone must see nothing of this
 * one: the documents status goes too. The two-factor flags are reloaded at sign-in.
 */
const signedOutData = (): Partial<UserStoreData> => ({
  token: null,
  isAuthenticated: false,
  ssoTokens: null,
  user: userInfoToDto(),
  userLimits: null,
  userLimitsLoaded: false,
  userLimitsReadFailed: false,
  limitSettings: null,
  initialLoginInfo: null,
  currentDeviceId: null,
  resendAvailableAt: null,
  vip: null,
  documentsStatus: null,
});

/** Stored fields by the field rule; the protected tokens replace the current ones only when present. */
const mergeUserState = (stored: unknown, current: UserStoreState): UserStoreState => {
  const merged = mergeStoredFields(stored, current);
  if (!isPlainRecord(stored)) return merged;
  const token = typeof stored.token === 'string' ? stored.token : merged.token;
  const ssoTokens = isPlainRecord(stored.ssoTokens)
    ? (stored.ssoTokens as SsoTokenPair)
    : merged.ssoTokens;
  // Signed in means holding a session token. A player record without one (the web build
  // keeps the tokens per tab, so a second tab finds the record alone) is what logout
  // leaves, and the write-back after the load stores it so.
  if (token === null) {
    const leftByPlayer =
      merged.user.user.id != null || Boolean(merged.isAuthenticated) || ssoTokens !== null;
    return leftByPlayer ? { ...merged, ...signedOutData() } : merged;
  }
  const isAuthenticated = true;
  if (
    merged === current &&
    token === current.token &&
    ssoTokens === current.ssoTokens &&
    isAuthenticated === current.isAuthenticated
  ) {
    return current;
  }
  return { ...merged, token, ssoTokens, isAuthenticated };
};

const withProfile = (
  state: UserStoreState,
  patch: Partial<UserInfo['user']>,
): Pick<UserStoreState, 'user'> => ({
  user: { ...state.user, user: { ...state.user.user, ...patch } },
});

export const useUserStore = create<UserStoreState>()(
  persist(
    (rawSet) => {
      const set = withoutWriteResult<UserStoreState>(rawSet);
      return {
        user: userInfoToDto(),
        vip: null,
        initialLoginInfo: null,
        documentsStatus: null,
        isAuthenticated: false,
        token: null,
        ssoTokens: null,
        userLimits: null,
        userLimitsLoaded: false,
        userLimitsReadFailed: false,
        limitSettings: null,
        localPersonalLimits: DEFAULT_LOCAL_PERSONAL_LIMITS,
        resendAvailableAt: null,
        is2FAEnabled: false,
        is2FALoginEnabled: false,
        is2FADevicesEnabled: false,
        currentDeviceId: null,

        setUser: (user) => set({ user }),
        setTerritory: (territory) => set((state) => withProfile(state, { territory })),
        setIsHaveDevice: (isHaveDevice) =>
          set((state) => withProfile(state, { is_have_device: isHaveDevice })),
        setIsDuplicatedDocuments: (isDuplicated) =>
          set((state) => withProfile(state, { is_duplicated_documents: isDuplicated })),
        setVip: (vip) => set({ vip }),
        updateVip: (part) => set((state) => ({ vip: applyVipUpdate(state.vip, part) })),
        setInitialLoginInfo: (initialLoginInfo) => set({ initialLoginInfo }),
        setDocumentsStatus: (documentsStatus) => set({ documentsStatus }),
        setToken: (token) => {
          set({ token, isAuthenticated: true });
          void writeSessionToken(token);
        },
        setSsoTokens: (ssoTokens) => {
          set({ ssoTokens });
          void writeSsoTokens(ssoTokens);
        },
        removeSsoTokens: () => {
          set({ ssoTokens: null });
          void deleteSsoTokens();
        },
        setUserLimitsLoaded: (userLimitsLoaded) => set({ userLimitsLoaded }),
        setUserLimits: (userLimits) => set({ userLimits }),
        setUserLimitsReadFailed: (userLimitsReadFailed) => set({ userLimitsReadFailed }),
        setLimitSettings: (limitSettings) => set({ limitSettings }),
        setLocalPersonalLimits: (localPersonalLimits) => set({ localPersonalLimits }),
        setResendAvailableAt: (delayMs) => set({ resendAvailableAt: Date.now() + delayMs }),
        setIs2FAEnabled: (is2FAEnabled) => set({ is2FAEnabled }),
        set2FASettings: (is2FALoginEnabled, is2FADevicesEnabled) =>
          set({ is2FALoginEnabled, is2FADevicesEnabled }),
        setCurrentDeviceId: (currentDeviceId) => set({ currentDeviceId }),
        emptyStore: () => {
          set(signedOutData());
          void deleteSessionToken();
          void deleteSsoTokens();
        },
      };
    },
    persistedStoreOptions<UserStoreState, PersistedUserData>({
      key: USER_STORAGE_KEY,
      fields: USER_PERSISTED_FIELDS,
      merge: mergeUserState,
      // A pair without a session token is what a signed-out record left behind.
      afterLoad: (state) => {
        if (state.token === null) void deleteSsoTokens();
      },
      storage: createUserStoreStorage<PersistedUserData>(),
    }),
  ),
);

export type UserStore = typeof useUserStore;

export const selectVipStatus = (state: UserStoreState): VipStatus | null =>
  state.vip ? getVipStatus(state.vip.core_public_tags) : null;

export const selectIsUserVip = (state: UserStoreState): boolean => selectVipStatus(state) !== null;

export const selectVipNotApproved = (state: UserStoreState): boolean =>
  getVipNotApproved(state.vip?.core_public_tags);

export const selectLimits = (state: UserStoreState): StoredUserLimits | null => state.userLimits;

/**
 * What the app knows of the player's limits: their own ("set"), that they have none ("none"),
 * that the read got no answer ("failed"), or nothing yet ("loading"). Only "none" lets the app
 * offer or post a first set of limits: limits that could not be read may be tighter ones.
 */
export type LimitsRead = 'set' | 'none' | 'failed' | 'loading';

export const selectLimitsRead = (state: UserStoreState): LimitsRead => {
  if (state.userLimits !== null) return 'set';
  if (state.userLimitsReadFailed) return 'failed';
  return state.userLimitsLoaded ? 'none' : 'loading';
};

/** The last limits read is over and left limits to go by: what the limits prompts wait for. */
export const selectLimitsSettled = (state: UserStoreState): boolean =>
  state.userLimitsLoaded && selectLimitsRead(state) !== 'failed';
