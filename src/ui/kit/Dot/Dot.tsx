/*
 * Draws a status marker as two nested views, a padded ring and a point that fills it. The state
 * picks a colour scheme, dark picks which of its ring colours is used, and big picks the size. The
 * presets only fill in a state and pass everything on to the same base component.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { es, gs } from '@/ui/theme';
import { DOT_COLORS, type DotState } from './dotColors';

export type DotProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  state?: DotState;
  big?: boolean;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The ring's negative margin lets the dot sit on a corner without shifting its neighbours.
const RING_MARGIN = { margin: -2 } as const;

function DotBase({ state = 'red', big = false, dark = false, style, ...rest }: DotProps) {
  // A state outside the table, which only an untyped caller can pass, is drawn as red instead of
  // failing on a missing scheme.
  const scheme = DOT_COLORS[state] ?? DOT_COLORS.red;
  return (
    <Animated.View
      {...rest}
      style={[
        gs.radiusFull,
        gs.padXXS,
        RING_MARGIN,
        big ? es.geometry.dot.big : es.geometry.dot.small,
        { backgroundColor: dark ? scheme.ringDark : scheme.ring },
        style,
      ]}
    >
      <View style={[es.geometry.dot.point, { backgroundColor: scheme.point }]} />
    </Animated.View>
  );
}

const preset = (state: DotState) => {
  function DotPreset(props: DotProps) {
    // Spread after the preset state, so a state given by the caller replaces it.
    return <DotBase state={state} {...props} />;
  }
  DotPreset.displayName = `Dot.${state}`;
  return DotPreset;
};

/** The small round status marker: a coloured point inside a faint ring. */
export const Dot = Object.assign(DotBase, {
  Red: preset('red'),
  White: preset('white'),
  Yellow: preset('yellow'),
  Secondary: preset('secondary'),
});
