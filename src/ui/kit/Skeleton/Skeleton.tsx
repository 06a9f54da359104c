import { View, type ViewProps } from 'react-native';
import { colors, es } from '@/ui/theme';

export type SkeletonProps = ViewProps & {
  /** How many blocks to draw side by side in the parent; at least one. */
  amount?: number;
};

/** The loading placeholder: plain blocks in the skeleton colour, sized by the caller. */
export function Skeleton({ amount = 1, style, ...rest }: SkeletonProps) {
  const count = Math.max(1, Math.floor(Number.isFinite(amount) ? amount : 1));
  const blockStyle = [es.skeleton.container, style, { backgroundColor: colors.skeleton.bg }];
  if (count === 1) return <View {...rest} style={blockStyle} />;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} {...rest} style={blockStyle} />
      ))}
    </>
  );
}
