/*
 * Checks the kit's text field through rendered output and fired events: what it shows and reports
 * while typing, how it takes focus, and how its placeholder fits the width. The amount and pattern
 * tests type through a small stateful caller, so a reported text comes back as `value` before the
 * next event. The noAutoUpdate test renders the field directly, because there the caller must be
 * able to hold its value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput, type TextInputProps } from './TextInput';

const PLACEHOLDER = 'Введи текст';

/**
 * Queries the tree again on every call, so an assertion after an event reads the props of the
 * latest render. It finds fields rendered without a `placeholder`, which show the text of the
 * "Default" key.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

/** A field whose caller keeps the value, as the forms do. */
function Controlled({ onChangeText, ...props }: TextInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <TextInput
      {...props}
      value={value}
      onChangeText={(text, raw) => {
        // Stores the formatted text, not the raw digits, so the value handed back equals what the
        // field already shows.
        setValue(text);
        onChangeText?.(text, raw);
      }}
    />
  );
}

describe('TextInput typing', () => {
  it('groups a "currency-int" amount, reports it, and shows 0 when emptied', () => {
    const onChangeText = jest.fn();
    render(<Controlled maskType="currency-int" onChangeText={onChangeText} />);

    // The letter is dropped and the digits 1234 are grouped. The second reported argument is
    // undefined because this mask type uses the plain field, which has no raw value.
    fireEvent.changeText(field(), '12a34');
    expect(field().props.value).toBe('1 234');
    expect(onChangeText).toHaveBeenLastCalledWith('1 234', undefined);

    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    expect(onChangeText).toHaveBeenLastCalledWith('0', undefined);
  });

  it('keeps the typed digits of a "currency" amount and formats them on blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<Controlled maskType="currency" onChangeText={onChangeText} onBlur={onBlur} />);

    // The text passes through "12." on the way to "12.5"; formatting at this keystroke would turn
    // it into "12.00" and the 5 would land after the zeros.
    fireEvent.changeText(field(), '12.');
    fireEvent.changeText(field(), '12.5');
    expect(field().props.value).toBe('12.5');

    // Leaving the field settles the amount: 12.5 becomes 1250 hundredths and is shown as "12.50".
    // The change is reported before the caller's onBlur runs.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('12.50');
    expect(onChangeText).toHaveBeenLastCalledWith('12.50', undefined);
    expect(onBlur).toHaveBeenCalledTimes(1);

    // From 100 up the decimals are cut off, not rounded: 1234.5 gives "1 234" and not "1 235".
    fireEvent.changeText(field(), '1234.5');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('1 234');
  });

  it('lays a phone number out by its pattern and reports the raw digits', () => {
    const onChangeText = jest.fn();
    render(
      <Controlled
        maskType="custom"
        options={{ mask: '99 999 99 99' }}
        countryCode="+380"
        onChangeText={onChangeText}
      />,
    );
    // Nine digits fill the nine slots of the pattern as 2, 3, 2 and 2. The country code is drawn
    // beside the field and enters neither the text nor the raw value.
    fireEvent.changeText(field(), '501234567');
    expect(field().props.value).toBe('50 123 45 67');
    expect(onChangeText).toHaveBeenLastCalledWith('50 123 45 67', '501234567');
  });

  it('with noAutoUpdate keeps showing the value until the caller changes it', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextInput value="5" noAutoUpdate onChangeText={onChangeText} />);
    // The caller is told "56" but passes no new value, so "5" has to stay on screen.
    fireEvent.changeText(field(), '56');
    expect(onChangeText).toHaveBeenCalledWith('56', undefined);
    expect(field().props.value).toBe('5');

    // A `value` different from the previous one replaces the shown text even with noAutoUpdate.
    rerender(<TextInput value="7" noAutoUpdate onChangeText={onChangeText} />);
    expect(field().props.value).toBe('7');
  });

  it('draws one bullet per character over an invisible text in the "secure" mask', () => {
    render(<TextInput mask="secure" value="abc" />);
    expect(screen.getByText('•••')).toBeOnTheScreen();
  });
});

describe('TextInput focus', () => {
  // The platform field's methods are shared mocks: start every test from no calls.
  beforeEach(() => jest.clearAllMocks());

  it('focuses the field through the caller reference on a tap, only once', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} countryCode="+380" />);
    // The spy can be set only after rendering, since the reference is null until the field mounts.
    // The box calls focus() through this same object.
    const focus = jest.spyOn(ref.current!, 'focus');

    fireEvent.press(screen.getByText('+380'));
    // The first tap already marked the box as focused, so this one returns early without waiting
    // for a focus event from the platform.
    fireEvent.press(screen.getByText('+380'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled and is not editable', () => {
    const ref = createRef<PlatformTextInput>();
    const onRightIconPress = jest.fn();
    render(
      <TextInput
        ref={ref}
        disabled
        countryCode="+380"
        iconRight="line/eye"
        rightIconLabel="Показати пароль"
        onRightIconPress={onRightIconPress}
      />,
    );
    // Both the box and the right icon are pressed below, because each is disabled separately.
    const focus = jest.spyOn(ref.current!, 'focus');

    fireEvent.press(screen.getByText('+380'));
    fireEvent.press(screen.getByLabelText('Показати пароль'));
    expect(focus).not.toHaveBeenCalled();
    expect(onRightIconPress).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(false);
  });

  it('colours text and prefix with idleColor only while idle', () => {
    render(<TextInput countryCode="+380" idleColor="#123456" />);
    // A function, so the colour is read afresh after the focus event.
    const prefixColor = () => screen.getByText('+380').props.style.color;
    expect(prefixColor()).toBe('#123456');
    expect(field().props.style.color).toBe('#123456');

    // Fires the field's own focus event without a tap on the box, the path taken when focus
    // arrives some other way.
    act(() => fireEvent(field(), 'focus', { nativeEvent: {} }));
    expect(prefixColor()).not.toBe('#123456');
    expect(field().props.style.color).not.toBe('#123456');
  });
});

describe('TextInput placeholder', () => {
  it('shortens a long placeholder to the measured width, but never a mask placeholder', () => {
    const long = 'Введи назву гри чи провайдера';
    const { rerender } = render(<TextInput placeholder="Search" />);
    // Found by its full text: the measured width is still 0 before the first layout, and nothing
    // is cut then.
    const input = screen.getByPlaceholderText(long);
    fireEvent(input, 'layout', { nativeEvent: { layout: { width: 200, height: 56, x: 0, y: 0 } } });
    expect(screen.getByPlaceholderText(`${long.slice(0, 19)}…`)).toBeOnTheScreen();

    rerender(<TextInput placeholder="Deposit" />);
    // A width of 10 would leave room for hardly any text, yet the mask placeholder skips
    // truncation.
    fireEvent(screen.getByPlaceholderText('₴'), 'layout', {
      nativeEvent: { layout: { width: 10, height: 56, x: 0, y: 0 } },
    });
    expect(screen.getByPlaceholderText('₴')).toBeOnTheScreen();
  });

  it('shows a text that is no key unchanged', () => {
    // The translation lookup uses the placeholder itself as its default value, so an unknown key
    // comes back as the text.
    render(<TextInput placeholder="Номер картки" />);
    expect(screen.getByPlaceholderText('Номер картки')).toBeOnTheScreen();
  });
});
