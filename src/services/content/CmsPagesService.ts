/*
 * Fetches a page layout by its slug through the public HTTP instance and hands back the response
 * body. The body is cast to its type, not checked, so callers must allow for missing fields.
 */
import { isIOS } from '@/foundation/platform';
import { httpPublicInstance } from '@/services/http';

import type { CmsPageResponse } from './cmsPageTypes';

/**
 * Null and undefined both fall back to the defaults: the device's platform and the locale 'uk'.
 */
export type PublicLayoutOptions = { platform?: string | null; locale?: string | null };

const LAYOUTS_PATH = '/cms-pages/public-api/layouts/';
const DEFAULT_LOCALE = 'uk';

/** Client of the content system's public page layouts. */
export class CmsPagesService {
  async getPublicLayout(slug: string, options: PublicLayoutOptions = {}): Promise<CmsPageResponse> {
    const response = await httpPublicInstance.get(`${LAYOUTS_PATH}${encodeURIComponent(slug)}`, {
      params: { platform: options.platform ?? (isIOS ? 'ios' : 'android') },
      headers: {
        accept: 'application/json',
        'accept-version': 2,
        'x-locale': options.locale ?? DEFAULT_LOCALE,
      },
    });
    return response.data as CmsPageResponse;
  }
}

export const CmsPagesServiceInstance = new CmsPagesService();
