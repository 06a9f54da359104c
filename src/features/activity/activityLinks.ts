import {
  ACTIVITY_CENTER_DEEPLINK_PATH,
  ACTIVITY_CENTER_URL_BASE,
  CHEST_ID_PARAM,
  CHEST_SMARTICO_DP,
  CHESTS_DF,
  CHESTS_WIDGET_KEY,
  RAFFLES_WIDGET_KEY,
  decodeQueryValue,
} from '@/foundation/constants';

/*
 * Links of activity-centre buttons, as the operator's editors write them: relative site paths,
 * absolute addresses, site links that open the registration modal through their query, vendor
 * "dp:" links and site links whose `smartico-widget` query names a gamification widget. None of
 * these readers throws: a link that does not parse counts as having no path and no query.
 */

export type ActivityCenterTerritory = 'casino' | 'sport';

/** Registration presets of a link: null when it is no registration link. */
export type ActivityCenterRegistrationParams = { isPhone?: boolean } | null;

const HTTP_PATTERN = /^https?:\/\//i;
const SMARTICO_WIDGET_PARAM = 'smartico-widget';
const REGISTRATION_PATTERN = /^\/registration(?:\/([^/?#]+))?\/?$/i;
const RAFFLES_PATH_PATTERN = /^\/raffles\/?$/i;
const RAW_CHEST_ID_PATTERN = new RegExp(`[?&]${CHEST_ID_PARAM}=([^&#]+)`, 'i');
const PHONE_TABS = new Set(['phone']);
const EMAIL_TABS = new Set(['email', 'e-mail', 'mail']);

/** The raw value of the first `key=value` piece of an "&"-separated query whose key is `key`. */
export function getQueryParam(query: string | null | undefined, key: string): string | undefined {
  if (!query) return undefined;
  for (const rawPiece of query.split('&')) {
    const piece = rawPiece.trim();
    if (!piece) continue;
    const at = piece.indexOf('=');
    const name = at === -1 ? piece : piece.slice(0, at);
    if (name === key) return at === -1 ? '' : piece.slice(at + 1);
  }
  return undefined;
}

export function isExternalLink(link: string | null | undefined): boolean {
  return HTTP_PATTERN.test(link ?? '');
}

/**
 * The link as a URL; relative links are read against a placeholder base whose host nobody reads.
 */
export function parseActivityCenterUrl(link: string | null | undefined): URL | null {
  const trimmed = (link ?? '').trim();
  if (!trimmed) return null;
  try {
    if (isExternalLink(trimmed)) return new URL(trimmed);
    const relative = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
    return new URL(relative, ACTIVITY_CENTER_URL_BASE);
  } catch {
    return null;
  }
}

/** A query value as the parser gives it, decoded once more the app's way. */
const readParam = (url: URL | null, name: string): string | undefined => {
  const value = url?.searchParams.get(name);
  return value === null || value === undefined ? undefined : decodeQueryValue(value);
};

const readKey = (url: URL | null, name: string): string =>
  (readParam(url, name) ?? '').toLowerCase().trim();

export function toActivityCenterTerritory(section?: string | null): ActivityCenterTerritory {
  return section === 'sportsbook' ? 'sport' : 'casino';
}

const getSmarticoWidgetKeyFromLink = (link: string): string | null =>
  readKey(parseActivityCenterUrl(link), SMARTICO_WIDGET_PARAM) || null;

/** The gamification widget a button stands for, read from its `path`, else its vendor link. */
export function getActivityCenterWidgetKey({
  path,
  smartico,
}: {
  path?: string | null;
  smartico?: string | null;
}): string | null {
  const link = path || smartico || '';
  const url = parseActivityCenterUrl(link);
  const key = readKey(url, SMARTICO_WIDGET_PARAM);
  if (key) return key;
  if (url && RAFFLES_PATH_PATTERN.test(url.pathname)) return RAFFLES_WIDGET_KEY;
  return null;
}

const getRegistrationTab = (url: URL | null): string | null => {
  if (readKey(url, 'bigModal') !== 'registration') return null;
  return readKey(url, 'bigModalTab') || 'default';
};

/** A site link that opens the registration modal becomes the app's registration path. */
export function resolveActivityCenterLink(link: string): string {
  const url = parseActivityCenterUrl(link);
  if (!url) return link;
  const tab = getRegistrationTab(url);
  if (tab === null) return link;
  return tab === 'default' ? '/registration' : `/registration/${tab}`;
}

/** The sign-up presets of an app registration path; links with a query never match. */
export function resolveActivityCenterRegistrationParams(
  link: string,
): ActivityCenterRegistrationParams {
  const match = REGISTRATION_PATTERN.exec(link);
  if (!match) return null;
  const tab = (match[1] ?? '').toLowerCase();
  if (PHONE_TABS.has(tab)) return { isPhone: true };
  if (EMAIL_TABS.has(tab)) return { isPhone: false };
  return {};
}

// Unlike the registration rewrite, this site form is matched in its exact letter case.
const isCasinoRegistrationPhonePath = (link: string): boolean => {
  const url = parseActivityCenterUrl(link);
  if (!url) return false;
  const path = url.pathname.replace(/\/$/, '') || '/';
  return (
    path === '/casino' &&
    readParam(url, 'bigModal') === 'registration' &&
    readParam(url, 'bigModalTab') === 'phone'
  );
};

const mapSmarticoDpPrefixToNativePath = (link: string): boolean => {
  const lower = link.toLowerCase();
  return lower === CHEST_SMARTICO_DP || lower.startsWith(`${CHEST_SMARTICO_DP}&`);
};

const normalizeActivityCenterLink = (link: string): string =>
  link.toLowerCase().replace(/\s/g, '').replace(/&&/g, '&');

const shouldOpenNativeChests = (link: string): boolean =>
  getSmarticoWidgetKeyFromLink(link) === CHESTS_WIDGET_KEY ||
  normalizeActivityCenterLink(link).includes(CHESTS_DF);

/** The chest id a link names: from its query, else from vendor parameters after "&". */
export function extractChestId(link: string): string | null {
  const fromQuery = (readParam(parseActivityCenterUrl(link), CHEST_ID_PARAM) ?? '').trim();
  if (fromQuery) return fromQuery;
  const raw = RAW_CHEST_ID_PATTERN.exec(link)?.[1];
  if (raw === undefined) return null;
  return (decodeQueryValue(raw) ?? '').trim() || null;
}

// The id comes from an editor's link: encoded, it stays one parameter of the chest path.
const withChestId = (link: string): string => {
  const id = extractChestId(link);
  return id === null
    ? ACTIVITY_CENTER_DEEPLINK_PATH.chest
    : `${ACTIVITY_CENTER_DEEPLINK_PATH.chest}?${CHEST_ID_PARAM}=${encodeURIComponent(id)}`;
};

/** Rewrites the vendor links the app draws natively (chests, phone registration) to app paths. */
export function resolveActivityCenterDeeplinkUrl(link: string, territory?: string | null): string {
  const trimmed = link.trim();
  if (isCasinoRegistrationPhonePath(trimmed)) {
    return territory === 'sport'
      ? ACTIVITY_CENTER_DEEPLINK_PATH.registrationSport
      : ACTIVITY_CENTER_DEEPLINK_PATH.registrationCasino;
  }
  if (mapSmarticoDpPrefixToNativePath(trimmed) || shouldOpenNativeChests(trimmed)) {
    return withChestId(trimmed);
  }
  return trimmed;
}

/** The chest a link names, as a positive whole number. */
export function getChestIdFromDeeplink(link: string): number | undefined {
  const text = extractChestId(link);
  if (text === null) return undefined;
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}
