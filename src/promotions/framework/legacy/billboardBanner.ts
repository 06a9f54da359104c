import { WEB_URL } from '@/foundation/config';

/** The Ukrainian texts and pictures of one catalogue promotion. */
export type BillboardBannerTexts = {
  title?: string | null;
  text_app?: string | null;
  text?: string | null;
  description?: string | null;
  main_page_image?: string | null;
  background_image_mobile?: string | null;
};

/** One promotion of the older catalogue served under "/billboard/". */
export type BillboardBanner = {
  id?: number | string | null;
  term?: string | null;
  ua?: BillboardBannerTexts | null;
  is_show_timer?: boolean | null;
  relativeDates?: { publicationEndsIn?: number | string | null } | null;
  publication_end_date?: string | null;
  is_sport?: boolean | null;
  is_casino?: boolean | null;
  extra_banners?: BillboardBanner[] | null;
};

export type BillboardListAnswer = { banners?: BillboardBanner[] | null } | null | undefined;
export type BillboardDetailsAnswer = { banner?: BillboardBanner | null } | null | undefined;

/** The record of a details answer, or null when the answer holds none. */
export function detailsPromotionDataToDto(body: BillboardDetailsAnswer): BillboardBanner | null {
  const banner = body?.banner;
  if (!banner || typeof banner !== 'object' || Object.keys(banner).length === 0) return null;
  return banner;
}

// An address with a scheme ("https:", "data:") or a protocol-relative one ("//cdn…").
const ABSOLUTE_URL = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

/** A site path on the operator's web site; an absolute address is kept as it is. */
export function toSiteUrl(path: string | null | undefined): string {
  if (!path) return '';
  return ABSOLUTE_URL.test(path) ? path : `${WEB_URL}${path}`;
}
