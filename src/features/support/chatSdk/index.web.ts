import type { ChatSdk } from './types';

export type { ChatSdk, ChatUserAttributes } from './types';

/** The web build has no support chat: opening it fails quietly. */
export async function loadChatSdk(): Promise<ChatSdk> {
  throw new Error('The support chat is not available on the web');
}
