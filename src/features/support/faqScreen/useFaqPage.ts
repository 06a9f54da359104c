/*
 * Loads the FAQ page through React Query, mapping inside the query function so that the cache
 * holds finished records.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';

import { resToDTO } from './faqPage';
import { FaqServiceInstance } from './FaqService';

export function useFaqPage() {
  return useQuery({
    queryKey: queryKeys.faq.main(),
    queryFn: async () => resToDTO(await FaqServiceInstance.getFAQ()),
  });
}
