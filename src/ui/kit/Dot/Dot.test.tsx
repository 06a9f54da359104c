/*
 * Checks the dot through its computed styles: ring size and colour on the outer view, point colour
 * on the inner one. The cases cover the defaults, the preset members and the precedence of the
 * caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { Colors, colors } from '@/ui/theme';
import { Dot } from './Dot';

const ring = () => screen.getByTestId('dot');
type Node = ReturnType<typeof screen.getByTestId>;
// The inner point: the first host view inside the ring.
const point = () => {
  let node = ring().children[0] as Node;
  // A host view has a string as its type and a component does not, so the loop steps down through
  // wrappers until it meets a string.
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  return node;
};

describe('Dot', () => {
  it('is by default a 12 px red ring around an Error500 point', () => {
    render(<Dot testID="dot" />);
    expect(ring()).toHaveStyle({
      width: 12,
      height: 12,
      padding: 2,
      margin: -2,
      backgroundColor: Colors.Error500_10,
    });
    expect(point()).toHaveStyle({ backgroundColor: Colors.Error500, width: '100%' });
  });

  // The Yellow row passes its own state, which wins over the preset, so white colours are
  // expected.
  it.each([
    ['Red', {}, Colors.Error500_10, Colors.Error500],
    ['White', {}, Colors.Neutral500_24, colors.general.bgInverse],
    ['Yellow', { state: 'white' as const }, Colors.Neutral500_24, colors.general.bgInverse],
    ['Secondary', { dark: true }, Colors.Neutral900_50, Colors.Secondary400_30],
  ] as const)('the %s member with %j', (member, props, ringColor, pointColor) => {
    const Member = Dot[member];
    render(<Member testID="dot" big {...props} />);
    expect(ring()).toHaveStyle({ width: 14, backgroundColor: ringColor });
    expect(point()).toHaveStyle({ backgroundColor: pointColor });
  });

  it('lets the caller style win over the ring', () => {
    // Only the margin is overridden; the yellow ring colour has to survive the merge.
    render(<Dot testID="dot" state="yellow" style={{ margin: 0 }} />);
    expect(ring()).toHaveStyle({ margin: 0, backgroundColor: Colors.Primary500_10 });
  });
});
