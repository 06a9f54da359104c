/*
 * Draws the blurred light cones of the selected month tab from the fixed list of lights. Each cone
 * gets its own SVG, whose blur filter is named after the light's id, and the surrounding layer
 * clips what falls outside the tab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { TAB_LIGHT_BLUR, TAB_LIGHT_COLOR, TAB_LIGHTS } from './monthTabConstants';

/** The beams that widen downwards from the selected tab's top edge; they never change. */
export const MonthTabLight = memo(function MonthTabLight() {
  // A left of 50% with a margin of minus half the width centres a cone at any tab width: the
  // 217.881 wide one moves back by 108.9405.
  return (
    <View pointerEvents="none" style={styles.layer} testID="newYear2026MonthTabLight">
      {TAB_LIGHTS.map((light) => (
        <Svg
          key={light.id}
          width={light.width}
          height={light.height}
          viewBox={`0 0 ${light.width} ${light.height}`}
          style={[styles.light, { top: light.top, marginLeft: -light.width / 2 }]}
        >
          <Defs>
            <Filter
              id={light.id}
              x={0}
              y={0}
              width={light.width}
              height={light.height}
              filterUnits="userSpaceOnUse"
            >
              <FeGaussianBlur stdDeviation={TAB_LIGHT_BLUR} />
            </Filter>
          </Defs>
          <Path
            d={light.path}
            fill={TAB_LIGHT_COLOR}
            fillOpacity={light.fillOpacity}
            stroke="black"
            filter={`url(#${light.id})`}
          />
        </Svg>
      ))}
    </View>
  );
});

/**
 * The radius of 14.5 is the tab's 16 less its 1.5 border, so the clipped light follows the
 * border's inner edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    borderRadius: 14.5,
  },
  light: { position: 'absolute', left: '50%' },
});
