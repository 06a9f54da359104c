import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationPlayerHandle = {
  /** Holds the current frame. */
  pause: () => void;
  /** Goes on from the held frame. */
  resume: () => void;
};

export type AnimationPlayerProps = {
  /** An animation file of the app's own (Lottie JSON). */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
