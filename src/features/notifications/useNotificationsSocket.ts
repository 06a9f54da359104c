/*
 * PLACEHOLDER: the notifications subsystem's `useNotificationsSocket` replaces this (the
 * real-time connection with the session or a guest token and the notification channel).
 * Until then nothing is connected.
 */
export function useNotificationsSocket(): void {}
