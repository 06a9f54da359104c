/*
 * Gathers incoming wins into a feed of at most 20 cards, new ones in front. The two payload
 * setters leave the feed alone: each overwrites its own pending slot, regular or live. A tick
 * turns what the slots hold into cards and adds those not yet shown. While the ticker runs it
 * ticks every 2 seconds, so at most two wins enter per period and a payload overwritten before the
 * tick is not shown. seedCards puts ready cards into the feed without waiting for a tick.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export const WINNING_NOW_TICK_MS = 2000;
export const WINNING_NOW_MAX_CARDS = 20;

/** A win as the public winning channel sends it; any member may be missing. */
export type WinningNowPayload = {
  timestamp?: unknown;
  id?: unknown;
  gameName?: unknown;
  username?: unknown;
  win?: unknown;
  iconUrlVertical?: unknown;
  iconUrl?: unknown;
  gameTerm?: unknown;
};

export type WinningNowCard = {
  key: string;
  gameName: string;
  username: string;
  win: unknown;
  iconUrlVertical: string | null;
  gameTerm: string | null;
  isLive: boolean;
  timestamp: unknown;
};

export type WinningNowStoreState = {
  cards: WinningNowCard[];
  pendingCard: WinningNowPayload | null;
  pendingLiveCard: WinningNowPayload | null;
  setNewWinningNowCard: (payload: WinningNowPayload) => void;
  setNewWinningNowLiveCard: (payload: WinningNowPayload) => void;
  seedCards: (cards: WinningNowCard[]) => void;
  tick: () => void;
  startTicker: () => void;
  stopTicker: () => void;
  mapWinningNowPayload: (payload: WinningNowPayload, isLive: boolean) => WinningNowCard | null;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The payload's key: its timestamp when it has one, else a text or number id. */
export const resolveCardKey = (payload: WinningNowPayload): string | null => {
  // Only null and undefined count as absent, so a timestamp of 0 gives the key '0', and an empty
  // text is taken too, leaving the id unread.
  if (payload.timestamp !== undefined && payload.timestamp !== null)
    return String(payload.timestamp);
  if (typeof payload.id === 'string' || typeof payload.id === 'number') return String(payload.id);
  return null;
};

export const mapWinningNowPayload = (
  payload: WinningNowPayload,
  isLive: boolean,
): WinningNowCard | null => {
  const key = resolveCardKey(payload);
  // The feed tells cards apart by key alone, so a payload without one makes no card: { timestamp:
  // '', id: 'abc' } gives null.
  if (key === null || key === '') return null;
  return {
    key,
    gameName: isText(payload.gameName) ? payload.gameName : '',
    username: isText(payload.username) ? payload.username : '',
    win: payload.win ?? 0,
    iconUrlVertical: isText(payload.iconUrlVertical)
      ? payload.iconUrlVertical
      : isText(payload.iconUrl)
        ? payload.iconUrl
        : null,
    gameTerm: isText(payload.gameTerm) ? payload.gameTerm : null,
    isLive,
    timestamp: payload.timestamp ?? key,
  };
};

/** New cards before the feed, each key once; the same list when nothing is new. */
export const prependUniqueCards = (
  feed: WinningNowCard[],
  incoming: readonly WinningNowCard[],
): WinningNowCard[] => {
  // Starts with the feed's keys and grows with each kept card, so repeats within incoming are
  // caught too: feed [a] with incoming [b, b, a] gains one b.
  const keys = new Set(feed.map((card) => card.key));
  const kept: WinningNowCard[] = [];
  for (const card of incoming) {
    if (keys.has(card.key)) continue;
    keys.add(card.key);
    kept.push(card);
  }
  if (kept.length === 0) return feed;
  return [...kept, ...feed].slice(0, WINNING_NOW_MAX_CARDS);
};

// One ticker for the whole app, however many screens start it.
let tickerHandle: ReturnType<typeof setInterval> | null = null;

export const useWinningNowStore = createSelectors(
  create<WinningNowStoreState>()((set, get) => ({
    cards: [],
    pendingCard: null,
    pendingLiveCard: null,

    setNewWinningNowCard: (pendingCard) => set({ pendingCard }),
    setNewWinningNowLiveCard: (pendingLiveCard) => set({ pendingLiveCard }),
    seedCards: (list) =>
      set((state) => {
        if (list.length === 0) return state;
        if (state.cards.length === 0) return { cards: list.slice(0, WINNING_NOW_MAX_CARDS) };
        const cards = prependUniqueCards(state.cards, list);
        // Relies on prependUniqueCards handing back the same array when nothing is new; returning
        // the old state then spares subscribers an update.
        return cards === state.cards ? state : { cards };
      }),
    tick: () =>
      set((state) => {
        const incoming: WinningNowCard[] = [];
        const live = state.pendingLiveCard
          ? mapWinningNowPayload(state.pendingLiveCard, true)
          : null;
        // Live goes first, so it stands before the regular card and is the one kept when both have
        // the same key.
        if (live) incoming.push(live);
        const regular = state.pendingCard ? mapWinningNowPayload(state.pendingCard, false) : null;
        if (regular) incoming.push(regular);
        // A payload without a key stays pending until a later one replaces it.
        if (incoming.length === 0) return state;
        const cards = prependUniqueCards(state.cards, incoming);
        // The slots are emptied even when the wins were already shown, or the same payloads would
        // be mapped again on each tick.
        return { cards, pendingCard: null, pendingLiveCard: null };
      }),
    startTicker: () => {
      if (tickerHandle !== null) return;
      tickerHandle = setInterval(() => get().tick(), WINNING_NOW_TICK_MS);
    },
    stopTicker: () => {
      if (tickerHandle === null) return;
      clearInterval(tickerHandle);
      // Without this reset startTicker would take the ticker for a running one and return without
      // starting it.
      tickerHandle = null;
    },
    mapWinningNowPayload,
  })),
);
