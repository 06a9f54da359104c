/*
 * Checks how a verification flag drives the field's shield icon and its alert, and how the alert
 * button, error text and placeholder behave. Most cases go through renderField, which fills in an
 * e-mail field and hands back the press mock, while shield reads the icon from the rendered tree.
 * Fake timers surround each test, so work the button puts off runs only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Icon } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { VerifiedField, type VerifiedFieldProps } from './VerifiedField';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));

const ALERT = 'Пошту не підтверджено';

/**
 * The prefix "solid/s" matches both "solid/shield-tick" and "solid/security" but not the alert's
 * "solid/info-circle", so the lookup finds the shield whether or not an alert is drawn.
 */
const shield = () => {
  const icon = screen
    .UNSAFE_getAllByType(Icon)
    .find((found) => String(found.props.name).startsWith('solid/s'));
  return { name: icon?.props.name, color: icon?.props.color };
};

/**
 * The given props are spread last and so override the defaults; a test that passes its own
 * onButtonPress must check that one, not the returned mock.
 */
function renderField(props: Partial<VerifiedFieldProps>) {
  const onButtonPress = jest.fn();
  render(
    <VerifiedField
      label="Email"
      value="olena@example.com"
      alertText={ALERT}
      verifyButtonText="Верифікувати"
      onButtonPress={onButtonPress}
      testKey="email"
      {...props}
    />,
  );
  return onButtonPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifiedField', () => {
  it.each([
    ['1', 1, true],
    ['true', true, true],
    ['0', 0, false],
    ['false', false, false],
  ] as const)('draws the right shield and alert for the flag %s', (_, flag, verified) => {
    // The field is disabled here, which also shows that the alert depends on the flag alone.
    renderField({ isVerified: flag, disabled: true });
    expect(shield()).toEqual(
      verified
        ? { name: 'solid/shield-tick', color: colors.input.iconActive }
        : { name: 'solid/security', color: colors.input.iconError },
    );
    expect(screen.queryByText(ALERT) !== null).toBe(!verified);
  });

  it('shows no alert while the flag is unknown', () => {
    // Undefined is neither verified nor unverified: the shield falls back to the unverified look,
    // but the alert needs an explicit 0 or false.
    renderField({ isVerified: undefined });
    expect(shield().name).toBe('solid/security');
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  it('starts the verification once from the alert button', () => {
    const onButtonPress = renderField({ isVerified: 0, disabled: true });
    fireEvent.press(screen.getByText('Верифікувати'));
    // Draining the timers before counting would also expose a second, delayed call.
    act(() => jest.runAllTimers());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hides the error of a disabled field but shows it on an enabled, touched one', () => {
    const error = 'Required';
    const { rerender } = render(
      <VerifiedField label="Email" isVerified={1} error={error} touched disabled />,
    );
    // The error goes in as "Required" but is looked up by a piece of its Ukrainian text, since
    // that is what the user sees.
    const errorText = () => screen.queryByText(/обов/i);
    expect(errorText()).toBeNull();
    // Only disabled differs from the first render, so the error's appearance can be put down to
    // that prop.
    rerender(<VerifiedField label="Email" isVerified={1} error={error} touched />);
    expect(errorText()).not.toBeNull();
  });

  it('shows the empty placeholder when none is given', () => {
    // Leaves out placeholder, so the component's default key "Empty" applies, and its text is
    // expected to be an empty string.
    renderField({ value: '', isVerified: 1 });
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('');
  });
});
