import { useUserStore } from '@/foundation/stores';
import type { AbTestName } from '@/foundation/mappers';

/** An A/B switch of the player record; absent or null reads as off. */
export const useAbTest = (name: AbTestName): boolean =>
  useUserStore((state) => Boolean(state.user.ab_tests?.[name]));
