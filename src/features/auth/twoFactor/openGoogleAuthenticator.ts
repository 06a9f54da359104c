import { Linking } from 'react-native';

import {
  googleAuthenticatorAppStoreUrl,
  googleAuthenticatorPlayStoreUrl,
  googleAuthenticatorUrl,
} from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';

/** Opens the authenticator app, or its store page when the phone cannot open it. */
export async function openGoogleAuthenticator(): Promise<void> {
  try {
    if (await Linking.canOpenURL(googleAuthenticatorUrl)) {
      await Linking.openURL(googleAuthenticatorUrl);
      return;
    }
  } catch {
    // Falls through to the store page.
  }
  try {
    await Linking.openURL(isIOS ? googleAuthenticatorAppStoreUrl : googleAuthenticatorPlayStoreUrl);
  } catch {
    // Nothing more to open.
  }
}
