import { WEB_URL } from '@/foundation/config';
import { decodeQueryValue, SMARTICO_WIDGET_DP_MAP } from '@/foundation/constants';

import { KAVRO_OWN_DOMAIN } from './linkSettings';
import { isHttpAddress, parseAddress, readLinkAddress } from './readAddress';

/** A gamification reading: a vendor link for the gamification web view, or an app path. */
export type SmarticoLinkReading = { dp?: string; path?: string };

// The widget table lives with the other gamification links, below the features that read it.
export { SMARTICO_WIDGET_DP_MAP } from '@/foundation/constants';

/** Widgets that open an app screen by path, with the query key of their item id. */
const WIDGET_PATHS: Readonly<Record<string, { path: string; idKey: string }>> = {
  bonusball: { path: 'zivaruzu', idKey: 'bonusball_id' },
  hunt: { path: 'treasure-hunt', idKey: 'hunt_id' },
};

/** The gamification screens the app draws natively instead of the vendor's web app. */
export const NATIVE_ACTIVITY_CENTER_ROUTES = ['Store', 'Chests'] as const;
export type NativeActivityCenterRoute = (typeof NATIVE_ACTIVITY_CENTER_ROUTES)[number];

export const isNativeActivityCenterRoute = (
  name: string | null | undefined,
): name is NativeActivityCenterRoute =>
  (NATIVE_ACTIVITY_CENTER_ROUTES as readonly string[]).includes(name ?? '');

const HASH_MARKER = '_smartico_dp=';
const GO_LINK_PREFIX = 'dp:go&url=';
const WIDGET_KEY = 'smartico-widget';
const ALL_DIGITS = /^\d+$/;

const withoutWww = (host: string): string => host.replace(/^www\./i, '').toLowerCase();

const webSiteHost = (): string => withoutWww(parseAddress(WEB_URL)?.hostname ?? '');

/** True when a vendor go-link may lead to this host: the web site's or the operator's domain. */
export function isTrustedKavroGoHost(host: string | null | undefined): boolean {
  const candidate = withoutWww(host ?? '');
  if (!candidate) return false;
  const siteHost = webSiteHost();
  if (siteHost && candidate === siteHost) return true;
  return candidate === KAVRO_OWN_DOMAIN || candidate.endsWith(`.${KAVRO_OWN_DOMAIN}`);
}

/** "smartico-widget=missions?mission_id=5" reads as two keys: the "?" after the value is a "&". */
const splitWidgetQuestionMark = (link: string): string =>
  link.replace(/([?&]smartico-widget=[^&?#]*)\?/i, '$1&');

const readGamificationAddress = (link: string): URL | null =>
  readLinkAddress(splitWidgetQuestionMark(link));

function readHashForm(link: string): SmarticoLinkReading | null {
  const hashAt = link.indexOf('#');
  if (hashAt === -1) return null;
  const fragment = link.slice(hashAt + 1);
  const markerAt = fragment.indexOf(HASH_MARKER);
  if (markerAt === -1) return null;
  const dp = decodeQueryValue(fragment.slice(markerAt + HASH_MARKER.length));
  return dp ? { dp } : null;
}

function readWidgetPath(address: URL): SmarticoLinkReading | null {
  const widget = address.searchParams.get(WIDGET_KEY)?.toLowerCase();
  const target = widget === undefined ? undefined : WIDGET_PATHS[widget];
  if (!target) return null;
  const id = address.searchParams.get(target.idKey) ?? '';
  return { path: ALL_DIGITS.test(id) ? `${target.path}/${id}` : target.path };
}

function readWidgetOrQuery(address: URL): SmarticoLinkReading | null {
  const widget = address.searchParams.get(WIDGET_KEY)?.toLowerCase();
  if (widget !== undefined) {
    const missionId = address.searchParams.get('mission_id') ?? '';
    // Ids go into a vendor command, so only plain numbers are taken; others open the list.
    if (widget === 'missions' && ALL_DIGITS.test(missionId)) {
      return { dp: `dp:gf_missions&id=${missionId}&standalone=true` };
    }
    if (Object.prototype.hasOwnProperty.call(SMARTICO_WIDGET_DP_MAP, widget)) {
      return { dp: SMARTICO_WIDGET_DP_MAP[widget] };
    }
  }
  const command = decodeQueryValue(address.searchParams.get('smartico'));
  if (!command?.startsWith('dp:')) return null;
  const others = [...address.searchParams.entries()]
    .filter(([key]) => key !== 'smartico')
    .map(([key, value]) => `${key}=${value}`);
  return { dp: others.length > 0 ? `${command}&${others.join('&')}` : command };
}

function readGoLink(link: string): SmarticoLinkReading {
  const target = link.slice(GO_LINK_PREFIX.length);
  // The host is the one a browser would go to, read by the URL parser rather than by a pattern:
  // "evil.com\.kavro.ua" leads to evil.com, an escaped "/" or a port out of range is no address.
  const address = isHttpAddress(target) ? parseAddress(target) : null;
  if (!address) return {};
  // Credentials in the authority would let a foreign host pass for a trusted one.
  if (address.username !== '' || address.password !== '') return {};
  if (!isTrustedKavroGoHost(address.hostname)) return {};
  return { path: `${address.pathname}${address.search}${address.hash}`.replace(/^\//, '') };
}

/**
 * Reads a gamification link: the vendor's deep links ("dp:…") and the web site's links that name
 * a gamification widget. Both fields are absent for any other link; reading never fails.
 */
export function parseSmarticoUrl(link: string | null | undefined): SmarticoLinkReading {
  try {
    if (!link) return {};
    const hashForm = readHashForm(link);
    if (hashForm) return hashForm;
    const address = readGamificationAddress(link);
    if (address) {
      const found = readWidgetPath(address) ?? readWidgetOrQuery(address);
      if (found) return found;
    }
    if (link.startsWith(GO_LINK_PREFIX)) return readGoLink(link);
    if (link.startsWith('dp:')) {
      const dp = decodeQueryValue(link);
      return dp ? { dp } : {};
    }
    return {};
  } catch {
    return {};
  }
}
