import { lateModuleSource } from '@/foundation/helpers/lateModuleSource';

/**
 * On the web the campaign reads come with the feature's later screens, which carry the bonus
 * service and its mappers anyway.
 */
export const campaignReadsSource = lateModuleSource<typeof import('./campaignReads')>(
  'the bonus campaign reads',
);

export const setCampaignReadsSource = campaignReadsSource.set;
