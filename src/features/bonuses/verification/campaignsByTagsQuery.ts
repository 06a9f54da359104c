import { queryOptions } from '@tanstack/react-query';

import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { queryKeys } from '@/foundation/queryKeys';

import { getBmsQueryScope } from '../bmsQueryScope';
import type { BonusCampaign } from '../bonusModel';
import { campaignReadsLoader } from './campaignReadsLoader';

const loadCampaignReads = loadOnce(campaignReadsLoader);

/**
 * The campaigns under the tags, under the key every campaign read by tags shares; the service
 * that reads them is loaded with the first read.
 */
export const getCampaignsByTagsQueryOptions = (tags: readonly string[], allowed = true) => {
  const { locale, currency } = getBmsQueryScope();
  return queryOptions({
    queryKey: queryKeys.bonuses.byTags([...tags], locale, currency),
    queryFn: (): Promise<BonusCampaign[]> =>
      loadCampaignReads().then((reads) => reads.readCampaignsByTags(tags)),
    enabled: allowed && tags.length > 0,
  });
};
