import { WEB_URL } from '@/foundation/config/buildConfig';
import { CASHIER_DEEPLINK } from '@/foundation/constants/cashierDeeplink';
import { debug } from '@/foundation/helpers/debug';

const STORE_HOSTS = ['apps.apple.com', 'play.google.com'] as const;
const STORE_SCHEMES = ['itms-apps://', 'itms-appss://', 'market://'] as const;
const INTENT_PREFIX = 'intent://';

/** The host without a leading "www.", or undefined for a text that is no URL. */
export function hostOf(url: string): string | undefined {
  try {
    const host = new URL(url).host;
    return host ? host.replace(/^www\./, '') : undefined;
  } catch {
    return undefined;
  }
}

export const isStoreUrl = (url: string): boolean =>
  STORE_HOSTS.some((host) => url.includes(host)) ||
  STORE_SCHEMES.some((scheme) => url.startsWith(scheme));

export function isExternalUrl(url: string, base: string): boolean {
  const host = hostOf(url);
  return host !== undefined && host !== hostOf(base);
}

/** A page of the operator's own web site: the bank page handed the player back. */
export function isCasinoReturnUrl(url: string, webUrl: string = WEB_URL): boolean {
  if (!webUrl || url.startsWith(CASHIER_DEEPLINK)) return false;
  if (['status=', 'redirect/', 'undefined'].some((part) => url.includes(part))) return false;
  const host = hostOf(url);
  return host !== undefined && host === hostOf(webUrl);
}

const intentField = (url: string, name: string): string => {
  const start = url.indexOf(`${name}=`);
  if (start < 0) return '';
  const value = url.slice(start + name.length + 1);
  return value.split(/[;#]/)[0].trim();
};

export type IntentLink = { packageName: string; scheme: string; rest: string; appUrl?: string };

/** An Android intent link taken apart: its app, scheme and path, and the app link built from them. */
export function parseIntentUrl(url: string): IntentLink {
  const packageName = intentField(url, 'package');
  const scheme = intentField(url, 'scheme');
  const body = url.startsWith(INTENT_PREFIX) ? url.slice(INTENT_PREFIX.length) : url;
  const cut = body.indexOf('#Intent;');
  const rest = cut < 0 ? body : body.slice(0, cut);
  const appUrl =
    packageName && rest ? `android-app://${packageName}/${scheme || 'https'}/${rest}` : undefined;
  return { packageName, scheme, rest, appUrl };
}

export type IntentDeps = {
  ios: boolean;
  isPackageInstalled: (packageName: string) => boolean;
  openUrl: (url: string) => Promise<unknown>;
  /** The banking app opened: the player left the page, the poll may start. */
  onAppOpened: () => void;
};

/** Opens an intent link: the bank's app when installed, else its store page. */
export async function handleIntentUrl(url: string, deps: IntentDeps): Promise<void> {
  if (deps.ios) {
    await deps
      .openUrl(url)
      .catch((error: unknown) => debug.red('handleIntentUrl:iosIntentOpen:error', error));
    return;
  }
  const { packageName, appUrl } = parseIntentUrl(url);
  if (!packageName) return;
  if (appUrl && deps.isPackageInstalled(packageName)) {
    try {
      await deps.openUrl(appUrl);
      deps.onAppOpened();
      return;
    } catch (error) {
      debug.red('handleIntentUrl:androidAppUrl:error', error);
    }
  }
  await deps
    .openUrl(`market://details?id=${packageName}`)
    .catch((error: unknown) => debug.red('handleIntentUrl:marketOpen:error', error));
}

export type BankPageLoad = 'intent' | 'casino-return' | 'open-outside' | 'load' | 'open-store';

/** What the bank page does with an address it wants to load, rule by rule in this order. */
export function decideBankPageLoad(
  url: string,
  {
    isClick,
    ios,
    lastAddress,
    webUrl = WEB_URL,
  }: {
    isClick: boolean;
    ios: boolean;
    lastAddress: string;
    webUrl?: string;
  },
): BankPageLoad {
  if (url.startsWith(INTENT_PREFIX)) return 'intent';
  if (isCasinoReturnUrl(url, webUrl)) return 'casino-return';
  if (isClick && ios && isExternalUrl(url, lastAddress)) return 'open-outside';
  if (isClick) return 'load';
  if (isStoreUrl(url)) return 'open-store';
  return url.startsWith('http:') || url.startsWith('https:') ? 'load' : 'open-outside';
}
