import { registerChestsCountHook } from '@/features/activity';
import { useChestsCount } from '@/features/minigames';

// The activity centre counts chests through the mini-games feature, which builds on it; loading
// this module links the two before anything draws. The count itself is kept by the gamification
// session, which comes after the first screen. The app root and the test render helper import
// it once.
registerChestsCountHook(useChestsCount);
