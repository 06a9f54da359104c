import { BonusesServiceInstance } from '../BonusesService';
import type { BonusCampaign } from '../bonusModel';

/** The campaigns under any of the tags, mapped into the app's records. */
export const readCampaignsByTags = (tags: readonly string[]): Promise<BonusCampaign[]> =>
  BonusesServiceInstance.getCampaigns({ tags });
