/*
 * Exercises the code entry row through its one hidden text field and its drawn cells: which text
 * an error code turns into, when the two callbacks fire, and what a disabled row shows. Typing is
 * simulated by changing the hidden field's text, and the cells are read only for their number and
 * border colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, colors } from '@/ui/theme';
import { OTPInput } from './OTPInput';

const WRONG_CODE_TEXT = 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий';

const hiddenInput = () => screen.getByTestId('otp-input-hidden');
const cells = () => screen.getAllByTestId('otp-input');

describe('OTPInput', () => {
  it('shows an expired code as a wrong one, with red cell borders', () => {
    render(<OTPInput errors={{ code: 'expired' }} onInput={jest.fn()} autoFocus={false} />);
    expect(screen.getByText(WRONG_CODE_TEXT)).toBeOnTheScreen();
    expect(cells()[0]).toHaveStyle({ borderColor: colors.input.borderError });
  });

  // A code with no text of its own comes out unchanged, so `no_such_key` is shown as it stands.
  it.each([
    ['code_expired', 'Час дії коду сплив! Надішли запит на новий.'],
    ['no_such_key', 'no_such_key'],
  ])('shows the error %p as %p', (code, text) => {
    render(<OTPInput errors={{ code }} onInput={jest.fn()} autoFocus={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports every change and the whole code once every cell is filled', () => {
    const onInput = jest.fn();
    const onFilled = jest.fn();
    render(<OTPInput errors={{}} onInput={onInput} onFilled={onFilled} type="numeric" />);
    expect(cells()).toHaveLength(6);

    // Five characters of six: the change is reported, but `onFilled` must stay silent until the
    // sixth.
    fireEvent.changeText(hiddenInput(), '12345');
    expect(onInput).toHaveBeenLastCalledWith('12345');
    expect(onFilled).not.toHaveBeenCalled();

    fireEvent.changeText(hiddenInput(), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
  });

  it('takes digits only when numeric', () => {
    const onInput = jest.fn();
    render(<OTPInput errors={{}} onInput={onInput} type="numeric" numberOfDigits={4} />);
    // One letter rejects the whole change: `1a` is not cut down to `1`, it is not reported at all.
    fireEvent.changeText(hiddenInput(), '1a');
    expect(onInput).not.toHaveBeenCalled();
    expect(cells()).toHaveLength(4);
  });

  it('hides the error line and takes no input while disabled', () => {
    const onInput = jest.fn();
    render(<OTPInput errors={{ code: 'expired' }} onInput={onInput} disabled />);
    expect(screen.queryByText(WRONG_CODE_TEXT)).toBeNull();
    expect(hiddenInput().props.editable).toBe(false);
    // The error is still in the props, yet the disabled border has to win over the red one.
    expect(cells()[0]).toHaveStyle({ borderColor: Colors.Neutral500 });
  });
});
