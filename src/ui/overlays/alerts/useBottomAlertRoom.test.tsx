import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { OverlayProbe, overlays } from '@/test/overlayProbe';

import { AlertContextProvider } from './AlertContextProvider';
import { BottomAlertRoom, useBottomAlertRoom } from './useBottomAlertRoom';

jest.useFakeTimers();

const COPIED = { type: 'success', label: 'Copied', icon: 'solid/information' } as const;

const bottom = () => overlays.alerts!.bottom;
/** Past the channel's pause and move. */
const settle = () => act(() => jest.advanceTimersByTime(500));
/** One frame, for a style worked out anew. */
const frame = () => act(() => jest.advanceTimersByTime(16));

function List({ kept }: { kept?: number }) {
  const room = useBottomAlertRoom({ kept });
  return (
    <View testID="list" onLayout={room.onLayout}>
      <BottomAlertRoom room={room} />
    </View>
  );
}

function Screen({ kept }: { kept?: number }) {
  return (
    <AlertContextProvider>
      <OverlayProbe />
      <List kept={kept} />
    </AlertContextProvider>
  );
}

/** Lays the list's frame out with its bottom edge `gap` px above the window's bottom edge. */
const placeList = (gap: number, height = 500) => {
  const windowHeight = Dimensions.get('window').height;
  const measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) =>
    done(0, windowHeight - gap - height, 390, height);
  fireEvent(screen.getByTestId('list'), 'layout', {
    currentTarget: { measureInWindow },
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
};

const room = () => screen.getByTestId('bottom-alert-room');

describe('the room at the end of a scroll view while the bottom strip is shown', () => {
  it.each([
    // The Deposit form above its 152 px footer; the strip lifted 8 px over the footer.
    {
      what: 'a list above a footer, the strip lifted over it',
      gap: 152,
      lift: 160,
      strip: 44,
      expected: 52,
    },
    // The Profile list down to the window's edge; the strip resting 8 px above it.
    {
      what: 'a list down to the edge, the strip at rest',
      gap: 0,
      lift: 8,
      strip: 44,
      expected: 52,
    },
    // A strip of two lines over a tab bar of 90 px.
    { what: 'a two-line strip over a tab bar', gap: 90, lift: 98, strip: 64, expected: 72 },
    // The Bonuses list runs under an 82 px tab bar and keeps that room at its end already.
    {
      what: 'a list under a tab bar it keeps room for',
      gap: 0,
      lift: 90,
      strip: 44,
      kept: 82,
      expected: 52,
    },
    // The strip rests over the footer itself: nothing of the list is under it.
    { what: 'a strip below the list’s frame', gap: 152, lift: 8, strip: 44, expected: 0 },
  ])('$what: $expected px', ({ gap, lift, strip, kept, expected }) => {
    render(<Screen kept={kept} />);
    placeList(gap);
    act(() => {
      bottom().height.set(strip);
      bottom().setOffset(lift);
      bottom().show(COPIED);
    });
    settle();
    expect(room()).toHaveAnimatedStyle({ height: expected });
  });

  it('adds nothing while no strip is shown, and goes as the strip goes', () => {
    render(<Screen />);
    placeList(0);
    act(() => bottom().setOffset(8));
    settle();
    expect(room()).toHaveAnimatedStyle({ height: 0 });

    act(() => bottom().show(COPIED));
    frame();
    expect(room()).toHaveAnimatedStyle({ height: 52 });
    act(() => bottom().hide());
    frame();
    expect(room()).toHaveAnimatedStyle({ height: 0 });
  });

  it('adds nothing for a list not placed yet, and follows the strip as it is lifted', () => {
    render(<Screen />);
    act(() => bottom().show(COPIED));
    settle();
    expect(room()).toHaveAnimatedStyle({ height: 0 });

    placeList(100);
    act(() => bottom().setOffset(108));
    settle();
    expect(room()).toHaveAnimatedStyle({ height: 52 });
    // A footer's lift takes the strip higher: more of the list lies under it.
    let lift!: ReturnType<ReturnType<typeof bottom>['lift']>;
    act(() => {
      lift = bottom().lift('screen');
      lift.set(180);
    });
    settle();
    expect(room()).toHaveAnimatedStyle({ height: 124 });
    act(() => lift.release());
    settle();
    expect(room()).toHaveAnimatedStyle({ height: 52 });
  });
});
