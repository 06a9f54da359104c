/** How the platform answers a notification-permission check or request. */
export type PushPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PushPermission = {
  status: PushPermissionStatus;
  /** iOS: the player let quiet (provisional) notifications through. */
  provisional: boolean;
};

/** A push as the messaging platform hands it over when the player opens it. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

/** What the app needs of the permission facility and the messaging platform. */
export type PushSdk = {
  checkPermission(): Promise<PushPermission>;
  /** Shows the system dialog (alert, sound and badge). */
  requestPermission(): Promise<PushPermission>;
  /** iOS: null until the device is registered with the Apple push service. */
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
  /** Pushes that bring the app back from the background; gives back the unsubscribe call. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push that launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
