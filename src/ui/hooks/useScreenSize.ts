import { useWindowDimensions } from 'react-native';

import { LARGE_SCREEN_HEIGHT_THRESHOLD, SMALL_SCREEN_WIDTH } from '@/foundation/constants';

/** A window higher than the large-screen threshold; follows rotation and split screen. */
export function useIsLargeScreen(): boolean {
  return useWindowDimensions().height > LARGE_SCREEN_HEIGHT_THRESHOLD;
}

/** A window narrower than the small-screen width; follows rotation and split screen. */
export function useIsSmallScreen(): boolean {
  return useWindowDimensions().width < SMALL_SCREEN_WIDTH;
}
