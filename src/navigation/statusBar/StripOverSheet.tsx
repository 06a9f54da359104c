import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '@/ui/components';
import Animated, { useAnimatedStyle } from '@/ui/motion';
import {
  isFailureStrip,
  useAlertContext,
  useModalContext,
  type AlertDescriptor,
} from '@/ui/overlays';
import { padding } from '@/ui/theme';

export type StripOverSheetProps = {
  /** The top strip as the frame draws it. */
  strip: AlertDescriptor;
  /** The strip's colour, which the frame paints behind it. */
  color: string;
  isLandscape: boolean;
};

/**
 * The top strip once more, in the portal layer above an open sheet and its backdrop, while it
 * tells a failure: the frame's own strip lies under the backdrop's dark, and a sheet whose press
 * failed would otherwise seem to the player to do nothing. The lasting banners stay under it.
 * It slides down with the frame's strip, the status-bar area above it in the strip's colour.
 */
export function StripOverSheet({ strip, color, isLandscape }: StripOverSheetProps) {
  const sheetOpen = useModalContext().activeModal !== null;
  const top = useAlertContext()?.top;
  const insets = useSafeAreaInsets();
  const offset = top?.offset;
  const height = insets.top + (top?.margin ?? 0);
  // The show's overshoot would open a gap above it.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -height * Math.max(offset?.get() ?? 1, 0) }],
  }));

  if (!sheetOpen || !isFailureStrip(strip)) return null;
  return (
    <Portal>
      {/* A press on the status-bar area still reaches the backdrop; the strip itself is on top. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.band, { paddingTop: insets.top, backgroundColor: color }, slide]}
        testID="top-alert-strip-over-sheet"
      >
        <View style={isLandscape ? styles.landscape : null}>
          <Alert {...strip} />
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  landscape: { paddingHorizontal: padding['3xl'] },
});
