/*
 * Renders the form field and the password field built on it, and finds things by their Ukrainian
 * texts, the placeholder and the spoken labels. The first group covers the line under the input
 * and the header row, the second what the input type changes, the third the rules hint that
 * SecureField adds. A shared flag picks the build kind; the mocked hook reads it while a field
 * renders, so a test sets it before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { FormItem } from './FormItem';
import { SecureField } from './SecureField';

/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with "mock". The
 * value is read inside the hook, not while the factory runs, so later assignments take effect.
 */
let mockAutoTesting = false;
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return {
    ...actual,
    // Each test picks the build kind; the hook is chosen per render.
    useTestID: () => (mockAutoTesting ? actual.useTestIDActive() : actual.useTestIDNoop()),
  };
});

const REQUIRED = 'Обовʼязкове поле';
const PLACEHOLDER = 'Введи текст';

beforeEach(() => {
  mockAutoTesting = false;
});

describe('FormItem error line', () => {
  // An error needs both a touched field and an enabled one: the last row is touched, yet being
  // disabled brings the hint back.
  it.each([
    [{ touched: false }, false],
    [{ touched: true }, true],
    [{ touched: true, disabled: true }, false],
  ])('with %p shows the error: %p', (props, shown) => {
    render(<FormItem error="Required" additionalText={<Text>Підказка</Text>} {...props} />);
    expect(screen.queryByText(REQUIRED) !== null).toBe(shown);
    // The additional text stands in for a hidden error.
    expect(screen.queryByText('Підказка') !== null).toBe(!shown);
  });

  it('draws the header row for a label with a hint, and for a hint alone', () => {
    const { rerender } = render(<FormItem label="Amount" labelHint={<Text>від 10 ₴</Text>} />);
    expect(screen.getByText('від 10 ₴')).toBeOnTheScreen();
    expect(screen.getByText('Сума:')).toBeOnTheScreen();

    rerender(<FormItem labelHint={<Text>від 10 ₴</Text>} />);
    expect(screen.getByText('від 10 ₴')).toBeOnTheScreen();
  });
});

describe('FormItem input kinds', () => {
  it('forces the cashier amount to whole hryvnia whatever mask the caller gives', () => {
    // The field is controlled, so the state hands the masked text back as the value. Typing 12a34
    // loses the letter, and 1234 comes back grouped as 1 234.
    function Cashier() {
      const [value, setValue] = useState('');
      return (
        <FormItem
          type="cashierInput"
          maskType="only-numbers"
          value={value}
          onChangeText={setValue}
        />
      );
    }
    render(<Cashier />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '12a34');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('1 234');
  });

  it('starts a password hidden and the eye shows and hides it', () => {
    // Passing isSecure as false must not reveal the text: the starting state is the input's own.
    render(<FormItem type="secureInput" value="secret1" isSecure={false} />);
    const hidden = () => screen.getByPlaceholderText(PLACEHOLDER).props.secureTextEntry;
    expect(hidden()).toBe(true);

    fireEvent.press(screen.getByLabelText('Показати пароль'));
    expect(hidden()).toBe(false);

    fireEvent.press(screen.getByLabelText('Сховати пароль'));
    expect(hidden()).toBe(true);
  });

  it('gives the input the id of its kind in builds for automated testing only', () => {
    render(<FormItem type="secureInput" testKey="password" label="Password" />);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.testID).toBeUndefined();

    mockAutoTesting = true;
    // A second render mounts a new field instead of updating the first, so no mounted field
    // switches from one hook to the other.
    render(<FormItem type="secureInput" testKey="password" label="Password" />);
    expect(screen.getByTestId('unknown--secure-input--password')).toBeOnTheScreen();
  });
});

describe('SecureField', () => {
  it('shows the rules hint for a value without an error', () => {
    render(<SecureField value="Abc123" />);
    expect(screen.getByText('Надійний пароль')).toBeOnTheScreen();
  });

  it('hides the hint while there is an error, and shows the error once touched', () => {
    const { rerender } = render(<SecureField value="abc" error="min_length" />);
    // Both lines are absent here for different reasons: the error alone removes the hint, while
    // the error text still waits for the field to be touched.
    expect(screen.queryByText('Слабкий пароль')).toBeNull();
    expect(screen.queryByText('Пароль повинен містити не менше 6 символів')).toBeNull();

    rerender(<SecureField value="abc" error="min_length" touched />);
    expect(screen.getByText('Пароль повинен містити не менше 6 символів')).toBeOnTheScreen();
  });

  it('hands every change to handleChange', () => {
    const handleChange = jest.fn();
    render(<SecureField handleChange={handleChange} />);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'pass');
    // FormItem forwards the raw text as a second argument, undefined for this field without a
    // mask, so the expectation names both.
    expect(handleChange).toHaveBeenCalledWith('pass', undefined);
  });
});
