import { FSBannerStepFirst } from '@/features/bonuses';

/** The first-step free-spins banner at the foot of the verification views. */
export function FSBanner() {
  return <FSBannerStepFirst />;
}
