/*
 * Checks the activity header through the general Header with its providers, and the number format,
 * reward badge and points chip on their own. Points reach the header through the real store, which
 * the tests write to directly, while navigation and the modal's show function are mocked. The
 * store outlives a single test, so the setup clears the profile each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSmarticoStore } from '@/foundation/stores';
import { Header } from '../Header';
import { withHeaderProviders } from '../headerTestUtils';
import type { HeaderProps } from '../../routes/headerTypes';
import { formatNumber } from './formatNumber';
import { PointsBalanceChip } from './PointsBalanceChip';
import { RewardBadge } from './RewardBadge';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    overrides: { useRoute: () => ({ name: 'Store', key: 'Store-1' }) },
  }),
);

const show = jest.fn();
/**
 * Queries skip hidden elements by default, and a closed tooltip stays mounted with display "none",
 * so finding it needs this option.
 */
const HIDDEN = { includeHiddenElements: true };
const TOOLTIP = 'KAVCOIN – твоя нагорода за активність.\nЗаробляй та обмінюй на призи!';

const renderActivity = (props: HeaderProps = {}) =>
  render(withHeaderProviders(<Header type="activity" {...props} />, { show }));

/**
 * The act wrapper lets a mounted header redraw before the next assertion; the cast admits partial
 * profiles and null.
 */
const setPoints = (profileInfo: unknown) =>
  act(() => useSmarticoStore.setState({ profileInfo } as never));

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  setPoints(null);
});
afterEach(() => jest.useRealTimers());

describe('formatNumber', () => {
  // Thousands are split by a no-break space, so an ordinary space in an expected text would fail.
  // Fractions round to whole points (1234.6 gives 1 235), and -0.4 must give "0", not "-0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1\u00A0000'],
    [12345, '12\u00A0345'],
    [1234567, '1\u00A0234\u00A0567'],
    [1234.6, '1\u00A0235'],
    [-1500, '-1\u00A0500'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('shows %p as "%s"', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('Activity header', () => {
  it('shows "Kavro Маркет" for an empty label and a screen title otherwise', () => {
    renderActivity({ label: '' });
    expect(screen.getByText('Kavro Маркет')).toBeTruthy();
    screen.unmount();
    renderActivity({ label: 'Zivaruzu' });
    expect(screen.getByText('БОНУСБОЛ')).toBeTruthy();
  });

  it.each([
    ['zivaruzu-info', 'zivaruzu-info'],
    [undefined, 'chests-info'],
  ])('opens the info modal %s as "%s" without parameters', (modalKey, opened) => {
    renderActivity({ modalKey });
    fireEvent.press(screen.getByLabelText('Докладніше'));
    act(() => jest.runAllTimers());
    // The whole argument list is compared, so passing a second argument to show would fail here.
    expect(show).toHaveBeenCalledWith(opened);
  });

  it('the store screen shows the points chip in a 104-high bar; chests show neither', () => {
    setPoints({ points_balance: 12345 });
    renderActivity({ label: 'Store', hasBalance: true });
    expect(screen.getByText('12\u00A0345')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the height is read. The bar is 104
    // high with the chip and 64 without it, as the second half checks.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).height).toBe(104);
    screen.unmount();
    renderActivity({ label: 'Chests', modalKey: 'chests-info' });
    expect(screen.queryByText('12\u00A0345')).toBeNull();
    expect(screen.queryByTestId('reward-badge')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).height).toBe(64);
  });

  it('shows 0 points before the gamification profile arrives, then follows the store', () => {
    // The setup left the profile null, which the header's selector turns into 0.
    renderActivity({ hasBalance: true });
    expect(screen.getByText('0')).toBeTruthy();
    setPoints({ points_balance: 1000 });
    expect(screen.getByText('1\u00A0000')).toBeTruthy();
  });

  it('shows the reward badge for a value and nothing for the empty text', () => {
    renderActivity({ rewardLabel: '500 ₴' });
    expect(screen.getByText('Нагорода:')).toBeTruthy();
    expect(screen.getByText('500 ₴')).toBeTruthy();
    screen.unmount();
    render(<RewardBadge value="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

/** The display of the bubble's nearest ancestor that sets one: the tooltip's own. */
const bubbleDisplay = (): unknown => {
  // Starts at the parent, so a display set on the bubble itself is not counted.
  let node = screen.getByTestId('points-balance-chip-bubble', HIDDEN).parent;
  while (node) {
    const display = StyleSheet.flatten(node.props.style)?.display;
    if (display !== undefined) return display;
    node = node.parent;
  }
  return undefined;
};

describe('Points chip tooltip', () => {
  it('shows on the first press and hides on the second; a press on the bubble hides it too', () => {
    const onPress = jest.fn();
    render(<PointsBalanceChip points={5} onPress={onPress} />);
    expect(screen.getByText(TOOLTIP, HIDDEN)).toBeTruthy();
    expect(bubbleDisplay()).toBe('none');
    fireEvent.press(screen.getByText('5'));
    expect(bubbleDisplay()).toBe('flex');
    fireEvent.press(screen.getByText('5'));
    expect(bubbleDisplay()).toBe('none');
    fireEvent.press(screen.getByText('5'));
    fireEvent.press(screen.getByTestId('points-balance-chip-bubble', HIDDEN));
    expect(bubbleDisplay()).toBe('none');
    // Three presses on the chip and one on the bubble: closing by the bubble calls onPress as
    // well.
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('keeps its tooltip open when new points arrive', () => {
    const { rerender } = render(<PointsBalanceChip points={5} />);
    fireEvent.press(screen.getByText('5'));
    // Rerendering keeps the same component instance, so its open state must survive the change
    // from 5 to 6.
    rerender(<PointsBalanceChip points={6} />);
    expect(bubbleDisplay()).toBe('flex');
  });
});
