import { View, type ViewProps } from 'react-native';
import { gs } from '@/ui/theme';

/** A view that takes all the free height of its parent; a caller's `style` replaces that. */
export function FullHeightView({ children, ...props }: ViewProps) {
  return (
    <View style={gs.flex} {...props}>
      {children}
    </View>
  );
}
