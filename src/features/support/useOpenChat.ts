/*
 * PLACEHOLDER: the support chat (the chat vendor's messenger behind its adapter) replaces this;
 * until then opening the chat does nothing.
 */
export function useOpenChat() {
  return { openChat: () => undefined };
}
