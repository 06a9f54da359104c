/*
 * Tests the radio group through a small `Item` that compares its position with the shared index
 * and sets that index when pressed. `group` puts items 1 to 3 under one provider, so the tests
 * press an item or render again with new props, then read the texts or the calls to `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RadioContextProvider, useRadioContext } from './RadioContext';

function Item({ position }: { position: number }) {
  const { index, setIndex } = useRadioContext();
  return (
    <Pressable testID={`item-${position}`} onPress={() => setIndex(position)}>
      <Text>{index === position ? `chosen ${position}` : `item ${position}`}</Text>
    </Pressable>
  );
}

const group = (defValue: number | undefined, onChange?: (index: number) => void) => (
  <RadioContextProvider defValue={defValue} onChange={onChange}>
    <Item position={1} />
    <Item position={2} />
    <Item position={3} />
  </RadioContextProvider>
);

describe('RadioContextProvider', () => {
  it('reports the starting index after mount and every later choice', () => {
    const onChange = jest.fn();
    render(group(undefined, onChange));
    // A missing default becomes 0, which is reported although no item has that position.
    expect(onChange.mock.calls).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('item-2'));
    expect(screen.getByText('chosen 2')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[0], [2]]);
  });

  it('reports the index again to a new onChange', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(group(1, first));
    // The reporting effect depends on the callback too, so a new function gets the unchanged index
    // 1.
    rerender(group(1, second));
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1]]);
  });

  it('takes a new default but keeps the choice when the default stays', () => {
    const { rerender } = render(group(2));
    expect(screen.getByText('chosen 2')).toBeTruthy();
    rerender(group(3));
    expect(screen.getByText('chosen 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-1'));
    // The tap changed the index to 1 but left the applied default at 3, so passing 3 again resets
    // nothing.
    rerender(group(3));
    expect(screen.getByText('chosen 1')).toBeTruthy();
  });

  it('outside any group reads index 0 and ignores a choice', () => {
    render(<Item position={0} />);
    expect(screen.getByText('chosen 0')).toBeTruthy();
    render(<Item position={2} />);
    act(() => fireEvent.press(screen.getByTestId('item-2')));
    expect(screen.getByText('item 2')).toBeTruthy();
  });
});
