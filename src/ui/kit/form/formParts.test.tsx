/*
 * Renders the small form parts and checks the icon, text, style or test id that each produces. The
 * parts hold no state, so a change of appearance has to come from new props, passed either by a
 * rerender or by a small stateful parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Checkbox } from './Checkbox';
import { FormError } from './FormError';
import { getFormErrorIcon } from './formErrorIcon';
import { FormLabel } from './FormLabel';
import { FullHeightView } from './FullHeightView';

// The checkbox tests find their element by id, so the hook is swapped for its active variant; the
// module's other exports stay real.
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return { ...actual, useTestID: actual.useTestIDActive };
});

describe('FormError', () => {
  // `toString` is inherited by every plain object, so this row holds only because the lookup
  // accepts own keys alone. The server code has no entry and falls back to the default icon.
  it.each([
    ['Required', 'solid/close-circle'],
    ['NewPasswordRequired', 'solid/danger'],
    ['TermsAgree', 'solid/danger'],
    ['wrong_otp', 'solid/close-circle'],
    ['toString', 'solid/close-circle'],
  ])('uses for %p the icon %p', (key, icon) => {
    expect(getFormErrorIcon(key)).toBe(icon);
  });

  it('translates its key, and shows an unknown key as written', () => {
    render(<FormError error="Required" />);
    expect(screen.getByText('Обовʼязкове поле')).toBeOnTheScreen();
    // The key has no translation, so the text comes from `defaultValue`, which is the key itself.
    render(<FormError error="some_server_code" />);
    expect(screen.getByText('some_server_code')).toBeOnTheScreen();
  });

  it('draws the "otp" form centred and without an icon', () => {
    const { toJSON } = render(<FormError type="otp" error="wrong_otp" />);
    expect(screen.getByText(/неправильний код/)).toHaveStyle({ textAlign: 'center' });
    // An icon would put RNSVG nodes into the serialised tree, so their absence shows that none was
    // drawn.
    expect(JSON.stringify(toJSON())).not.toMatch(/RNSVG/);
  });
});

describe('FormLabel', () => {
  it.each([
    ['a key of the label table as its text', 'PhoneNumber', 'Номер телефону:'],
    ['a missing key as written', 'NoSuchLabel', 'NoSuchLabel'],
  ])('shows %s', (_case, label, text) => {
    render(<FormLabel label={label} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  it('changes only with the caller value, and its id carries the state', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox value={false} onPress={onPress} testKey="terms" />);
    fireEvent.press(screen.getByTestId('unknown--checkbox--terms-unchecked'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reached the caller, but `value` is still false, so the id keeps its unchecked
    // ending until the rerender below.
    expect(screen.getByTestId('unknown--checkbox--terms-unchecked')).toBeOnTheScreen();

    rerender(<Checkbox value onPress={onPress} testKey="terms" />);
    expect(screen.getByTestId('unknown--checkbox--terms-checked')).toBeOnTheScreen();
  });

  it('flips when its caller flips it', () => {
    // Plays the caller's part: it owns the value and passes the flipped one back on each press.
    function Consent() {
      const [value, setValue] = useState(false);
      return <Checkbox value={value} onPress={() => setValue(!value)} testKey="c" />;
    }
    render(<Consent />);
    fireEvent.press(screen.getByTestId('unknown--checkbox--c-unchecked'));
    expect(screen.getByTestId('unknown--checkbox--c-checked')).toBeOnTheScreen();
  });
});

describe('FullHeightView', () => {
  it('fills its parent unless the caller gives a style', () => {
    render(
      <FullHeightView testID="fill">
        <Text>вміст</Text>
      </FullHeightView>,
    );
    expect(screen.getByTestId('fill')).toHaveStyle({ flex: 1 });
    // The caller's `style` is spread after the default one and replaces it whole instead of
    // merging, so `flex: 1` is gone.
    render(<FullHeightView testID="own" style={{ height: 10 }} />);
    expect(screen.getByTestId('own')).not.toHaveStyle({ flex: 1 });
  });
});
