/*
 * Runs the search header through the real search store, with only navigation mocked. Tests set the
 * store or the route params first, render, and then read the store back to see what typing, tabs
 * and closing did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSearchStore } from '@/foundation/stores';
import { Header } from './Header';
import { withHeaderProviders } from './headerTestUtils';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory use this variable. `useRoute` reads it on
 * each call, so a test sets it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    overrides: { useRoute: () => ({ name: 'Search', key: 'Search-1', params: mockParams }) },
  }),
);

const HINT = 'Введи мінімум 3 символи';

const renderSearch = (onPressBack = jest.fn()) =>
  render(withHeaderProviders(<Header type="search" onPressBack={onPressBack} />));

const input = () => screen.getByPlaceholderText('Введи назву гри чи провайдера');

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = undefined;
  // The store outlives each test, so its query and tab are put back here; `setState` merges, which
  // keeps the store's actions.
  act(() => useSearchStore.setState({ query: '', searchTab: 'casino' }));
});
afterEach(() => jest.useRealTimers());

describe('Search header', () => {
  // The rows sit on both sides of the limit: two characters still show the hint, three remove it.
  it.each([
    ['', HINT],
    ['ab', HINT],
    ['abc', ''],
  ])('with the query "%s" shows the hint "%s"', (query, hint) => {
    act(() => useSearchStore.getState().setQuery(query));
    renderSearch();
    expect(screen.queryByText(HINT) ? HINT : '').toBe(hint);
  });

  it('writes every change of the text into the store, and the clear icon empties it', () => {
    renderSearch();
    fireEvent.changeText(input(), 'book');
    expect(useSearchStore.getState().query).toBe('book');
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Очистити пошук'));
    expect(useSearchStore.getState().query).toBe('');
    expect(screen.queryByLabelText('Очистити пошук')).toBeNull();
  });

  // Only the field goes; the text stays in the store for a return to the casino tab.
  it('hides the field on the sport tab and keeps the query', () => {
    act(() => useSearchStore.setState({ query: 'real', searchTab: 'sport' }));
    renderSearch();
    expect(screen.queryByPlaceholderText('Введи назву гри чи провайдера')).toBeNull();
    expect(useSearchStore.getState().query).toBe('real');
  });

  it('switches the store tab from the tabs', () => {
    renderSearch();
    fireEvent.press(screen.getByText('Спорт'));
    act(() => jest.runAllTimers());
    expect(useSearchStore.getState().searchTab).toBe('sport');
  });

  // The expectation inside the callback checks the order: the query must already be empty when the
  // screen's action runs. The call count proves that the callback ran at all.
  it('empties the query before it leaves, and keeps the tab', () => {
    act(() => useSearchStore.setState({ query: 'slots', searchTab: 'sport' }));
    const onPressBack = jest.fn(() => {
      expect(useSearchStore.getState().query).toBe('');
    });
    renderSearch(onPressBack);
    fireEvent.press(screen.getByLabelText('Назад'));
    act(() => jest.runAllTimers());
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(useSearchStore.getState().searchTab).toBe('sport');
  });

  // The second mount has no `defaultTab`, so the effect leaves the store's tab alone.
  it("starts on the opener's tab, and reopened without one keeps the last tab", () => {
    mockParams = { defaultTab: 'sport' };
    renderSearch();
    expect(useSearchStore.getState().searchTab).toBe('sport');
    screen.unmount();
    mockParams = undefined;
    renderSearch();
    expect(useSearchStore.getState().searchTab).toBe('sport');
  });

  // The params still say `casino` at the rerender, and the new `onPressBack` makes the memoised
  // header render again. An effect that ran again would undo the player's choice of sport.
  it("reads the opener's tab only on mount", () => {
    mockParams = { defaultTab: 'casino' };
    renderSearch();
    fireEvent.press(screen.getByText('Спорт'));
    act(() => jest.runAllTimers());
    screen.rerender(withHeaderProviders(<Header type="search" onPressBack={jest.fn()} />));
    expect(useSearchStore.getState().searchTab).toBe('sport');
  });
});
