/*
 * Checks the text, colours and presses of `Link` with fake timers. Expected colours are computed
 * with `mixColorsLab`, where 0 is the resting colour and 1 the pressed or disabled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { componentColors, mixColorsLab } from '@/ui/theme';
import { Link } from './Link';

/**
 * The grey set is the one `Link` uses when no `type` is given, as in these tests.
 */
const { text, textActive, textDisabled } = componentColors.links.grey;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches part of the text, so a test can name one word of a longer translated label.
 */
const shown = (label: string) => screen.getByText(label, { exact: false });

describe('Link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 12 has no translation, so the label itself is shown as text.
  it.each([
    ['a key under Link', 'ForgotPassword', 'Забув пароль?'],
    ['a count that is no key', 12, '12'],
  ])('shows %s', (_, label, expected) => {
    render(<Link label={label} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByLabelText(expected)).toBeTruthy();
  });

  it('puts its children after the label and one space', () => {
    render(<Link label="SendCodeAgain">00:30</Link>);
    expect(screen.getByText('Надіслати код знову 00:30')).toBeTruthy();
  });

  it('eases to the pressed colour and back within 200 ms of the release', () => {
    const onPress = jest.fn();
    render(<Link label="ResetFilters" onPress={onPress} />);
    fireEvent(screen.getByRole('link'), 'pressIn');
    wait(250);
    expect(shown('Скинути')).toHaveAnimatedStyle({ color: mixColorsLab(1, text, textActive) });
    // Releasing and pressing are separate simulated events: `pressIn` and `pressOut` only move the
    // colour, and `press` alone calls `onPress`.
    fireEvent(screen.getByRole('link'), 'pressOut');
    fireEvent.press(screen.getByRole('link'));
    wait(220);
    expect(shown('Скинути')).toHaveAnimatedStyle({ color: mixColorsLab(0, text, textActive) });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled colour, ignores presses, and shows the rest colour at once when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link label="NoIPN" disabled onPress={onPress} />);
    wait(16);
    expect(shown('РНОКПП')).toHaveAnimatedStyle({ color: mixColorsLab(1, text, textDisabled) });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Link label="NoIPN" onPress={onPress} />);
    // A single 16 ms step is enough because the disabled state is set directly; an eased change
    // would still be between the two colours.
    wait(16);
    expect(shown('РНОКПП')).toHaveAnimatedStyle({ color: mixColorsLab(0, text, textDisabled) });
  });
});
