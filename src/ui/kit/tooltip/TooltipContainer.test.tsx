import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Direction } from '@/ui/theme';
import { Triangle } from '../shapes/Triangle';
import { TooltipContainer } from './TooltipContainer';

const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

type Node = ReturnType<typeof screen.getByText>;

const hostAncestor = (node: Node, test: (style: Record<string, unknown>) => boolean) => {
  let current: Node | null = node.parent;
  while (current) {
    if (typeof current.type === 'string' && test(StyleSheet.flatten(current.props.style) ?? {})) {
      return current;
    }
    current = current.parent;
  }
  throw new Error('no such ancestor');
};

/** The bubble's outer view: the one that holds the pointer padding and the placement. */
const bubbleOf = () =>
  hostAncestor(screen.getByText('Hint', { includeHiddenElements: true }), (s) => 'display' in s);
/** The bubble itself, which carries the tooltip colour. */
const bubbleBoxOf = () =>
  hostAncestor(
    screen.getByText('Hint', { includeHiddenElements: true }),
    (s) => 'backgroundColor' in s,
  );
const anchorOf = () =>
  hostAncestor(screen.getByText('Anchor'), (s) => s.alignSelf === 'flex-start');

function renderTooltip(props: Partial<Parameters<typeof TooltipContainer>[0]> = {}) {
  const onLoad = jest.fn();
  const utils = render(
    <TooltipContainer tip="Hint" direction={Direction.DOWN} onLoad={onLoad} {...props}>
      <Text>Anchor</Text>
    </TooltipContainer>,
  );
  return { ...utils, onLoad };
}

describe('TooltipContainer', () => {
  it('hides the bubble while not visible, so only the anchor takes room', () => {
    renderTooltip({ visible: false });
    expect(StyleSheet.flatten(bubbleOf().props.style)).toMatchObject({
      position: 'absolute',
      display: 'none',
    });
  });

  it('shows the bubble only once it has been placed at its measured size', () => {
    const onLoad = jest.fn();
    const tooltip = (visible: boolean) => (
      <TooltipContainer
        tip="Hint"
        visible={visible}
        direction={Direction.DOWN}
        margin="end"
        offset={5}
        ptrPosition={-20}
        onLoad={onLoad}
      >
        <Text>Anchor</Text>
      </TooltipContainer>
    );
    const { rerender } = render(tooltip(false));
    fireEvent(anchorOf(), 'layout', layout(0, 0, 100, 30));
    rerender(tooltip(true));
    expect(StyleSheet.flatten(bubbleOf().props.style)).toMatchObject({
      display: 'flex',
      opacity: 0,
    });

    // Laid out first where the earlier sizes put it; it shows only where its size puts it, and
    // without waiting for a report of the move, which a browser never sends.
    fireEvent(bubbleOf(), 'layout', layout(99, 35, 160, 46));
    const style = StyleSheet.flatten(bubbleOf().props.style);
    // 5 px below the anchor, right edges lined up, pointing up at it.
    expect(style).toMatchObject({ top: 35, left: -60, opacity: 1, paddingTop: 6 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('starts transparent again on every new showing', () => {
    const { rerender, onLoad } = renderTooltip({ visible: true });
    fireEvent(anchorOf(), 'layout', layout(0, 0, 100, 30));
    fireEvent(bubbleOf(), 'layout', layout(0, 30, 80, 40));
    expect(StyleSheet.flatten(bubbleOf().props.style).opacity).toBe(1);

    const again = (visible: boolean) =>
      rerender(
        <TooltipContainer tip="Hint" direction={Direction.DOWN} visible={visible} onLoad={onLoad}>
          <Text>Anchor</Text>
        </TooltipContainer>,
      );
    again(false);
    again(true);
    expect(StyleSheet.flatten(bubbleOf().props.style).opacity).toBe(0);
  });

  it('draws a text tip as a caption on the tooltip colours', () => {
    renderTooltip({ visible: true });
    const text = screen.getByText('Hint', { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: Colors.Neutral100,
      paddingVertical: 8,
      paddingHorizontal: 12,
    });
    expect(StyleSheet.flatten(bubbleBoxOf().props.style).backgroundColor).toBe(Colors.Neutral600);
  });

  it.each([
    // Centred under an 80 px anchor 16 px from the window's left side, a 230 px bubble would
    // start 59 px outside it: it moves in to the margin, its pointer still at the anchor's middle.
    ['kept inside the window', 8, { shift: 67, pointer: 48 }],
    ['left where it was asked for', undefined, { shift: 0, pointer: 115 }],
  ])('a bubble that would cross the window side is %s', (_, windowMargin, expected) => {
    const measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(16, 60, 80, 30));
    renderTooltip({ visible: true, margin: 'center', windowMargin });
    fireEvent(anchorOf(), 'layout', layout(0, 0, 80, 30));
    fireEvent(bubbleOf(), 'layout', layout(-75, 30, 230, 46));
    fireEvent(bubbleBoxOf(), 'layout', layout(0, 6, 230, 40));
    // Laid out where it was asked for, so its text wraps as before; only drawn further in.
    const style = StyleSheet.flatten(bubbleOf().props.style);
    expect(style).toMatchObject({ left: -75, opacity: 1 });
    expect(style.transform ?? []).toEqual(expected.shift ? [{ translateX: expected.shift }] : []);
    const pointer = StyleSheet.flatten<ViewStyle>(screen.UNSAFE_getByType(Triangle).props.style);
    expect(pointer.left).toBe(expected.pointer);
    measure.mockRestore();
  });
});
