import type { SharedValue } from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

/** Props of the animated icons: progress 0 to 1 and a plain or animated colour. */
export type AnimIconProps = Omit<SvgProps, 'color'> & {
  sv?: SharedValue<number>;
  color?: string | SharedValue<string>;
};
