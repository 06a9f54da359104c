/*
 * PLACEHOLDER: the notifications subsystem's in-app notification host replaces this (the cards of
 * new inbox messages just below the header). Until then a header hosts nothing here.
 */
export function InAppNotificationHost() {
  return null;
}
