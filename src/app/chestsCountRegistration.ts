import { registerChestsCountHook } from '@/features/activity';
import { useChestsData } from '@/features/minigames';

// The activity centre counts chests through the mini-games feature, which builds on it; loading
// this module links the two before anything draws. The app root and the test render helper
// import it once.
const useChestsCount = (): number => useChestsData().chestsCount;

registerChestsCountHook(useChestsCount);
