import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { setCampaignReadsSource } from '@/features/bonuses';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';

const bonusScreens = loadOnce(featureLoaders.bonuses);

/**
 * Tells the bonuses feature that its campaign reads come with its later screens: the bonus
 * service and its mappers travel in that chunk, so the start-up script does not carry them.
 */
export function registerBonusCampaignSource(): void {
  setCampaignReadsSource(bonusScreens);
}
