import { useQuery } from '@tanstack/react-query';

import { PromotionsServiceInstance } from '@/features/bonuses';
import { queryKeys } from '@/foundation/queryKeys';
import type { BillboardBanner } from '@/promotions/framework';

/** The extra banners of a promotion-details answer, without empty entries. */
export function mapPromotionDetailsToExtraBanners(body: unknown): BillboardBanner[] {
  const banner = (body as { banner?: { extra_banners?: unknown } } | null | undefined)?.banner;
  const list = banner?.extra_banners;
  return Array.isArray(list) ? (list.filter(Boolean) as BillboardBanner[]) : [];
}

/** The banners the operator attaches to a legacy promotion; absent until they load once. */
export function usePromoBanners(slug: string) {
  const { data } = useQuery({
    queryKey: queryKeys.promotions.extraBanners(slug),
    queryFn: async () => {
      const { data: body } = await PromotionsServiceInstance.getPromotionDetails(slug);
      return mapPromotionDetailsToExtraBanners(body);
    },
    enabled: slug !== '',
  });
  return { banners: data };
}
