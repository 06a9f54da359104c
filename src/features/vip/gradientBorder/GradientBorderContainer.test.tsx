/*
 * Checks the geometry of the gradient frame through the flattened styles of its outer box and
 * inner area. The rim is the outer padding, and the inner radius is the outer one less the border
 * width. The tests also settle which styles win when the caller passes conflicting ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { GradientBorderContainer } from './GradientBorderContainer';

/** The outer box (first in the tree) and the inner area (last, after the gradient). */
function frame() {
  // The views come in tree order, so the child under test must not contain a `View`, or the last
  // one would no longer be the inner area.
  const views = screen.UNSAFE_getAllByType(View);
  return {
    outerStyle: StyleSheet.flatten(views[0]!.props.style),
    innerStyle: StyleSheet.flatten(views[views.length - 1]!.props.style),
  };
}

describe('GradientBorderContainer', () => {
  it('keeps an even rim whatever the styles ask, and lets their other keys through', () => {
    render(
      <GradientBorderContainer
        backgroundColor="#222222"
        borderRadius={20}
        borderWidth={2}
        style={{ padding: 30, borderRadius: 0, overflow: 'visible', marginTop: 7 }}
        contentContainerStyle={{ backgroundColor: 'red', borderRadius: 1, alignItems: 'center' }}
      >
        <Text>VIP</Text>
      </GradientBorderContainer>,
    );
    const { innerStyle, outerStyle } = frame();
    // The caller's padding, radius and overflow lose to the component's own values, while
    // `marginTop` passes through.
    expect(outerStyle).toMatchObject({
      padding: 2,
      borderRadius: 20,
      overflow: 'hidden',
      marginTop: 7,
    });
    // The inner radius is 20 - 2 = 18, not the 1 that was asked for.
    expect(innerStyle).toMatchObject({
      backgroundColor: '#222222',
      borderRadius: 18,
      alignItems: 'center',
    });
  });

  // The columns are radius, width, expected padding and expected inner radius. In the first row 1
  // - 3 = -2 becomes 0; in the last both inputs count as 0 before the subtraction, since -5 - -2
  // is negative too.
  it.each([
    ['a radius below the width squares the inner corners', 1, 3, 3, 0],
    ['no outline with width 0', 10, 0, 0, 10],
    ['negative values count as 0', -5, -2, 0, 0],
  ])('%s', (_, borderRadius, borderWidth, padding, innerRadius) => {
    render(
      <GradientBorderContainer borderRadius={borderRadius} borderWidth={borderWidth}>
        <Text>VIP</Text>
      </GradientBorderContainer>,
    );
    const { innerStyle, outerStyle } = frame();
    expect(outerStyle.padding).toBe(padding);
    expect(innerStyle.borderRadius).toBe(innerRadius);
    // Without a background the whole gradient shows behind the children.
    expect(innerStyle.backgroundColor).toBeUndefined();
  });
});
