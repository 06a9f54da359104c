/*
 * Renders the strength meter with changing text and with presses on its info button, then reads
 * the results back through visible labels, test ids and styles. The first test follows one mounted
 * component through weak, strong and absent text; the second runs on a faked clock and opens and
 * closes the tooltip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/theme';
import { FormPasswordValidation } from './FormPasswordValidation';
import { PasswordHint } from './passwordStrength';

// The tooltip test finds the button by an id built from its `testKey`, so the hook is swapped for
// `useTestIDActive` while the rest of the module stays real.
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return { ...actual, useTestID: actual.useTestIDActive };
});

describe('FormPasswordValidation', () => {
  it('labels and colours the strength as the text changes', () => {
    const { rerender } = render(<FormPasswordValidation text="abc" />);
    expect(screen.getByText('Слабкий пароль')).toBeOnTheScreen();
    expect(screen.getByTestId('password-strength-bar')).toHaveStyle({
      backgroundColor: colors.hint.textError,
    });

    rerender(<FormPasswordValidation text="Abc123" />);
    expect(screen.getByText('Надійний пароль')).toBeOnTheScreen();
    expect(screen.getByTestId('password-strength-bar')).toHaveStyle({
      backgroundColor: colors.hint.textSuccess,
    });

    // Without text there is no rating, so the bar falls back to the info colour instead of keeping
    // the green of the previous render.
    rerender(<FormPasswordValidation />);
    expect(screen.getByTestId('password-strength-bar')).toHaveStyle({
      backgroundColor: colors.hint.textInfo,
    });
  });

  it('toggles the rules tooltip with the info button, its key following the state', () => {
    jest.useFakeTimers();
    render(<FormPasswordValidation text="abc123" />);
    const hint = `• ${PasswordHint.MIN_LENGTH}`;
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.press(screen.getByTestId('unknown--button--tooltip-visible-false'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('unknown--button--tooltip-visible-true')).toBeOnTheScreen();
    // Hidden elements are included, so the check does not depend on the tip being exposed to
    // accessibility.
    expect(screen.getByText(hint, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('unknown--button--tooltip-visible-true'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('unknown--button--tooltip-visible-false')).toBeOnTheScreen();
    expect(screen.queryByText(hint)).toBeNull();
    jest.useRealTimers();
  });
});
