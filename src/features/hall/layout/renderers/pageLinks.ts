/*
 * Works out where page links and promo presses lead, and opens promo items and group catalogs. A
 * link is normalised first and then becomes a press handler or a catalog id, with undefined or
 * null meaning there is nothing to open. Only the page lookup is asynchronous; the navigator, the
 * link opener and the page opener are handed in by the caller.
 */
import { WEB_URL } from '@/foundation/config';
import { followLink } from '@/foundation/helpers';
import {
  navigateByName,
  toGameServiceGroupGamesCatalog,
  toPromoDetails,
  type AppNavigate,
} from '@/navigation/routes';
import { CmsPagesServiceInstance } from '@/services/content';
import { termToRoute } from '@/services/featureFlags';

import type { CmsPageLink } from '../layoutItems';
import type { PromoItem } from '../promoItems';

/** What a render function needs of the screen's navigator. */
export type SectionNavigation = AppNavigate;

/** The deep-link handler's link opener: `force` resolves the link inside the app. */
export type CustomSchemeHandler = (url: string, force?: boolean) => void;

export type OpenCmsPage = (slug: string) => void;

/** A widget's page link as the mappers give it; the slug may be missing. */
export type PageLinkLike = Pick<CmsPageLink, 'type'> & { slug?: string | null };

export const GROUP_CATALOG_ROUTE = 'GameServiceGroupGamesCatalog';
export const PROVIDER_CATALOG_ROUTE = 'GameServiceProviderGamesCatalog';

const PROMO_SLUG = 'promo';
const PROMOTIONS_SLUG = 'promotions';
/**
 * The match ignores case, so an upper-case HTTPS link counts as external while a path such as
 * "/promo/x" does not. Without the g flag, test() carries no position over between calls.
 */
const EXTERNAL_LINK = /^https?:\/\//i;

export const normalizePageLinkSlug = (slug?: string | null): string =>
  (slug ?? '').replace(/^\/+/, '');

export const normalizeStaticPageLinkSlug = (slug: string): string =>
  slug === PROMO_SLUG ? PROMOTIONS_SLUG : slug;

/** Exactly two non-empty parts between the slashes; slashes at either end do not count. */
export function isDoubleSlug(slug?: string | null): boolean {
  // "/casino/slots/" is trimmed to "casino/slots" and gives two parts. "a//b" splits into "a", ""
  // and "b", so its length already rules it out.
  const parts = (slug ?? '').replace(/^\/+|\/+$/g, '').split('/');
  return parts.length === 2 && parts.every((part) => part.length > 0);
}

export function resolvePageLinkHandler(
  pageLink: PageLinkLike | null | undefined,
  handleCustomScheme: CustomSchemeHandler,
  onOpenCmsPage?: OpenCmsPage,
): (() => void) | undefined {
  if (!pageLink) return undefined;
  const slug = normalizePageLinkSlug(pageLink.slug);
  // A slug made only of slashes is empty after normalising, so it gives no handler either.
  if (!slug) return undefined;
  if (pageLink.type === 'layout') {
    if (onOpenCmsPage) return () => onOpenCmsPage(slug);
    // Without a page opener the link goes out as a full site URL, and force keeps it inside the
    // app.
    return () => handleCustomScheme(`${WEB_URL}/${slug}`, true);
  }
  // Static links go out as a rooted path: "promo" becomes "/promotions", while "/faq" stays
  // "/faq".
  return () => handleCustomScheme(`/${normalizeStaticPageLinkSlug(slug)}`, true);
}

export function resolveGameGroupCatalogId(
  pageLink: PageLinkLike | null | undefined,
  groups: readonly { id?: string | number | null }[] | null | undefined,
): string | null {
  if (!pageLink || pageLink.type !== 'layout' || !isDoubleSlug(pageLink.slug)) return null;
  if (!groups || groups.length !== 1) return null;
  const id = groups[0]?.id;
  // An id of 0 is kept and becomes "0"; only undefined, null and "" count as missing.
  return id === undefined || id === null || id === '' ? null : String(id);
}

export type PageTileTarget = { groupId: string; cmsFilters: unknown };

type RawWidget = { type?: unknown; payload?: { gameGroups?: { id?: unknown }[] | null } | null };

/** The first game-cards widget of a page: its first group, with the page's filters. */
export async function resolvePageTileNavigation(slug: string): Promise<PageTileTarget | null> {
  // A failed request and a page without a usable group both end in null, so callers have one case
  // to handle and get no rejection.
  try {
    const page = await CmsPagesServiceInstance.getPublicLayout(slug);
    // Only the first game_cards widget counts: if its first group has no id, later widgets are not
    // tried.
    const widget = ((page.widgets ?? []) as RawWidget[]).find((item) => item.type === 'game_cards');
    const id = widget?.payload?.gameGroups?.[0]?.id;
    if (id === undefined || id === null || id === '') return null;
    return { groupId: String(id as string | number), cmsFilters: page.filters ?? null };
  } catch {
    return null;
  }
}

export const isExternalPromoLink = (link: string): boolean => EXTERNAL_LINK.test(link);

export function openPromoItem(
  item: PromoItem,
  navigation: SectionNavigation,
  handleCustomScheme: CustomSchemeHandler,
): void {
  // The path wins over the url, and either of them wins over the slug.
  const link = item.path || item.url;
  if (link) {
    handleCustomScheme(link, !isExternalPromoLink(link));
    return;
  }
  if (!item.slug) return;
  // The own-property check keeps a slug such as "constructor" from matching something inherited
  // from Object.prototype. A slug with an entry here does not go on to PromoDetails, whatever its
  // target is.
  if (Object.prototype.hasOwnProperty.call(termToRoute, item.slug)) {
    const target = termToRoute[item.slug];
    if (typeof target === 'string') navigateByName(navigation, target);
    else if (target && (target.routeName === 'WelcomePack' || target.routeName === 'MainTabs')) {
      navigateByName(navigation, target.routeName, target.params);
    }
    return;
  }
  navigation.navigate('PromoDetails', toPromoDetails(item.slug));
}

export const openGroupCatalog = (
  navigation: SectionNavigation,
  params: { groupId?: string; groupCode?: string; cmsFilters?: unknown },
) => navigation.navigate(GROUP_CATALOG_ROUTE, toGameServiceGroupGamesCatalog(params));

/** The shell's own link opener, for screens that pass none. */
export const defaultCustomScheme: CustomSchemeHandler = followLink;
