import Animated, { type SharedValue } from '@/ui/motion';
import { getSpinnerLoaderStyle, useSpinAnimation } from './spinner';

export type SpinnerLoaderProps = {
  loading: boolean;
  layoutIconSize: number;
  animTextColor?: string | SharedValue<string>;
};

/** A small spinning ring, shown while `loading`. */
export function SpinnerLoader({ loading, layoutIconSize, animTextColor }: SpinnerLoaderProps) {
  const spin = useSpinAnimation(loading, animTextColor);
  if (!loading) return null;
  // The ring style comes last so its top border stays open while the rest takes the colour.
  return (
    <Animated.View testID="spinner-loader" style={[spin, getSpinnerLoaderStyle(layoutIconSize)]} />
  );
}
