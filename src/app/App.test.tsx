import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { App } from './App';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the boot screen inside the navigation stack', async () => {
    render(<App />);
    expect(await screen.findByText('Kavro')).toBeOnTheScreen();
    expect(screen.getByText('Завантаження…')).toBeOnTheScreen();
  });

  it('spins the loading mark on the UI-thread animation', async () => {
    render(<App />);
    const mark = await screen.findByTestId('loading-mark');
    act(() => jest.advanceTimersByTime(600));
    expect(mark).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  });
});

describe('BootScreen gestures', () => {
  it('counts taps through the gesture handler', async () => {
    render(<App />);
    await screen.findByText('Kavro');
    act(() => {
      fireGestureHandler(getByGestureTestId('boot-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(screen.getByLabelText('boot-taps-1')).toBeOnTheScreen();
  });
});
