/*
 * PLACEHOLDER: the notifications subsystem's `usePushNotification` replaces this (the push
 * service, opened pushes, the permission re-check). Until then pushes are not handled.
 */
export function usePushNotification(): void {}
