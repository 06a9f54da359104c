/*
 * Stands in for Expo's video without playback: each render makes a new player and runs `setup`
 * again, and `play()` leaves `playing` false.
 */
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
  const player = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    currentTime: 0,
    playing: false,
  };
  setup?.(player);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  // Props are spread last, so a caller's own `testID` wins.
  return <View testID="video-view" {...props} />;
}
