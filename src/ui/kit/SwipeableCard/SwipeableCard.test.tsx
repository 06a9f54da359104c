import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SwipeableCard } from './SwipeableCard';
import { getBorderStyle, getSpacingStyle, swipeActionsColors } from './swipeActionStyles';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so these prefixes must stay.
 */
const mockClose = jest.fn();
let mockSwipeableProps: Record<string, unknown> = {};
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = React.forwardRef(function MockSwipeable(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    mockSwipeableProps = props;
    // Gives the card's ref the `close` method, the only one this mock offers.
    React.useImperativeHandle(ref, () => ({ close: mockClose }));
    // A panel the card did not ask for is `undefined`, hence the optional calls.
    const right = (props.renderRightActions as (() => unknown) | undefined)?.();
    const left = (props.renderLeftActions as (() => unknown) | undefined)?.();
    return React.createElement(View, null, left, props.children, right);
  });
  // The `__esModule` flag makes a default import resolve to the mock component.
  return { __esModule: true, default: Swipeable };
});

describe('swipe action styles', () => {
  // With radius 16, the spacing is a margin of -16, which pulls the button under the card's
  // rounded edge, and a padding of 8, half the radius. In a left row of two, the first button gets
  // the corners and the second the spacing; a single button gets both, and the middle one of three
  // gets neither.
  it.each([
    [
      { index: 0, actionsLength: 2, direction: 'left' },
      { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
      {},
    ],
    [{ index: 1, actionsLength: 2, direction: 'left' }, {}, { marginRight: -16, paddingRight: 8 }],
    [
      { index: 0, actionsLength: 1, direction: 'right' },
      { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
      { marginLeft: -16, paddingLeft: 8 },
    ],
    [{ index: 1, actionsLength: 3, direction: 'right' }, {}, {}],
  ] as const)('%j', (place, border, spacing) => {
    expect(getBorderStyle({ ...place, borderRadius: 16 })).toEqual(border);
    expect(getSpacingStyle({ ...place, borderRadius: 16 })).toEqual(spacing);
  });

  it('adds no spacing without a corner radius', () => {
    expect(
      getSpacingStyle({ index: 0, actionsLength: 1, direction: 'right', borderRadius: 0 }),
    ).toEqual({});
  });
});

describe('SwipeableCard', () => {
  // The close mock outlives a test, so its calls are cleared for the count of one below to hold.
  beforeEach(() => mockClose.mockClear());

  // An empty list must give `undefined`, not a function that draws an empty row.
  it('draws no panel for an empty list and passes its swipe settings on', () => {
    render(
      <SwipeableCard rightActions={[]}>
        <Text>session</Text>
      </SwipeableCard>,
    );
    expect(mockSwipeableProps).toMatchObject({
      friction: 2,
      leftThreshold: 40,
      rightThreshold: 40,
      overshootLeft: false,
      overshootRight: false,
      renderRightActions: undefined,
      renderLeftActions: undefined,
    });
  });

  // The only action is both first and last in its row, so it has the outer corners and the overlap
  // together.
  it('draws an error action a fifth of the window wide, rounded on its outer corners', () => {
    const onPress = jest.fn();
    render(
      <SwipeableCard
        borderRadius={16}
        rightActions={[{ type: 'error', icon: 'line/trash', onPress, testID: 'end-session' }]}
      >
        <Text>session</Text>
      </SwipeableCard>,
    );
    const action = screen.getByTestId('end-session');
    expect(action).toHaveStyle({
      width: Dimensions.get('window').width / 5,
      backgroundColor: swipeActionsColors.errorBg,
      borderTopRightRadius: 16,
      marginLeft: -16,
      paddingLeft: 8,
    });
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a close function to onSwipeableOpen that closes the card', () => {
    const onSwipeableOpen = jest.fn();
    render(
      <SwipeableCard
        onSwipeableOpen={onSwipeableOpen}
        leftActions={[{ onPress: jest.fn(), testID: 'ok', backgroundColor: '#123456' }]}
      >
        <Text>session</Text>
      </SwipeableCard>,
    );
    expect(screen.getByTestId('ok')).toHaveStyle({ backgroundColor: '#123456' });
    // Plays the library's part by calling the recorded callback with a direction; the card passes
    // its own close function on as the first argument.
    (mockSwipeableProps.onSwipeableOpen as (direction: string) => void)('right');
    const close = onSwipeableOpen.mock.calls[0][0] as () => void;
    close();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
