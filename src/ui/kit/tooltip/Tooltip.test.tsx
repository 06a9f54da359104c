/*
 * Feeds a tooltip a made-up bubble size through its layout event, then checks where the pointer
 * lands and which views take the background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Direction } from '@/ui/theme';
import { Tooltip } from './Tooltip';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Tooltip', () => {
  it('puts the pointer at the measured edge point, coloured like the bubble', () => {
    render(
      <Tooltip
        testID="tip"
        direction={Direction.DOWN}
        position="center"
        style={{ backgroundColor: '#abcdef' }}
      >
        Text
      </Tooltip>,
    );
    const outer = screen.getByTestId('tip');
    // The pointer's side is padded; the colour goes to the bubble, not the padded outer view.
    expect(flat(outer)).toMatchObject({ paddingBottom: 6 });
    expect(flat(outer).backgroundColor).toBeUndefined();

    const [bubble] = outer.children as (typeof outer)[];
    // The test renderer computes no layout, so the bubble stays at its 1 by 1 placeholder until
    // this event.
    fireEvent(bubble, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });

    const [, pointerAfter] = screen.getByTestId('tip').children as (typeof outer)[];
    expect(flat(bubble).backgroundColor).toBe('#abcdef');
    // The centre of the 200 px width gives left 100; the 40 px height plus the default 6 px
    // pointer height gives top 46.
    expect(flat(pointerAfter)).toMatchObject({
      position: 'absolute',
      left: 100,
      top: 46,
    });
    expect(pointerAfter.props.color).toBe('#abcdef');
  });
});
