import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { setCurrentDeviceSource } from '@/features/auth';
import { setCampaignReadsSource } from '@/features/bonuses';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';

const authScreens = loadOnce(featureLoaders.auth);
const bonusScreens = loadOnce(featureLoaders.bonuses);

/**
 * Tells the features that the start-up work the landing screen does not wait on comes with their
 * later screens, which carry its services and mappers anyway: a legacy session's device
 * registration, a signed-in player's verification campaigns.
 */
export function registerLateFeatureSources(): void {
  setCurrentDeviceSource(authScreens);
  setCampaignReadsSource(bonusScreens);
}
