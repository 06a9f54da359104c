/** One row of the active-sessions view. */
export type ActiveSessionItem = {
  id: string;
  /** The server's device id; present only when positive. */
  deviceId?: number;
  deviceName: string;
  city: string;
  country: string;
  lastActivity: string;
  isCurrent: boolean;
  canTerminateDirectly: boolean;
  hasActiveSession: boolean;
  terminateAvailableAt: string | null;
};

export type ActiveSessionsView = {
  status: true;
  /** This device first, then the other devices with a live session. */
  result: ActiveSessionItem[];
  /** The devices without a live session. */
  deactivated: ActiveSessionItem[];
};
