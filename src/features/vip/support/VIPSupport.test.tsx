/*
 * Renders the support button under fake timers and follows its tooltip from the first layout to
 * its disappearance. The test renderer performs no native layout, so the tip stays unmeasured
 * until a test fires the layout event by hand. Visibility, width and touch handling are then read
 * from the flattened style of the bubble.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { VIPSupport } from './VIPSupport';

const TIP = 'Твій провідник у VIP-світі';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bubble: the tip text that is not the hidden measuring copy. */
const bubble = () => {
  // The measuring copy is rendered first, so the second match is the visible text. Hidden elements
  // must be included, because the bubble starts with display none.
  const [, shown] = screen.getAllByText(TIP, { includeHiddenElements: true });
  let node = shown?.parent ?? null;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return node;
};

describe('VIPSupport', () => {
  it('shows its tooltip once measured, lets touches through it and drops it after 3 s', () => {
    const onPress = jest.fn();
    renderWithProviders(<VIPSupport onPress={onPress} />);
    const [measuring] = screen.getAllByText(TIP, { includeHiddenElements: true });
    act(() => {
      fireEvent(measuring!, 'layout', { nativeEvent: { layout: { width: 150.4, height: 16 } } });
    });
    const style = StyleSheet.flatten(bubble()!.props.style);
    // The width 150.4 is rounded up to 151, then 12 of padding is added on each side, giving 175.
    expect(style).toMatchObject({ display: 'flex', width: 151 + 24, pointerEvents: 'none' });

    // A press while the tooltip shows leaves it to its timer.
    fireEvent.press(screen.getByTestId('vipSupportButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(StyleSheet.flatten(bubble()!.props.style).display).toBe('flex');
    act(() => jest.advanceTimersByTime(1));
    expect(StyleSheet.flatten(bubble()!.props.style).display).toBe('none');

    // The button must keep working after its tooltip is gone.
    fireEvent.press(screen.getByTestId('vipSupportButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the tooltip hidden until its text has been measured', () => {
    renderWithProviders(<VIPSupport onPress={jest.fn()} />);
    expect(StyleSheet.flatten(bubble()!.props.style).display).toBe('none');
  });
});
