import type { ViewStyle } from 'react-native';

/*
 * The main app while the start-up screen covers it: laid out, its pictures fetched, but not
 * painted, and not visible to the page's readers (a hidden element counts as absent).
 */
export const behindStartScreen = { visibility: 'hidden' } as ViewStyle;
