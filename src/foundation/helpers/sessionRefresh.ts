/**
 * The session's account reads that features below the session need (the cashier refreshes the
 * player's record after a payment, the limits screens post and read the limits). The app links the session's own reads in at start-up; until
 * then a refresh does nothing.
 */
export type SessionRefresh = {
  getUserDetails: () => Promise<unknown>;
  getUserLimits: () => Promise<unknown>;
  /**
   * Reads the limits into the store; rejects when the read failed, marked as the session's end
   * when the session ended on it.
   */
  readUserLimits: () => Promise<void>;
  getUserLimitsSettings: () => Promise<unknown>;
  postUserLimits: (payload: object) => Promise<void>;
  getDocumentsStatus: () => Promise<unknown>;
};

/**
 * The failure of a limits post. A post whose outcome is unknown has the limits read again, without
 * waiting for that read: `reread` is it, so that whoever posted can tell when it has landed.
 */
export type LimitsPostFailure = Error & { reread?: Promise<unknown> };

/** The read again that a failed limits post started, if it started one. */
export const limitsRereadOf = (failure: unknown): Promise<unknown> | undefined =>
  failure instanceof Error ? (failure as LimitsPostFailure).reread : undefined;

const idle: SessionRefresh = {
  getUserDetails: async () => undefined,
  getUserLimits: async () => undefined,
  readUserLimits: async () => {
    throw new Error('The session is not linked yet');
  },
  getUserLimitsSettings: async () => undefined,
  postUserLimits: async () => {
    throw new Error('The session is not linked yet');
  },
  getDocumentsStatus: async () => undefined,
};

let linked: SessionRefresh = idle;

export function linkSessionRefresh(refresh: SessionRefresh): void {
  linked = refresh;
}

export const sessionRefresh: SessionRefresh = {
  getUserDetails: () => linked.getUserDetails(),
  getUserLimits: () => linked.getUserLimits(),
  readUserLimits: () => linked.readUserLimits(),
  getUserLimitsSettings: () => linked.getUserLimitsSettings(),
  postUserLimits: (payload) => linked.postUserLimits(payload),
  getDocumentsStatus: () => linked.getDocumentsStatus(),
};
