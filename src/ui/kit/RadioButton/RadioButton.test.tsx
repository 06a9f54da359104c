/*
 * Checks the radio button from outside, through its test id, its role and its accessibility state,
 * and tests the colour choice separately as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { componentColors } from '@/ui/theme';
import { RadioButton, radioButtonColors } from './RadioButton';

// Overrides a single flag and keeps the other config values real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

const { button } = componentColors;

describe('RadioButton', () => {
  it('puts the selection into its test id', () => {
    const { rerender } = render(<RadioButton label="Чоловік" testKey="sex-male" />);
    expect(screen.getByTestId('unknown--radio-button--sex-male-unselected')).toBeTruthy();
    rerender(<RadioButton label="Чоловік" testKey="sex-male" selected />);
    expect(screen.getByTestId('unknown--radio-button--sex-male-selected')).toBeTruthy();
  });

  it('reports a press and changes nothing itself', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Жінка" testKey="sex" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The selection comes from the prop alone, so a press without a new prop leaves it false.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('shows only the ring without a label', () => {
    render(<RadioButton testKey="x" />);
    // The pattern matches any text of at least one character, so null means no label was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // In the middle row only the dot greys, so the chosen option stays readable in a disabled group.
  it.each([
    [false, false, button.default.text, button.default.text],
    [true, true, button.disable.text, button.default.text],
    [false, true, button.disable.text, button.disable.text],
  ])('selected %p, disabled %p: dot %p, label %p', (selected, disabled, dot, label) => {
    expect(radioButtonColors(selected, disabled)).toEqual({ dot, label });
  });
});
