import type { LayoutChangeEvent } from 'react-native';

/*
 * PLACEHOLDER: the New Year cards' border animation replaces this. Until then no border is
 * traced: both paths are empty and the layout callback does nothing.
 */

export type BorderAnimationStatus = 'future' | 'active' | 'completed';

const NO_PATH = { d: '' };

export function useBorderAnimation(options: {
  status: BorderAnimationStatus;
  initialWidth: number;
  initialHeight: number;
}) {
  void options;
  return {
    basePathProps: NO_PATH,
    animatedPathProps: NO_PATH,
    onLayout: (event: LayoutChangeEvent): void => void event,
  };
}
