export type TrackingAuthorizationState = 'unavailable' | 'undetermined' | 'authorized' | 'denied';

/** The platform's tracking-authorisation facility (iOS). */
export type TrackingPermission = {
  getState(): Promise<TrackingAuthorizationState>;
  /** Shows the system prompt; true when the player authorises tracking. */
  request(): Promise<boolean>;
};
