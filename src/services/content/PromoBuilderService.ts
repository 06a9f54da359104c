import {
  requireOptionalList,
  requireOptionalRecord,
  requireOptionalText,
  requireRecord,
} from '@/foundation/mappers';
import { platformName } from '@/foundation/platform';
import { httpPromoBuilderInstance, httpPublicInstance } from '@/services/http';

import type { PromoBuilderGroup, PromoBuilderPromotion, PromoGroupPage } from './promoBuilderTypes';

export type CmsSlide = {
  id: string | number;
  isUser?: boolean;
  isGuest?: boolean;
  mobileImageBackground?: string | null;
  mobileImageArt?: string | null;
  mobileText?: string[] | null;
  urlDeeplink?: string | null;
  url?: string | null;
};

export type CmsSlidesPage = {
  list: CmsSlide[];
  pagination: { pageNumber: number; pageCount: number };
};

export type CmsSlideFilter = {
  platform: string;
  territory: string;
  isLive: boolean;
  ids?: readonly (string | number)[];
};

export type PromoGroupRequest = {
  slug: string;
  isAuthenticated: boolean;
  page?: number;
  size?: number;
};

const GROUP_PATH = '/pbs-api/promo-groups';
const DEFAULT_GROUP_PAGE = 1;
const DEFAULT_GROUP_SIZE = 50;
const DEFAULT_SLIDE_PAGE_SIZE = 20;

const audience = (isUser: boolean) => ({ isUser, isGuest: !isUser, platform: platformName });

// Slugs come from content pages and links; encoded as one segment they can never change the path.
const segment = (slug: string) => encodeURIComponent(slug);

/*
 * The group list and group page answers, checked before the tab reads them: each field of its
 * kind when present, down to the texts of every group and promotion. Anything else (a portal's
 * HTML page, a record of another shape, a group whose name or slug is a record) fails the read,
 * so the tab shows its failure and a retry instead of a tab without groups or cards.
 */

/** A localized text: a record whose Ukrainian field, which the chips and cards show, is a text. */
function requireLocalizedText(value: unknown, what: string): void {
  requireOptionalText(requireOptionalRecord(value, what)?.uk, what);
}

function requireGroup(value: unknown, what: string): void {
  const group = requireRecord(value, what);
  for (const field of ['slug', 'icon', 'iconBackup'] as const)
    requireOptionalText(group[field], `${what} ${field}`);
  requireLocalizedText(group.name, `${what} name`);
}

const PROMOTION_TEXTS = [
  'slug',
  'mobileImage',
  'mobileImageBackup',
  'startDate',
  'endDate',
] as const;

function requirePromotion(value: unknown, what: string): void {
  const promotion = requireRecord(value, what);
  // The id keys the promotion's card: a text or a number.
  if (typeof promotion.id !== 'number') requireOptionalText(promotion.id, `${what} id`);
  for (const field of PROMOTION_TEXTS) requireOptionalText(promotion[field], `${what} ${field}`);
  requireLocalizedText(promotion.name, `${what} name`);
  requireLocalizedText(promotion.subtitle, `${what} subtitle`);
}

export function readPromoGroups(data: unknown): { result?: PromoBuilderGroup[] | null } {
  const answer = requireRecord(data, 'promo groups');
  requireOptionalList(answer.result, 'promo groups result').forEach((group, index) =>
    requireGroup(group, `promo group ${index}`),
  );
  return answer as { result?: PromoBuilderGroup[] | null };
}

export function readPromoGroupPage(data: unknown): PromoGroupPage {
  const answer = requireRecord(data, 'promo group page');
  const result = requireOptionalRecord(answer.result, 'promo group page result');
  requireOptionalList(result?.promotions, 'promo group page promotions').forEach(
    (promotion, index) => requirePromotion(promotion, `promo group page promotion ${index}`),
  );
  requireOptionalRecord(result?.pageInfo, 'promo group page info');
  return answer as PromoGroupPage;
}

export function toPromoTerritory(value?: string | null): string {
  return value ?? '';
}

/** Client of the promo builder and the content-service slides. Stateless; answers as they come. */
export class PromoBuilderService {
  async getPromoBySlug(slug: string, isUser: boolean): Promise<PromoBuilderPromotion> {
    const response = await httpPromoBuilderInstance.post<PromoBuilderPromotion>(
      `/public-api/promo-list/slug/${segment(slug)}`,
      audience(isUser),
    );
    return response.data;
  }

  async getPromoGroups({
    isAuthenticated,
  }: {
    isAuthenticated: boolean;
  }): Promise<{ result?: PromoBuilderGroup[] | null }> {
    const response = await httpPublicInstance.post<unknown>(GROUP_PATH, {
      promotions: audience(isAuthenticated),
    });
    return readPromoGroups(response.data);
  }

  getPromoGroupPromotions({
    groupSlug,
    ...rest
  }: Omit<PromoGroupRequest, 'slug'> & { groupSlug: string }): Promise<PromoGroupPage> {
    return this.getPromoGroupBySlug({ slug: groupSlug, ...rest });
  }

  async getPromoGroupBySlug({
    slug,
    isAuthenticated,
    page,
    size,
  }: PromoGroupRequest): Promise<PromoGroupPage> {
    const response = await httpPublicInstance.post<unknown>(`${GROUP_PATH}/slug/${segment(slug)}`, {
      promotions: audience(isAuthenticated),
      page: page ?? DEFAULT_GROUP_PAGE,
      size: size ?? DEFAULT_GROUP_SIZE,
    });
    return readPromoGroupPage(response.data);
  }

  async getSlides(
    filter: CmsSlideFilter,
    { pageNumber, pageSize }: { pageNumber?: number; pageSize?: number } = {},
  ): Promise<CmsSlidesPage> {
    const response = await httpPublicInstance.post<CmsSlidesPage>(
      '/cms-slides/public-api',
      { pageNumber: pageNumber ?? 1, pageSize: pageSize ?? DEFAULT_SLIDE_PAGE_SIZE, filter },
      { headers: { 'x-locale': 'uk' } },
    );
    return response.data;
  }
}

export const PromoBuilderServiceInstance = new PromoBuilderService();
