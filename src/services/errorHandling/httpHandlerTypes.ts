/** The modals the server-answer handlers open; each is a name of the overlay's modal table. */
export type HandlerModalName = 'too-many-requests' | 'blocked-account' | 'service-work-modal';

/** What the server-answer handlers use of the modal controller. */
export type HandlerModalOps = {
  show: (name: HandlerModalName) => void;
  hide: () => void;
};

/** What the handlers use of the top alert channel. */
export type HandlerAlertOps = {
  show: (descriptor: { type: 'error'; label: string; icon: string; owner: string }) => void;
  /** Takes the strip down while it is the given owner's. */
  hide: (owner: string) => void;
};

/** Session operations owned by the session layer and handed to the HTTP layer. */
export type HandlerSessionOps = {
  logout: () => void;
  /** Opens the non-closable "suspicious-activity" modal, once until it is closed. */
  showNeedChangePassword: () => void;
};

/** The one screen the HTTP layer opens by itself: the cashier's service-status screen. */
export type HttpFallbackRoute = 'ServiceStatus';

/**
 * Getters of the live operations: installed handlers outlive the render that
 * created them, so they always ask for the current ones.
 */
export type HttpHandlerDeps = {
  modal: () => HandlerModalOps;
  topAlert: () => HandlerAlertOps;
  session: () => HandlerSessionOps;
  navigate: (route: HttpFallbackRoute) => void;
  /**
   * Takes a player whose session has just ended under them from a screen that needs a session to
   * the sign-in above Home, wherever they stand; true when it moved them.
   */
  leadToSignIn: () => boolean;
};
