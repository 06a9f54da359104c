import { isIOS } from '@/foundation/platform';

/** Chooses the platform values sent to the gamification service. */
export const IS_IOS = isIOS;
