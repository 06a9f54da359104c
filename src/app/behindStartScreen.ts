import type { ViewStyle } from 'react-native';

/** The main app while the start-up screen covers it: built and laid out, but not drawn. */
export const behindStartScreen: ViewStyle = { opacity: 0 };
