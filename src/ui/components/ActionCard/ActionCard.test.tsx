/*
 * Exercises the card by pressing its surface and its inner button, then looking at the order of
 * calls and at what is drawn. Analytics is replaced by a mock, so the event and `onPress` can
 * write into one list that shows their sequence. Fake timers are on for each test because the
 * inner button defers its press, while the surface calls its handler at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { trackGaEvent } from '@/services/analytics';
import { colors } from '@/ui/theme';
import { ActionCard } from './ActionCard';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));
// Only the hook is swapped and the rest of the module stays real. The exact test ID expected
// further down depends on the active variant building it.
jest.mock('@/foundation/testIds', () => {
  const actual = jest.requireActual('@/foundation/testIds');
  return { ...actual, useTestID: actual.useTestIDActive };
});

const PICTURE = { uri: 'https://kavro.test/chat.png' };
/**
 * Looks the button up by the fixed accessibility label the card gives it, so the query does not
 * depend on the button's visible text.
 */
const button = () => screen.getByLabelText('Action card');
/**
 * Runs the button's deferred press. Without it, a press on the button would not have reached the
 * handler by the next expectation.
 */
const flush = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the implementation as well as the calls, so a test that pushes into its own
  // `calls` list does not leave that behind for the next one.
  jest.mocked(trackGaEvent).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ActionCard leading element', () => {
  it('draws only the icon when given an icon and an image', () => {
    render(<ActionCard title="Чат" icon="line/headphone" image={PICTURE} />);
    expect(screen.getByTestId('action-card-icon')).toBeTruthy();
    expect(screen.queryByTestId('action-card-image')).toBeNull();
  });

  it('draws the picture when no icon is given, and nothing without either', () => {
    const { rerender } = render(<ActionCard title="Чат" image={PICTURE} />);
    expect(screen.getByTestId('action-card-image')).toBeTruthy();
    rerender(<ActionCard title="Чат" />);
    expect(screen.queryByTestId('action-card-image')).toBeNull();
    expect(screen.queryByTestId('action-card-icon')).toBeNull();
  });
});

describe('ActionCard presses', () => {
  it('sends the event and then calls onPress from the surface and from the button', () => {
    const calls: string[] = [];
    // `void` discards the new length that `push` returns, so the mock yields undefined.
    jest.mocked(trackGaEvent).mockImplementation((name) => void calls.push(name));
    const onPress = jest.fn(() => calls.push('press'));
    render(<ActionCard title="Чат" analyticsEvent="auth_click_close" onPress={onPress} />);

    // Pressing the text reaches the surface's handler, as the press bubbles up to the nearest
    // pressable ancestor.
    fireEvent.press(screen.getByText('Чат'));
    expect(calls).toEqual(['auth_click_close', 'press']);

    fireEvent.press(button());
    flush();
    // The list is not cleared between the presses, so the second pair must follow the first: two
    // presses give exactly four entries.
    expect(calls).toEqual(['auth_click_close', 'press', 'auth_click_close', 'press']);
  });

  it('while loading keeps its button inert but the surface still sends its event then onPress', () => {
    const calls: string[] = [];
    jest.mocked(trackGaEvent).mockImplementation((name) => void calls.push(name));
    const onPress = jest.fn(() => calls.push('press'));
    render(
      <ActionCard
        title="Diia"
        isLoading
        analyticsEvent="verification_click_close"
        onPress={onPress}
      />,
    );

    expect(button()).toBeDisabled();
    expect(screen.getByTestId('button-loader')).toBeTruthy();

    // The loading state is passed to the button alone, so the surface still answers a press.
    fireEvent.press(screen.getByText('Diia'));
    expect(calls).toEqual(['verification_click_close', 'press']);
  });

  // Each row gives the props, then the expected number of events and of `onPress` calls.
  it.each([
    ['without an event calls only onPress', { onPress: jest.fn() }, 0, 1],
    ['without onPress only sends the event', { analyticsEvent: 'auth_click_close' as const }, 1, 0],
  ])('%s', (_, props, events, pressCount) => {
    render(<ActionCard title="Чат" {...props} />);
    fireEvent.press(screen.getByText('Чат'));
    expect(trackGaEvent).toHaveBeenCalledTimes(events);
    // The row without `onPress` has no mock to count, so it checks the event alone and that the
    // press does not throw.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(pressCount);
  });

  // The given button supplies the label text and the type, but its `onPress` and `testKey` lose to
  // the card's own, which are set after the spread.
  it('keeps its own handler, test key and label over those of a given right button', () => {
    const onPress = jest.fn();
    const foreign = jest.fn();
    render(
      <ActionCard
        onPress={onPress}
        rightButton={{ label: 'Download', onPress: foreign, testKey: 'mine', type: 'primary' }}
      />,
    );
    const download = screen.getByRole('button', { name: 'Завантажити' });
    expect(download.props.testID).toBe('unknown--button--action-card');
    fireEvent.press(download);
    flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(foreign).not.toHaveBeenCalled();
  });
});

describe('ActionCard bottom strip', () => {
  const strip = () => screen.queryByTestId('action-card-bottom-part');
  const stripColor = () => StyleSheet.flatten(strip()?.props.style).backgroundColor;

  // Strip content alone is not enough: `bottomPartShown` is left at its default of false here.
  it('is drawn only when asked for', () => {
    render(<ActionCard title="Чат" bottomPart={{ badge: { label: 'Processing' } }} />);
    expect(strip()).toBeNull();
  });

  // Each row gives the strip props, the badge text to expect and the background. A null text means
  // no badge was given, and then the default "Швидкий" must be absent too, since a given strip is
  // not merged with the default one.
  it.each([
    [
      'no bottomPart: the fast badge on info',
      undefined,
      'Швидкий',
      colors.alert.info.transparent.bg,
    ],
    [
      'a badge only: info on transparent',
      { badge: { label: 'Processing' } },
      'В обробці',
      colors.alert.info.transparent.bg,
    ],
    [
      'a warning type: the transparent warning background',
      { type: 'warning' as const, badge: { label: 'Processing' } },
      'В обробці',
      colors.alert.warning.transparent.bg,
    ],
    [
      'a solid error strip',
      { type: 'error' as const, background: 'solid' as const },
      null,
      colors.alert.error.solid.bg,
    ],
  ])('with %s', (_, bottomPart, text, background) => {
    render(<ActionCard title="Чат" bottomPartShown bottomPart={bottomPart} />);
    expect(stripColor()).toBe(background);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Швидкий')).toBeNull();
  });
});
