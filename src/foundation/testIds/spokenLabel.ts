import { IS_AUTO_TESTING } from '@/foundation/config';

/**
 * The accessibility label of a control: builds made for automated testing keep the fixed label
 * their tests find the control by; every other build gives screen readers the player's own words.
 */
export const spokenLabel = (testLabel: string, playerLabel: string): string =>
  IS_AUTO_TESTING ? testLabel : playerLabel;
