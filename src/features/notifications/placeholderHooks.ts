/*
 * PLACEHOLDER: the banner gate of the in-app notifications replaces this (it loads the pending
 * inbox bodies and decides where a banner may show). Until then no in-app banner is drawn.
 */
export function useInboxNotifications() {
  return { canDisplayInAppNotifications: false };
}
