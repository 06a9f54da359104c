import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwipeableCard } from './SwipeableCard';

// The web build fetches the gesture library's row as a chunk: the card must show its content
// while the chunk is on its way and become swipeable once it arrives.
let mockArrive: (module: unknown) => void = () => undefined;
jest.mock('./swipeableLoader', () => ({
  swipeableLoader: {
    async: () =>
      new Promise((resolve) => {
        mockArrive = resolve;
      }),
  },
}));

function mockSwipeableModule() {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Swipeable = React.forwardRef(function MockSwipeable(
    props: { children?: unknown },
    ref: unknown,
  ) {
    return React.createElement(View, { testID: 'swipeable-row', ref }, props.children);
  });
  return { __esModule: true, default: Swipeable };
}

describe('SwipeableCard while the row is loading', () => {
  it('draws the content at once and the swipeable row when its code arrives', async () => {
    const first = render(
      <SwipeableCard rightActions={[{ icon: 'trash', onPress: jest.fn() }]}>
        <Text>Сеанс</Text>
      </SwipeableCard>,
    );
    expect(screen.getByText('Сеанс')).toBeTruthy();
    expect(screen.queryByTestId('swipeable-row')).toBeNull();

    await act(async () => mockArrive(mockSwipeableModule()));

    expect(screen.getByTestId('swipeable-row')).toBeTruthy();
    expect(screen.getByText('Сеанс')).toBeTruthy();

    // A card drawn later finds the code already here.
    first.unmount();
    render(
      <SwipeableCard>
        <Text>Інший сеанс</Text>
      </SwipeableCard>,
    );
    expect(screen.getByTestId('swipeable-row')).toBeTruthy();
  });
});
