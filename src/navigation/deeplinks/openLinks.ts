import { Linking } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { afterFirstScreen } from '@/foundation/helpers/firstScreen';
import { loadNow, loadOnce } from '@/foundation/helpers/moduleLoader';

import { isOwnPageAddress } from './ownPage';
import { isHttpAddress } from './readAddress';
import { webBrowserLoader } from './webBrowserLoader';

const loadWebBrowser = loadOnce(webBrowserLoader);
// Where the module is a chunk of its own, it is fetched once the landing screen has drawn, so
// that a tapped link opens its page at once: a browser lets a page open a window only shortly
// after the tap.
if ('async' in webBrowserLoader) {
  afterFirstScreen(() => {
    loadWebBrowser().catch(() => undefined);
  });
}

/**
 * Only web addresses leave the app, and never the page the app itself runs in: in the web build
 * that would open the app again in another window.
 */
const mayLeaveApp = (address: string): boolean =>
  isHttpAddress(address) && !isOwnPageAddress(address);

/** Opens a web address with the system link opener; other schemes and failures are dropped. */
export async function openWithSystem(address: string): Promise<void> {
  if (!mayLeaveApp(address)) return;
  try {
    await Linking.openURL(address);
  } catch {
    // A link the system cannot open is dropped without a word.
  }
}

/**
 * Opens a web address in the in-app browser, falling back to the system link opener when the
 * browser fails. Only http and https addresses are opened.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!mayLeaveApp(address)) return;
  try {
    // At once where the platform has it without waiting, so the page opens within the tap.
    const WebBrowser = loadNow(webBrowserLoader) ?? (await loadWebBrowser());
    await WebBrowser.openBrowserAsync(address);
  } catch {
    await openWithSystem(address);
  }
}

/** A document path on the web site as a full address; web addresses stay as they are. */
export function toWebSiteAddress(link: string): string {
  if (isHttpAddress(link)) return link;
  return link.startsWith('/') ? `${WEB_URL}${link}` : `${WEB_URL}/${link}`;
}
