/*
 * Checks the button through its rendered host element: label, press handling, layout and animated
 * colours, and then the pure colour and layout helpers directly. Time is faked, because presses
 * are deferred by a frame and colours fade over 80 or 150 ms; a test has to advance the timers
 * before it looks at either result. Most animated colours are expected by calling the same helpers
 * the component uses, which ties the tests to the inputs of a mix rather than to literal colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { trackGaEvent } from '@/services/analytics';
import { Colors, colors, mixColorsLab } from '@/ui/theme';
import { Icon } from '../Icon/Icon';
import { Button } from './Button';
import { buttonBackground, buttonBorder, getButtonPalette } from './buttonColors';
import { buttonLayoutBySize } from './buttonLayoutBySize';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));

const button = () => screen.getByRole('button');
/**
 * The pressable gets a list of styles, so they are merged into one object before single values are
 * read.
 */
const flat = () => StyleSheet.flatten(button().props.style) as Record<string, number>;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls so that counts start from zero in each test; an implementation set
  // earlier is not removed by this.
  jest.mocked(trackGaEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Button label', () => {
  it.each([
    ['a key of the Button table', 'GotIt', 'Зрозуміло'],
    ['a ready text', 'Ставка прийнята: 5 ₴', 'Ставка прийнята: 5 ₴'],
  ])('shows %s', (_, label, text) => {
    render(<Button label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(button().props.accessibilityLabel).toBe(text);
  });

  // The record form fills the named value `sum` into the translated text.
  it('passes named values of a record label to the translation', () => {
    render(<Button label={{ label: 'DepositFor', options: { sum: '100' } }} />);
    expect(screen.getByText('Поповнити на 100 ₴')).toBeTruthy();
  });

  // With a label its translated text is announced instead, so `accessibilityLabel` serves
  // icon-only buttons.
  it('uses the accessibility label only without a label', () => {
    render(<Button iconLeft="line/close" accessibilityLabel="close" />);
    expect(button().props.accessibilityLabel).toBe('close');
  });
});

describe('Button presses', () => {
  // Both callbacks write into one array, which proves the order and not just that each was called.
  // The array is still empty right after the press, since the handler waits for the next frame.
  it('calls onPress on the next frame, then sends the event without parameters', () => {
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('press'));
    jest.mocked(trackGaEvent).mockImplementation((name) => void calls.push(name));
    render(<Button label="GotIt" onPress={onPress} analyticsEvent="lost_internet_connection" />);
    fireEvent.press(button());
    expect(calls).toEqual([]);
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['press', 'lost_internet_connection']);
    // One argument means that the event name went out alone, without even an undefined second
    // argument.
    expect(jest.mocked(trackGaEvent).mock.calls[0]).toHaveLength(1);
  });

  // Each of the three states disables the pressable, so the press-in and press-out handlers stay
  // silent as well.
  it.each([['disabled'], ['loading'], ['pressed']] as const)(
    'a %s button calls no handler and sends no event',
    (state) => {
      const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
      render(<Button label="GotIt" {...handlers} {...{ [state]: true }} analyticsEvent="x" />);
      fireEvent(button(), 'pressIn');
      fireEvent.press(button());
      fireEvent(button(), 'pressOut');
      // Runs whatever might have been deferred; without it a wrongly scheduled call would go
      // unnoticed.
      act(() => jest.runAllTimers());
      expect(handlers.onPress).not.toHaveBeenCalled();
      expect(handlers.onPressIn).not.toHaveBeenCalled();
      expect(handlers.onPressOut).not.toHaveBeenCalled();
      expect(trackGaEvent).not.toHaveBeenCalled();
    },
  );

  it('with noFeedback keeps its colours and still presses', () => {
    const onPress = jest.fn();
    render(<Button type="primary" label="GotIt" noFeedback onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    // 100 ms is longer than the 80 ms press fade, so a fade that had started would be finished by
    // now.
    act(() => jest.advanceTimersByTime(100));
    // The expected colour is the mix at progress 0, because the component's background also comes
    // out of the mixer.
    expect(button()).toHaveAnimatedStyle({
      backgroundColor: mixColorsLab(0, colors.button.primary.bg, colors.button.primary.bgPressed),
    });
    expect(screen.getByText('Зрозуміло')).toHaveStyle({ color: colors.button.primary.text });
    fireEvent.press(button());
    // 20 ms is enough for the one frame the action waits.
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No timers are advanced: the text colour follows React state and switches at once, unlike the
  // background.
  it('shows the pressed text while the finger is down', () => {
    render(<Button type="secondary" label="GotIt" />);
    fireEvent(button(), 'pressIn');
    expect(screen.getByText('Зрозуміло')).toHaveStyle({
      color: colors.button.secondary.textPressed,
    });
    fireEvent(button(), 'pressOut');
    expect(screen.getByText('Зрозуміло')).toHaveStyle({ color: colors.button.secondary.text });
  });
});

describe('Button looks', () => {
  it.each([
    ['micro', 24],
    ['small', 32],
    ['medium', 44],
    ['large', 56],
  ] as const)('a rounded icon-only %s button is %d px square', (size, side) => {
    const { UNSAFE_getByType } = render(<Button size={size} rounded iconLeft="line/close" />);
    const style = flat();
    const icon = UNSAFE_getByType(Icon).props.size as number;
    // Padding on both sides plus the icon gives the side. For large, the padding is 16 and the
    // icon 24: 16 + 16 + 24 = 56. The default type has no border to add.
    expect(style.paddingLeft + style.paddingRight + icon).toBe(side);
    expect(style.paddingTop + style.paddingBottom + icon).toBe(side);
    expect(style.borderRadius).toBe(32);
  });

  // For large, 16 - 1 = 15 vertically and 32 - 1 = 31 horizontally, so border and padding together
  // take the same room as the padding of a borderless button.
  it('keeps a line button as large as the others by taking the border off the padding', () => {
    render(<Button type="line" size="large" label="GotIt" />);
    expect(flat()).toMatchObject({ borderWidth: 1, paddingTop: 15, paddingLeft: 31 });
  });

  it('while loading hides icons, badge and dot, keeps the label invisible and shows the loader', () => {
    render(
      <Button
        label="GotIt"
        iconLeft="line/close"
        iconRight="line/star"
        dot
        badge={<Icon name="solid/gift" testID="badge" />}
        loading
        spinnerLoader
      />,
    );
    // The text stays in the tree and is merely transparent, so it still takes up its width.
    expect(screen.getByText('Зрозуміло')).toHaveStyle({ color: 'transparent' });
    expect(screen.getByTestId('spinner-loader')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
    // The badge is an Icon too, so zero icons covers the left one, the right one and the badge.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // The pressed state is where the fade starts: progress is 1 from the first render, and the
  // rerender sends it to 0.
  it('fades a chip that stops being pressed back to its rest colour in 80 ms', () => {
    const { rerender } = render(<Button type="grey" label="GotIt" pressed />);
    const palette = getButtonPalette('grey');
    expect(button()).toHaveAnimatedStyle({
      backgroundColor: buttonBackground(1, 0, true, palette),
    });
    rerender(<Button type="grey" label="GotIt" />);
    act(() => jest.advanceTimersByTime(100));
    expect(button()).toHaveAnimatedStyle({
      backgroundColor: buttonBackground(0, 0, false, palette),
    });
  });

  // The border depends on the `disabled` flag itself, while the fill depends on a progress value
  // that needs 150 ms.
  it('drops the border of a line button at once when disabled while the fill fades in 150 ms', () => {
    const palette = getButtonPalette('line');
    const { rerender } = render(<Button type="line" label="GotIt" />);
    expect(button()).toHaveAnimatedStyle({
      borderColor: buttonBorder(0, false, true, false, palette),
    });
    rerender(<Button type="line" label="GotIt" disabled />);
    // One frame in, 16 of 150 ms: the border is gone already and the fill is still on its way.
    act(() => jest.advanceTimersByTime(16));
    expect(button()).toHaveAnimatedStyle({ borderColor: 'transparent' });
    expect(button()).not.toHaveAnimatedStyle({ backgroundColor: palette.disabledFill });
    act(() => jest.advanceTimersByTime(200));
    expect(button()).toHaveAnimatedStyle({
      backgroundColor: buttonBackground(0, 1, false, palette),
    });
    expect(screen.getByText('Зрозуміло')).toHaveStyle({ color: colors.button.disable.text });
  });

  // `testKey` alone yields no id here, because `IS_AUTO_TESTING` is not mocked to true.
  it('in a build not made for automated testing has no generated test id', () => {
    render(<Button label="GotIt" testKey="deposit" />);
    expect(button().props.testID).toBeUndefined();
  });
});

describe('button colour mixes', () => {
  const palette = getButtonPalette('line');

  // The order matters: held raises the press share to 1, giving the pressed colour, and the
  // disabled share of 1 then covers it. In the second case a press of 0.3 on a held button counts
  // as max(0.3, 1) = 1.
  it('applies the disabled mix over the pressed mix', () => {
    expect(buttonBackground(0, 1, true, palette)).toBe(
      mixColorsLab(1, mixColorsLab(1, palette.bg, palette.bgPressed), palette.disabledFill),
    );
    expect(buttonBackground(0.3, 0, true, palette)).toBe(
      mixColorsLab(1, palette.bg, palette.bgPressed),
    );
  });

  // The primary palette carries the line border colours as well, so it is the `isLine` argument
  // that keeps its border transparent.
  it('gives a border only to an enabled line button', () => {
    expect(buttonBorder(1, false, true, false, palette)).toBe(
      mixColorsLab(1, Colors.Neutral500, Colors.NeutralB10),
    );
    expect(buttonBorder(1, false, true, true, palette)).toBe('transparent');
    expect(buttonBorder(1, false, false, false, getButtonPalette('primary'))).toBe('transparent');
  });

  // The key order is compared too, so the sizes must stay declared from smallest to largest.
  it('lays the four sizes out on the Button text styles', () => {
    expect(Object.keys(buttonLayoutBySize)).toEqual(['micro', 'small', 'medium', 'large']);
    expect(buttonLayoutBySize.medium.dotParameters).toEqual({ big: true, top: 4, right: 4 });
    expect(buttonLayoutBySize.small.badgePosition).toEqual({ top: -12, right: 4 });
  });
});
