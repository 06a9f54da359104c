import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/**
 * What the player must learn about a money request whose outcome is not known or not good:
 * a payment, a payout cancel or a bonus request that got no answer in time or an answer the app
 * could not read (a bonus tells the two apart), or a failed request.
 */
export type MoneyNotice =
  'payment-timeout' | 'cancel-timeout' | 'bonus-timeout' | 'bonus-unreadable' | 'server-error';

/**
 * Where a money request is pressed: the Deposit screen, the quick deposit's sheet, the payout, the
 * cancel of a payout. The notice of one place's request no longer holds once the same place has
 * told the answer of a later request; another place's answer says nothing of it.
 */
export type MoneyPlace = 'deposit-screen' | 'deposit-sheet' | 'payout' | 'payout-cancel';

export type MoneyNoticeStoreState = {
  notice: MoneyNotice | null;
  /** The place of the request the notice tells of; null for one told from no such place. */
  place: MoneyPlace | null;
  show: (notice: MoneyNotice, place?: MoneyPlace) => void;
  /** The player closes the notice. */
  close: () => void;
  /**
   * A later request of `place` was answered, and its answer is in sight: the notice of that
   * place's earlier request goes with it. One of another place, or of none, stays.
   */
  answeredAt: (place: MoneyPlace) => void;
  /**
   * The player presses again at `place`: that place's failed request no longer stands (the same
   * press goes again). An unknown outcome stays: the money may have moved.
   */
  pressedAt: (place: MoneyPlace) => void;
  /**
   * The places whose screen is drawn but covered by another one opened over it, by the mark of
   * each screen that said so.
   */
  away: Readonly<Record<string, MoneyPlace>>;
  /** A screen of `place`, named by `mark`, is covered (`place`) or in sight or gone (null). */
  markAway: (mark: string, place: MoneyPlace | null) => void;
  /** Px from the window's top to the bottom of the notice in sight; 0 while none is drawn. */
  drawnBottom: number;
  setDrawnBottom: (px: number) => void;
};

export const useMoneyNoticeStore = createSelectors(
  create<MoneyNoticeStoreState>()((set, get) => ({
    notice: null,
    place: null,
    show: (notice, place) => {
      // An unknown outcome weighs more than a failed read: the money may have moved. A newer
      // failure takes an older one's place.
      const up = get().notice;
      if (notice === 'server-error' && up !== null && up !== 'server-error') return;
      set({ notice, place: place ?? null });
    },
    close: () => set({ notice: null, place: null }),
    answeredAt: (place) => {
      if (get().notice !== null && get().place === place) set({ notice: null, place: null });
    },
    pressedAt: (place) => {
      if (get().notice === 'server-error' && get().place === place) {
        set({ notice: null, place: null });
      }
    },
    away: {},
    drawnBottom: 0,
    setDrawnBottom: (px) => {
      if (get().drawnBottom !== px) set({ drawnBottom: px });
    },
    markAway: (mark, place) => {
      const { [mark]: was, ...others } = get().away;
      if (was === (place ?? undefined)) return;
      set({ away: place ? { ...others, [mark]: place } : others });
    },
  })),
);

/** Tells the player a money notice from outside React (HTTP handlers, mutation callbacks). */
export const showMoneyNotice = (notice: MoneyNotice, place?: MoneyPlace) =>
  useMoneyNoticeStore.getState().show(notice, place);

/** A new press at `place` (`pressedAt`). */
export const noteMoneyPressAt = (place: MoneyPlace) =>
  useMoneyNoticeStore.getState().pressedAt(place);

/** A later request of `place` was answered and told (`answeredAt`). */
export const noteMoneyAnswerTold = (place: MoneyPlace) =>
  useMoneyNoticeStore.getState().answeredAt(place);

/**
 * Whether the notice up waits: it tells of a place whose screen is covered by another screen
 * opened over it. It belongs to that screen and would lie over the other one's header.
 */
export const selectMoneyNoticeWaits = (state: MoneyNoticeStoreState) =>
  state.place !== null && Object.values(state.away).includes(state.place);
