import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

type CampaignReads = typeof import('./campaignReads');

let fetchCampaignReads: (() => Promise<CampaignReads>) | null = null;

/**
 * Sets how the web build fetches the campaign reads: they come with the feature's later screens,
 * which carry the bonus service and its mappers anyway, and which the feature cannot name itself.
 */
export function setCampaignReadsSource(fetch: () => Promise<CampaignReads>): void {
  fetchCampaignReads = fetch;
}

/** The campaign reads, fetched from the source the shell set. */
export const lateCampaignReads: ModuleLoader<CampaignReads> = {
  async: () =>
    fetchCampaignReads
      ? fetchCampaignReads()
      : Promise.reject(new Error('no source of the bonus campaign reads')),
};
