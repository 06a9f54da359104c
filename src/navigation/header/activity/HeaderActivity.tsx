import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

// Only the activity-centre screens draw this header, and on the web they come with the later
// screens' chunk; the header's code comes with them.
export const HeaderActivity = lazyComponent(
  featureLoaders.activityHeader,
  (module) => module.HeaderActivityBar,
);
