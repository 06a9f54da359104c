import { WEB_PROUCTION } from '@/foundation/config';

const withWww = (address: string): string => address.replace(/^(https?:\/\/)(?!www\.)/i, '$1www.');

const setting = (value: string | undefined): string => (value ?? '').trim().replace(/\/+$/, '');

/** The operator's staging web site (the web site of a staging build). */
const STAGE_WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL_STAGE);
/** The operator's development web site. */
const DEV_WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL_DEV);
/** The app developer's own staging site of the operator's pages. */
const DEVELOPER_STAGE_WEB_URL = setting(process.env.EXPO_PUBLIC_DEVELOPER_STAGE_WEB_URL);

/** Links under the messenger's public link host count as the app's own social links. */
export const TELEGRAM_LINK_PREFIX = 'https://t.me/';

const webSite = (address: string): string[] => (address ? [address] : []);
const webSiteWww = (address: string): string[] => (address ? [withWww(address)] : []);

/**
 * The app's own link prefixes, in the order in which they are tried. A site address left unset
 * in this build is skipped: an empty prefix would make every link an own link.
 */
export const kavroPrefixes: readonly string[] = [
  'ua.kavro://',
  'kavro://',
  ...webSite(WEB_PROUCTION),
  ...webSiteWww(WEB_PROUCTION),
  ...webSite(DEV_WEB_URL),
  ...webSite(DEVELOPER_STAGE_WEB_URL),
  ...webSiteWww(DEVELOPER_STAGE_WEB_URL),
  TELEGRAM_LINK_PREFIX,
  ...webSite(STAGE_WEB_URL),
  ...webSiteWww(STAGE_WEB_URL),
  ...webSiteWww(DEV_WEB_URL),
].filter((prefix, index, all) => all.indexOf(prefix) === index);

/** Own links that the deep-link service treats as social links. */
export const socialPrefixes: readonly string[] = [TELEGRAM_LINK_PREFIX];

const SPORTBOOK_INIT_MARKER = 'sportbook-init';

/**
 * A site address only counts when the host ends with it ("https://kavro.ua" must not accept
 * "https://kavro.ua.example.com"); prefixes ending in "/" carry their own boundary.
 */
const startsWithPrefix = (link: string, prefix: string): boolean => {
  if (!link.startsWith(prefix)) {
    return false;
  }
  if (prefix.endsWith('/')) {
    return true;
  }
  const next = link.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/** True for one of the app's own links, except the sportsbook's start-up page. */
export const isKavroUrl = (link: string): boolean =>
  kavroPrefixes.some((prefix) => startsWithPrefix(link, prefix)) &&
  !link.includes(SPORTBOOK_INIT_MARKER);

/** The link without the first own prefix it starts with; unchanged when it has none. */
export const removeKavroPrefix = (link: string): string => {
  const prefix = kavroPrefixes.find((candidate) => startsWithPrefix(link, candidate));
  return prefix === undefined ? link : link.slice(prefix.length);
};

/** The path of a link, without query or fragment, as the legal documents are recognised by. */
export const getLegalCandidatePath = (link: string): string => {
  const candidate = isKavroUrl(link) ? removeKavroPrefix(link) : link;
  const end = candidate.search(/[?#]/);
  return end === -1 ? candidate : candidate.slice(0, end);
};

/** True when the link (before its fragment) names a PDF document. */
export const isPdfLink = (link: string): boolean => /\.pdf(\?|$)/i.test(link.split('#')[0]);

/** True for a sportsbook link or path. */
export const isSportsbookUrl = (link: string): boolean => /sportbook|sportsbook/i.test(link);

const ONE_LINK_PATTERN = /^https?:\/\/(?:[a-z0-9-]+\.)+onelink\.me(?:[/?#]|$)/i;

/** True for an attribution short link (a host under the attribution service's link domain). */
export const isOneLinkUrl = (link: string): boolean => ONE_LINK_PATTERN.test(link);

const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The deep-link value of an attribution link as an app link; values with a scheme stay as given. */
export const getOneLinkDeeplinkUrl = (value: string): string =>
  SCHEME_PATTERN.test(value) ? value : `ua.kavro://${value.replace(/^\/+/, '')}`;

/** Decodes a query value ("+" is a space); a value that cannot be decoded comes back as given. */
export const decodeQueryValue = (value?: string | null): string | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};
