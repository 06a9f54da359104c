import { useState } from 'react';

/* PLACEHOLDER: the promotions list hook replaces this; until then no banner is loaded. */

export type PromotionsFilter = 'all' | 'sport' | 'casino';

const NO_BANNERS: readonly unknown[] = [];

export function usePromotions(filter: PromotionsFilter = 'all') {
  const [selectedFilter, setSelectedFilter] = useState<PromotionsFilter>(filter);
  return { banners: NO_BANNERS, hasLoaded: false, selectedFilter, setSelectedFilter };
}
