/*
 * PLACEHOLDER: the gamification socket client replaces this stand-in. Without a socket there is
 * nothing to ask, so requests are dropped, as the real client does while it has no socket.
 */
export const smarticoClient = {
  getLevelInfo(language: string = 'uk'): void {
    void language;
  },
};
