/*
 * Checks how a suggestion is merged into a typed address, then how the suggestion panel appears,
 * fades, reports a pick and places itself. Fake timers step through the fade, and the layout event
 * is sent by hand because nothing is measured in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormDomain } from './FormDomain';
import { completeEmail, getSuggestionDomain } from './emailCompletion';

describe('e-mail completion', () => {
  it.each([
    ['anna@gm', 'anna@gmail.com', 'anna@gmail.com'],
    ['anna', '@ukr.net', 'anna@ukr.net'],
    ['anna@x@y', '@i.ua', 'anna@i.ua'],
  ])('%p with %p becomes %p', (value, suggestion, expected) => {
    expect(completeEmail(value, suggestion)).toBe(expected);
  });

  it('shows the domain up to a second "@"', () => {
    expect(getSuggestionDomain('anna@gmail.com@x')).toBe('@gmail.com');
  });
});

describe('FormDomain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const panel = () => screen.queryByTestId('form-domain');

  it('shows at once, fades out in 150 ms, and a new list during the fade keeps it', () => {
    const { rerender } = render(<FormDomain value="anna@" suggestions={[]} />);
    expect(panel()).toBeNull();

    rerender(<FormDomain value="anna@" suggestions={['@gmail.com']} />);
    expect(panel()).toBeOnTheScreen();

    rerender(<FormDomain value="anna@" suggestions={[]} />);
    // 60 ms is partway through the 150 ms fade, so the next list interrupts it.
    act(() => jest.advanceTimersByTime(60));
    rerender(<FormDomain value="anna@" suggestions={['@ukr.net']} />);
    // Long enough for both the interrupted fade and the 500 ms fade-in to be over, so a late
    // removal would show up here.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('@ukr.net')).toBeOnTheScreen();

    rerender(<FormDomain value="anna@" suggestions={[]} />);
    act(() => jest.advanceTimersByTime(100));
    expect(panel()).toBeOnTheScreen();
    // 200 ms in total, past the end of the fade.
    act(() => jest.advanceTimersByTime(100));
    expect(panel()).toBeNull();
  });

  it('passes the completed address on a tap without changing the value itself', () => {
    const onChangeText = jest.fn();
    render(
      <FormDomain value="anna" onChangeText={onChangeText} suggestions={['@i.ua', '@ukr.net']} />,
    );
    fireEvent.press(screen.getByText('@ukr.net'));
    expect(onChangeText).toHaveBeenCalledWith('anna@ukr.net');
  });

  it('sits 8 px below its parent once measured', () => {
    render(<FormDomain value="a@" suggestions={['@i.ua']} />);
    // The height starts at 0, and negating it gives -0.
    expect(panel()).toHaveStyle({ bottom: -0 });
    fireEvent(panel()!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // The measured 100 plus the gap of 8, negated.
    expect(panel()).toHaveStyle({ bottom: -108 });
  });
});
