/*
 * Draws the backdrop of the game screen: an optional cover picture with one shade over its top
 * edge and one over its bottom edge. Both shades share the same colours and stops and differ only
 * in height and direction. Without an address the shades are still drawn, and touches pass through
 * the whole layer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, Colors } from '@/ui/theme';

export const SHADOW_COLORS = [
  colors.general.bgModal,
  colors.general.bgModal,
  Colors.Neutral900_0,
] as const;
/**
 * One stop per colour, so both lists must keep the same length. The first colour holds up to 40%
 * and then fades: with the top height of 120 that is 48 held and 72 fading.
 */
export const SHADOW_LOCATIONS = [0, 0.4, 1] as const;

const TOP_SHADE = 120;
const BOTTOM_SHADE = 200;

type BackgroundProps = { uri?: string; style?: StyleProp<ViewStyle> };

/** The game's picture behind the whole screen, shaded into the page at the top and bottom. */
export const TreasureHuntBackground = memo(function TreasureHuntBackground({
  uri,
  style,
}: BackgroundProps) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID="treasure-hunt-background"
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="treasure-hunt-background-image"
        />
      ) : null}
      <LinearGradient
        colors={SHADOW_COLORS}
        locations={SHADOW_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.shade, styles.top]}
      />
      <LinearGradient
        colors={SHADOW_COLORS}
        locations={SHADOW_LOCATIONS}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.shade, styles.bottom]}
      />
    </View>
  );
});

/**
 * Multiply blending lets the shades darken the picture beneath them instead of painting over it.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, mixBlendMode: 'multiply' },
  top: { top: 0, height: TOP_SHADE },
  bottom: { bottom: 0, height: BOTTOM_SHADE },
});
