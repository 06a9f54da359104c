/*
 * Holds what the gamification service sent for the current player: addresses, player data, levels,
 * wheel and several answers kept as they came. Player data and levels may arrive in either order,
 * so the actions that change one of them recompute the current and next level from what is already
 * there. Null in a list field means no answer is held. `dropLists` clears the lists, and `reset`
 * also clears the player and the addresses.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';
import {
  computeLevels,
  sortLevels,
  withRequiredPoints,
  type SmarticoLevel,
  type SmarticoLevelEntry,
} from './smarticoLevels';

export type SmarticoUserProps = {
  /**
   * Decides `current_level` and `next_level`; undefined, null and the number 0 all mean that no
   * level is known.
   */
  ach_level_current_id?: number | string | null;
  ach_gems_balance?: number | null;
  ach_diamonds_balance?: number | null;
  core_public_tags?: string[] | null;
  [prop: string]: unknown;
};

export type SmarticoUserData = {
  avatar_id?: unknown;
  user_id?: unknown;
  ext_user_id?: unknown;
  public_username?: string | null;
  pubic_username_set?: boolean | null;
  props?: SmarticoUserProps;
  [member: string]: unknown;
};

export type SmarticoLevelsAnswer = {
  /** As the service sends them: a level may come without its points. */
  levels?: SmarticoLevelEntry[] | null;
  errCode?: unknown;
  errMsg?: unknown;
};

/**
 * The sorted levels with two entries derived from them. Both derived entries are null when the
 * player's level id matches nothing, and `next_level` is null at the top.
 */
export type SmarticoLevelInfo = {
  levels: SmarticoLevel[];
  current_level: SmarticoLevel | null;
  next_level: SmarticoLevel | null;
  errCode: unknown;
  errMsg: unknown;
};

export type SmarticoWheelTemplate = {
  saw_template_id: number | string;
  /**
   * A missing or null count is treated as 0 when a spin is spent.
   */
  spin_count?: number | null;
  [member: string]: unknown;
};

export type SmarticoWheelInfo = {
  templates?: SmarticoWheelTemplate[] | null;
  [member: string]: unknown;
};

/** An answer of the gamification service kept whole; its owner reads inside it. */
export type SmarticoAnswer = unknown;

/**
 * The data is typed apart from the actions so that `NO_LISTS` can be checked against it.
 */
type SmarticoData = {
  gfUrl: string | null;
  popupUrl: string | null;
  /**
   * True once `setUrls` has run, false again after a reset.
   */
  isReady: boolean;
  /**
   * Also raised by `setUrls`, but no action here lowers it.
   */
  initialLoad: boolean;
  userData: SmarticoUserData | null;
  levelInfo: SmarticoLevelInfo | null;
  wheelInfo: SmarticoWheelInfo | null;
  activityLog: unknown[] | null;
  tournamentList: SmarticoAnswer | null;
  tournamentInfo: SmarticoAnswer | null;
  missionsInfo: SmarticoAnswer | null;
  storeCategories: SmarticoAnswer | null;
  storeItems: SmarticoAnswer | null;
  storeHistory: SmarticoAnswer | null;
  profileInfo: SmarticoAnswer | null;
};

export type SmarticoStoreState = SmarticoData & {
  setUrls: (urls: { gfUrl?: string | null; popupUrl?: string | null }) => void;
  setUserData: (userData: SmarticoUserData) => void;
  updateUserProps: (part: SmarticoUserProps) => void;
  setLevelInfo: (answer: SmarticoLevelsAnswer) => void;
  setWheelInfo: (wheelInfo: SmarticoWheelInfo | null) => void;
  spendWheelSpin: (templateId: number | string) => void;
  setActivityLog: (answer: { logHistory?: unknown[] | null }) => void;
  setTournamentList: (answer: SmarticoAnswer) => void;
  setTournamentInfo: (answer: SmarticoAnswer) => void;
  setMissionsInfo: (answer: SmarticoAnswer) => void;
  setStoreCategories: (answer: SmarticoAnswer) => void;
  setStoreItems: (answer: SmarticoAnswer) => void;
  setStoreHistory: (answer: SmarticoAnswer) => void;
  setProfileInfo: (answer: SmarticoAnswer) => void;
  /** Drops the service's lists (not the player or the addresses) until they are asked for again. */
  dropLists: () => void;
  reset: () => void;
};

/**
 * Shared by the initial state, `dropLists` and `reset`. A new list field has to be added here to
 * be cleared by them; the `Partial` check rejects unknown names but does not report a forgotten
 * one.
 */
const NO_LISTS = {
  levelInfo: null,
  profileInfo: null,
  wheelInfo: null,
  activityLog: null,
  tournamentList: null,
  tournamentInfo: null,
  missionsInfo: null,
  storeCategories: null,
  storeItems: null,
  storeHistory: null,
} as const satisfies Partial<SmarticoData>;

const currentLevelId = (userData: SmarticoUserData | null | undefined): unknown =>
  userData?.props?.ach_level_current_id;

/**
 * Tells whether there is a level to compute with; without one the callers leave the existing level
 * info alone.
 */
const hasLevelId = (id: unknown): boolean => id !== undefined && id !== null && id !== 0;

export const useSmarticoStore = createSelectors(
  create<SmarticoStoreState>()((set) => ({
    gfUrl: null,
    popupUrl: null,
    isReady: false,
    initialLoad: false,
    userData: null,
    ...NO_LISTS,

    // A null or missing address keeps the stored one, so the two can be sent in separate calls.
    // Both flags go up even when neither address was given.
    setUrls: ({ gfUrl, popupUrl }) =>
      set((state) => ({
        gfUrl: gfUrl ?? state.gfUrl,
        popupUrl: popupUrl ?? state.popupUrl,
        isReady: true,
        initialLoad: true,
      })),
    setUserData: (userData) =>
      set((state) => {
        const levelId = currentLevelId(userData);
        // Without levels there is nothing to compute yet; `setLevelInfo` will read the id from
        // this player data when they arrive.
        if (!state.levelInfo || !hasLevelId(levelId)) return { userData };
        return {
          userData,
          levelInfo: { ...state.levelInfo, ...computeLevels(state.levelInfo.levels, levelId) },
        };
      }),
    updateUserProps: (part) =>
      set((state) => {
        // A partial update has no record to merge into before the player data has arrived, so it
        // is dropped.
        if (!state.userData) return state;
        const oldLevelId = currentLevelId(state.userData);
        // Properties not named in the update keep their values: level 1 with 5 gems, updated with
        // level 4, becomes level 4 with 5 gems.
        const userData = { ...state.userData, props: { ...state.userData.props, ...part } };
        const levelId = part.ach_level_current_id;
        // The id is taken from the update alone, so a change of balance does not recompute the
        // levels. An unchanged id skips the work as well.
        if (!state.levelInfo || !hasLevelId(levelId) || levelId === oldLevelId) return { userData };
        return {
          userData,
          levelInfo: { ...state.levelInfo, ...computeLevels(state.levelInfo.levels, levelId) },
        };
      }),
    setLevelInfo: (answer) =>
      set((state) => {
        // Points are filled in before sorting, since the order depends on them. A null or missing
        // list becomes an empty one.
        const levels = sortLevels((answer.levels ?? []).map(withRequiredPoints));
        return {
          levelInfo: {
            levels,
            ...computeLevels(levels, currentLevelId(state.userData)),
            errCode: answer.errCode,
            errMsg: answer.errMsg,
          },
        };
      }),
    setWheelInfo: (wheelInfo) => set({ wheelInfo }),
    // Lowers the local count without waiting for a new wheel answer. Ids are compared strictly, so
    // 10 does not match "10". New records are built for the wheel and the matching template, while
    // other templates keep their identity.
    spendWheelSpin: (templateId) =>
      set((state) => {
        const templates = state.wheelInfo?.templates;
        if (!state.wheelInfo || !templates) return state;
        return {
          wheelInfo: {
            ...state.wheelInfo,
            templates: templates.map((template) =>
              template.saw_template_id === templateId
                ? { ...template, spin_count: Math.max((template.spin_count ?? 0) - 1, 0) }
                : template,
            ),
          },
        };
      }),
    // A missing history becomes an empty list, which keeps "answered, but empty" apart from the
    // null of "not loaded".
    setActivityLog: (answer) => set({ activityLog: answer.logHistory ?? [] }),
    setTournamentList: (tournamentList) => set({ tournamentList }),
    setTournamentInfo: (tournamentInfo) => set({ tournamentInfo }),
    setMissionsInfo: (missionsInfo) => set({ missionsInfo }),
    setStoreCategories: (storeCategories) => set({ storeCategories }),
    setStoreItems: (storeItems) => set({ storeItems }),
    setStoreHistory: (storeHistory) => set({ storeHistory }),
    setProfileInfo: (profileInfo) => set({ profileInfo }),
    // Only `initialLoad` outlives a logout: the next player never sees this one's purchases.
    dropLists: () => set(NO_LISTS),
    // `set` merges, so `initialLoad` survives simply by not being named here.
    reset: () => set({ ...NO_LISTS, gfUrl: null, popupUrl: null, userData: null, isReady: false }),
  })),
);
