/*
 * Checks the suggestion functions on plain strings first, then the field with its list of domains
 * through typed text and presses. The component is controlled, so a small form holds its value and
 * turns suggestions on once an "@" is typed. Tests that expect the list to vanish after typing or
 * a pick advance the fake clock by 200 ms first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SUGGEST_DOMAINS } from '@/foundation/constants';
import { DomainItem } from './DomainItem';
import { getDomainSuggestions, getStringAfterAt } from './domainSuggestions';

// Only `useTestID` is swapped; the rest of the module stays real. Jest hoists this call above the
// imports, so `DomainItem` already receives the replacement.
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return { ...actual, useTestID: actual.useTestIDActive };
});

/**
 * The order counts, because suggestions are expected in list order: a bare "@" gives the whole
 * list as it stands here.
 */
const DOMAINS = ['@gmail.com', '@ukr.net', '@i.ua', '@outlook.com', '@yahoo.com', '@hotmail.com'];

describe('getDomainSuggestions', () => {
  it.each([
    ['anna', []],
    ['anna@', DOMAINS],
    // Five domains hold an "o": the first three, in list order, each as a whole address.
    ['anna@o', ['anna@gmail.com', 'anna@outlook.com', 'anna@yahoo.com']],
    ['anna@uk', ['anna@ukr.net']],
    ['anna@GMAIL.COM', []],
    ['anna@zz', []],
  ])('offers for %p: %p', (text, expected) => {
    expect(getDomainSuggestions(text, DOMAINS)).toEqual(expected);
  });

  // Position 4 is the "@" of `Anna@GMail`, and the result starts one character after it.
  it('reads the text after the position, lower-cased', () => {
    expect(getStringAfterAt(4, 'Anna@GMail')).toBe('gmail');
  });
});

/**
 * Feeds each change back as `value`, as an owner would; without that, neither the typed text nor a
 * picked address would show in the field.
 */
function EmailForm({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DomainItem
      domain={value.includes('@')}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onChangeText(text);
      }}
    />
  );
}

describe('DomainItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Functions rather than constants, so each call queries the tree as it is after the latest
  // change.
  const field = () => screen.getByPlaceholderText('Введи текст');
  const rows = () => screen.queryAllByText(/^@/);

  it('lists every domain after the "@", at most three for a letter, none when complete', () => {
    render(<EmailForm onChangeText={jest.fn()} />);
    fireEvent.changeText(field(), 'anna');
    expect(screen.queryByTestId('form-domain')).toBeNull();

    fireEvent.changeText(field(), 'anna@');
    expect(rows().map((row) => row.props.children)).toEqual([...SUGGEST_DOMAINS]);
    // A row draws the typed name and the domain as separate texts, so "anna" appears once per
    // domain.
    expect(screen.getAllByText('anna')).toHaveLength(SUGGEST_DOMAINS.length);

    // Checked by bounds rather than exact rows, so the test does not depend on which of
    // `SUGGEST_DOMAINS` hold a "g".
    fireEvent.changeText(field(), 'anna@g');
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(3);
    expect(rows().every((row) => String(row.props.children).includes('g'))).toBe(true);

    // The capital also shows that a complete domain is recognised regardless of case.
    fireEvent.changeText(field(), 'anna@Gmail.com');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('form-domain')).toBeNull();
  });

  it('completes the address on a pick and hides the list', () => {
    const onChangeText = jest.fn();
    render(<EmailForm onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'anna@gm');

    fireEvent.press(screen.getByText('@gmail.com'));
    // The pick replaces the partial "gm" instead of being appended to it.
    expect(onChangeText).toHaveBeenLastCalledWith('anna@gmail.com');
    expect(field().props.value).toBe('anna@gmail.com');

    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('form-domain')).toBeNull();
  });

  it('still reports changes but draws no list with domain off, under the fixed e-mail key', () => {
    const onChangeText = jest.fn();
    // `domain` is left out, so even the "@" typed next opens no list.
    render(<DomainItem value="" onChangeText={onChangeText} countryCode="+380" testKey="phone" />);
    fireEvent.changeText(field(), 'a@');
    expect(onChangeText).toHaveBeenCalledWith('a@');
    expect(screen.queryByTestId('form-domain')).toBeNull();
    // The `phone` key passed above does not appear in the field's id.
    expect(screen.getByTestId('unknown--input--email')).toBeOnTheScreen();
  });
});
