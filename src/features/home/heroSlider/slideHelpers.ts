import { isAxiosError } from 'axios';

import { isExternalLink } from '@/features/activity';
import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import type { CmsSlide } from '@/services/content';

export { isExternalLink };

export const resolveSlideImageUrl = (path?: string | null): string => {
  const value = path ?? '';
  return value.startsWith('http') ? value : `${PROMO_BUILDER_ASSETS_URL}${value}`;
};

export const getSlideTarget = (slide: CmsSlide): string => slide.urlDeeplink || slide.url || '';

export const isSlideVisibleForUser = (slide: CmsSlide, isAuthenticated: boolean): boolean =>
  Boolean(isAuthenticated ? slide.isUser : slide.isGuest);

// As many retries as the query cache gives any request.
const SLIDE_RETRIES = 1;

/** Client errors and lost connections will not mend on a retry; server errors may. */
export function shouldRetrySlides(failureCount: number, error: unknown): boolean {
  if (failureCount >= SLIDE_RETRIES) return false;
  if (isAxiosError(error)) return (error.response?.status ?? 0) >= 500;
  return true;
}

/** Listed ids first, in the order of the list; the others after, in the server's order. */
export function sortBySlideIds(
  slides: readonly CmsSlide[],
  slideIds: readonly (string | number)[],
): CmsSlide[] {
  const rank = (slide: CmsSlide) => {
    const at = slideIds.indexOf(slide.id);
    return at === -1 ? slideIds.length : at;
  };
  return slides
    .map((slide, index) => ({ slide, index }))
    .sort((a, b) => rank(a.slide) - rank(b.slide) || a.index - b.index)
    .map(({ slide }) => slide);
}

/** The progress value rounded, brought into the slide range. */
export function activeSlideIndex(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}
