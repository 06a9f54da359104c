export const PushNotificationUserStatus = {
  ALLOWED: 0,
  ASK: 1,
  BLOCKED: 2,
  SUSPENDED: 3,
} as const;

/*
 * PLACEHOLDER: the push subsystem's `pushNotification` replaces this (permission, token, its
 * registration through the gamification client and the suspension at sign-out). Until then there
 * is no push token: nothing is registered, and there is nothing to suspend, so a sign-out closes
 * the gamification connection at once.
 */
export const pushNotification = {
  suspensionProcessing: false,
  async registerPushToken(): Promise<void> {},
  suspendPushToken(): boolean {
    return false;
  },
  confirmSuspension(): void {},
};
