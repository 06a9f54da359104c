/*
 * Checks the counter in two layers: first the pure helpers that parse, bound and format a value,
 * then the rendered component. The component tests follow two things apart, the text shown in the
 * field and the value reported through onChange, because these differ while the player types. Fake
 * timers drive the component tests, since button actions wait for a frame and blocked buttons for
 * their delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { formatCurrencyInt } from '@/foundation/formatters';
import { CounterInput } from './CounterInput';
import {
  clamp,
  formatMinutes,
  getInitialValue,
  getKeyboardType,
  getMinValue,
  parseNumberValue,
} from './counterValue';

describe('counter value helpers', () => {
  it.each([
    ['1,5', 1.5],
    ['1 000', 1000],
    ['-2.5', -2.5],
    ['-', undefined],
    ['', undefined],
    ['.', undefined],
    ['-.', undefined],
    ['1.2.3', undefined],
    ['1-2', undefined],
  ])('parseNumberValue(%p) is %p', (text, value) => {
    // The empty text has to be caught before Number, which would read it as 0. "1.2.3" and "1-2"
    // pass the cleaning unchanged and are dropped because Number gives NaN.
    expect(parseNumberValue(text)).toBe(value);
  });

  it.each([
    [-5, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [6000, '100:00'],
  ])('formatMinutes(%p) is %p', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  it('bounds values and starts from the rounded-down bounds', () => {
    expect(clamp(5, 1, 3)).toBe(3);
    // With crossed bounds the maximum wins, as it is applied last: 5 is raised to 10, then lowered
    // to 3.
    expect(clamp(5, 10, 3)).toBe(3);
    expect(clamp(5, undefined, undefined)).toBe(5);
    // A missing, zero or negative minimum of a time counter becomes one minute.
    expect(getMinValue('time', undefined)).toBe(1);
    expect(getMinValue('time', 0)).toBe(1);
    expect(getMinValue('time', -4)).toBe(1);
    expect(getMinValue('number', 2.7)).toBe(2);
    // NaN counts as no bound; passed on to clamp it would turn the value into NaN.
    expect(getMinValue('number', Number.NaN)).toBeUndefined();
    // 7.9 is first rounded down to 7, then lowered to the maximum of 5.
    expect(getInitialValue('number', 7.9, 0, 5)).toBe(5);
    expect(getInitialValue('time', undefined, 1, undefined)).toBe(1);
    // A formatter decides the keyboard before the precision is looked at.
    expect(getKeyboardType(true, 1)).toBe('numeric');
    expect(getKeyboardType(false, 1)).toBe('decimal-pad');
    expect(getKeyboardType(false, 0)).toBe('number-pad');
  });
});

describe('CounterInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Buttons run their action on the next frame.
  const press = (label: 'Decrease' | 'Increase') => {
    fireEvent.press(screen.getByLabelText(label));
    // 20 ms is enough for one frame of about 16 ms, and act lets React apply the resulting state
    // before the next check.
    act(() => jest.advanceTimersByTime(20));
  };
  const field = () => screen.getByLabelText('Counter value');

  it('counts minutes from one by default and stops at the minimum', () => {
    const onChange = jest.fn();
    render(<CounterInput type="time" stepIncrease={60} stepDecrease={1} onChange={onChange} />);
    expect(screen.getByText('00:01')).toBeOnTheScreen();
    // The starting value is reported on mount, before anything is pressed.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByLabelText('Decrease')).toBeDisabled();

    press('Increase');
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    press('Decrease');
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    // 1 + 60 = 61 and 61 - 1 = 60, with no report repeated for the same value.
    expect(onChange.mock.calls).toEqual([[1], [61], [60]]);
  });

  it('steps by tenths without float noise', () => {
    // The step up falls back to step, so the value goes 0, 1, 0.9, 0.8. The finest step sets the
    // precision: 0.1 has one decimal, which also selects the decimal keyboard.
    render(<CounterInput initialValue={0} step={1} stepDecrease={0.1} max={10} />);
    press('Increase');
    press('Decrease');
    press('Decrease');
    expect(field().props.value).toBe('0.8');
    expect(field().props.keyboardType).toBe('decimal-pad');
  });

  it('blocks the minus button for the delay after a press', () => {
    render(<CounterInput initialValue={10} decreaseDelay={550} />);
    press('Decrease');
    // About 100 ms have passed since the first press, well inside the 550 ms block, so the second
    // press is ignored.
    act(() => jest.advanceTimersByTime(80));
    press('Decrease');
    expect(field().props.value).toBe('9');

    // The clock is now past 600 ms, and the block set on the first frame has ended.
    act(() => jest.advanceTimersByTime(500));
    press('Decrease');
    expect(field().props.value).toBe('8');
  });

  it('stops a step at the bound and reports no unchanged value', () => {
    const onChange = jest.fn();
    render(<CounterInput initialValue={95} max={100} step={10} onChange={onChange} />);
    // 95 + 10 = 105 is cut to 100 instead of the step being refused.
    press('Increase');
    expect(field().props.value).toBe('100');
    expect(screen.getByLabelText('Increase')).toBeDisabled();
    press('Increase');
    expect(onChange.mock.calls).toEqual([[95], [100]]);
  });

  it('reads a typed formatted amount and shows it formatted at once', () => {
    const onChange = jest.fn();
    render(
      <CounterInput
        allowKeyboardInput
        formatValue={formatCurrencyInt}
        max={100000}
        onChange={onChange}
      />,
    );
    expect(field().props.keyboardType).toBe('numeric');
    // No focus event was sent, so the field takes over the formatted value immediately instead of
    // keeping the raw digits.
    fireEvent.changeText(field(), '5000');
    expect(field().props.value).toBe('5 000');
    expect(onChange).toHaveBeenLastCalledWith(5000);

    // This text gives no amount, so it stays visible as typed while the held 5000 is neither
    // changed nor reported again.
    fireEvent.changeText(field(), '₴');
    expect(field().props.value).toBe('₴');
    expect(onChange).toHaveBeenLastCalledWith(5000);
  });

  // Monthly income: 25 000 to 10 000 000 ₴, typed key by key, then the field is left.
  it.each([
    ['50000', ['5', '50', '500', '5 000', '50 000'], '50 000', 50_000],
    ['5', ['5'], '25 000', 25_000],
    ['30000', ['3', '30', '300', '3 000', '30 000'], '30 000', 30_000],
    [
      '123456789',
      ['1', '12', '123', '1 234', '12 345', '123 456', '1 234 567', '12 345 678', '123 456 789'],
      '10 000 000',
      10_000_000,
    ],
    ['0025', ['0', '0', '2', '25'], '25 000', 25_000],
    [
      '30000,00',
      ['3', '30', '300', '3 000', '30 000', '30 000,', '30 000,0', '30 000,00'],
      '30 000',
      30_000,
    ],
  ])(
    'shows the income typed as %p while typing and clamps it on leaving',
    (keys, shownWhileTyping, shownAfter, held) => {
      const onChange = jest.fn();
      render(
        <CounterInput
          allowKeyboardInput
          formatValue={formatCurrencyInt}
          min={25_000}
          max={10_000_000}
          initialValue={1_000_000}
          onChange={onChange}
        />,
      );
      // Focus matters here: without it the field would follow the held value, and the first "5"
      // would turn into "25 000".
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), '');
      const shown = keys.split('').map((_key, index) => {
        // Each step sends the whole raw entry so far, without the spaces that the field itself has
        // added.
        fireEvent.changeText(field(), keys.slice(0, index + 1));
        return field().props.value;
      });
      expect(shown).toEqual(shownWhileTyping);
      // A save while the field still has focus gets the clamped amount, never the raw one.
      expect(onChange).toHaveBeenLastCalledWith(held);
      // Leaving the field ends the typing state, so the text is replaced by the held value: "5"
      // becomes "25 000".
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe(shownAfter);
    },
  );

  it('shows a button step at once even while the field has focus', () => {
    render(
      <CounterInput allowKeyboardInput formatValue={formatCurrencyInt} step={1000} max={9000} />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '5000');
    // A press clears the typing state, so the field follows the held value again, 5000 + 1000,
    // though focus was never lost.
    press('Increase');
    expect(field().props.value).toBe('6 000');
  });

  it('keeps an out-of-range entry while editing and shows the held value after blur', () => {
    const onChange = jest.fn();
    render(<CounterInput allowKeyboardInput max={100} onChange={onChange} />);
    fireEvent(field(), 'focus');
    // The held value is cut to 100 at once, and only the visible text keeps 500.
    fireEvent.changeText(field(), '500');
    expect(field().props.value).toBe('500');
    expect(onChange).toHaveBeenLastCalledWith(100);

    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('100');
  });
});
