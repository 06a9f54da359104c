import type { ChatSdk } from './types';

export type { ChatSdk, ChatUserAttributes } from './types';

type IntercomModule = typeof import('@intercom/intercom-react-native');

let loaded: ChatSdk | null = null;

/** Loads the chat SDK on the first call; later calls reuse it. */
export async function loadChatSdk(): Promise<ChatSdk> {
  if (loaded) return loaded;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads on first use
  const Intercom = (require('@intercom/intercom-react-native') as IntercomModule).default;
  loaded = {
    logout: () => Intercom.logout(),
    loginUnidentifiedUser: () => Intercom.loginUnidentifiedUser(),
    loginUserWithUserAttributes: ({ email, userId, userPhone, userName }) =>
      Intercom.loginUserWithUserAttributes({
        email,
        userId,
        ...(userPhone ? { phone: userPhone } : {}),
        ...(userName ? { name: userName } : {}),
      }),
    present: () => Intercom.present(),
  };
  return loaded;
}
