/*
 * Renders the real `Header` inside its providers and checks what each kind draws and what its
 * buttons call. Navigation is mocked, so a press shows up as a call on `navigationMock`, on the
 * screen's own back action or on the shared `show` spy. Labels are looked up in Ukrainian, so the
 * tests also cover the path from a label key to its translation. Tests that render twice unmount
 * in between, so that the second query finds only the second header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationMock } from '@/test/navigationMock';
import { colors } from '@/ui/theme';
import { Header } from './Header';
import { withHeaderProviders } from './headerTestUtils';
import type { HeaderProps } from '../routes/headerTypes';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    focusEffect: true,
    route: () => ({ name: 'Profile', key: 'Profile-1' }),
  }),
);

/**
 * One spy for the whole file, passed to the providers on render and on rerender; it receives the
 * modal name and the filter.
 */
const show = jest.fn();

const renderHeader = (props: HeaderProps) =>
  render(withHeaderProviders(<Header {...props} />, { show }));

/**
 * `Header` passes an array of styles; flattening merges it from left to right, so the values read
 * here are the ones that win.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('header').props.style);
/**
 * Running the timers after the press lets any work it put on a timer finish before the
 * expectations read the mocks.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.runAllTimers());
};

beforeEach(() => {
  // Fake timers must be in place before a test renders, because `press` calls `runAllTimers`.
  jest.useFakeTimers();
  // The spies are shared between tests; without clearing, the `toHaveBeenCalledTimes(1)` checks
  // would count calls from earlier tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Header frame', () => {
  // Balance or reward label alone lifts 64 to 104. The search row sets both flags and still
  // expects 136, because its kind is decided before the flags are looked at.
  it.each([
    ['default', {}, 64],
    ['a balance row', { hasBalance: true }, 104],
    ['a reward label', { hasRewardLabel: true, type: 'modal' }, 104],
    ['the search kind', { type: 'search', hasBalance: true, hasRewardLabel: true }, 136],
  ] as const)('is exactly as high as %s asks', (_, props, height) => {
    renderHeader(props);
    expect(bar().height).toBe(height);
  });

  // Search keeps the general background even when a colour is passed; the other kinds take the
  // colour given.
  it('paints the given colour, except behind the search kind', () => {
    renderHeader({ color: colors.general.bgModal, label: 'Deposit' });
    expect(bar().backgroundColor).toBe(colors.general.bgModal);
    screen.unmount();
    renderHeader({ type: 'search', color: colors.general.bgModal });
    expect(bar().backgroundColor).toBe(colors.general.bgGeneral);
  });

  // The caller's height of 40 replaces the computed 64, while the border and `zIndex` it doesn't
  // mention stay in force.
  it('applies the caller style last and sits above the content with its border', () => {
    renderHeader({ style: { height: 40 } });
    expect(bar()).toMatchObject({
      height: 40,
      zIndex: 9999,
      borderBottomWidth: 1,
      borderBottomColor: colors.general.sysBorderLight,
    });
  });

  // A missing type becomes `default`, and an unknown one finds no component in the map and falls
  // back to `HeaderDefault`. Both therefore translate the label.
  it('draws the default kind without a type, and for an unknown one', () => {
    renderHeader({ label: 'Deposit' });
    expect(screen.getByText('Поповнення')).toBeTruthy();
    screen.unmount();
    renderHeader({ type: 'no-such-kind', label: 'Deposit' });
    expect(screen.getByText('Поповнення')).toBeTruthy();
  });

  // The navigator's count stays at 1 after the second press, which proves that the screen's action
  // replaces `goBack` and doesn't run beside it.
  it("goes back through the navigator when the screen gives no back action, else through the screen's", () => {
    renderHeader({ navigation: navigationMock });
    press('Назад');
    expect(navigationMock.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    const onPressBack = jest.fn();
    renderHeader({ navigation: navigationMock, onPressBack });
    press('Назад');
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigationMock.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Header titles', () => {
  // A label that is a title key is translated, as `Deposit` is; other text must come through
  // whole, including its dots, colons and spaces. An empty label ends as the profile title in the
  // default and vip kinds.
  it.each([
    ['default', '', 'Профіль'],
    ['default', 'Deposit', 'Поповнення'],
    ['default', 'Limits', 'Відповідальна гра'],
    ['default', 'Слоти Pragmatic', 'Слоти Pragmatic'],
    ['default', 'Mr. Green: Live', 'Mr. Green: Live'],
    ['default', 'Search', 'Search'],
    ['modal', 'SignIn', 'Вхід'],
    ['vip', '', 'Профіль'],
  ])('the %s kind with label "%s" shows "%s"', (type, label, text) => {
    renderHeader({ type, label });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The modal kind gives no fallback key and the category kind draws a title only for a non-empty
  // label, so neither may show the profile title.
  it('shows no title for an empty label in the modal and category kinds', () => {
    renderHeader({ type: 'modal', label: '' });
    expect(screen.queryByText('Профіль')).toBeNull();
    screen.unmount();
    renderHeader({ type: 'category', label: '' });
    expect(screen.queryByText('Профіль')).toBeNull();
  });

  // `Deposit` would read "Поповнення" in the default kind; here it must stay as it is, because the
  // category kind doesn't look labels up.
  it('shows a category label as given, even when it is a key of the titles', () => {
    renderHeader({ type: 'category', label: 'Deposit' });
    expect(screen.getByText('Deposit')).toBeTruthy();
  });
});

describe('Header controls by kind', () => {
  // Leaving `support` out means on for the default and modal kinds but off for the logo kind,
  // which needs an explicit `true`.
  it.each([
    ['default', undefined, true],
    ['default', false, false],
    ['modal', undefined, true],
    ['modal', false, false],
    ['logo', undefined, false],
    ['logo', true, true],
  ] as const)('the %s kind with support %s shows support: %s', (type, support, shown) => {
    renderHeader({ type, support });
    expect(screen.queryAllByLabelText('Підтримка')).toHaveLength(shown ? 1 : 0);
  });

  // With `support: false` neither button may appear: search is switched off, and this kind has no
  // support button to show instead.
  it('the category kind uses support for its search button, which opens "Search"', () => {
    renderHeader({ type: 'category', support: false });
    expect(screen.queryByLabelText('Пошук')).toBeNull();
    expect(screen.queryByLabelText('Підтримка')).toBeNull();
    screen.unmount();
    renderHeader({ type: 'category' });
    press('Пошук');
    expect(navigationMock.navigate).toHaveBeenCalledWith('Search', undefined);
  });

  // A back action alone isn't enough to draw the button; `leftIcon` decides.
  it('the logo kind shows a back button only when the screen names its icon', () => {
    renderHeader({ type: 'logo', onPressBack: jest.fn() });
    expect(screen.queryByLabelText('Назад')).toBeNull();
    screen.unmount();
    renderHeader({ type: 'logo', leftIcon: 'line/close' });
    expect(screen.getByLabelText('Назад')).toBeTruthy();
  });

  // The modal kind ignores `leftIcon`. The icon name may sit on several nested elements, so the
  // check asks for at least one match, not an exact count.
  it('the modal kind always shows the close icon', () => {
    const { UNSAFE_getAllByProps } = renderHeader({
      type: 'modal',
      leftIcon: 'line/arrow-left-linear',
    });
    expect(UNSAFE_getAllByProps({ name: 'line/close' }).length).toBeGreaterThan(0);
  });
});

describe('Header game-hall filter', () => {
  // Builds a screen filter with only the active part varying: `{}` counts as no filter, `{
  // provider: { x: true } }` as one in force.
  const filter = (active: Record<string, Record<string, unknown>>) => ({ data: [], active });

  it.each([['default'], ['category']])(
    'the %s kind opens the filter sheet with the screen filter',
    (type) => {
      const given = filter({});
      renderHeader({ type, filter: given });
      press('Фільтр');
      expect(show).toHaveBeenCalledWith('gh-filter', given);
    },
  );

  // Here the dot is a prop of the button, so the test reads the prop. The rerender changes only
  // the filter, showing that the mark follows it without a new mount.
  it('marks the default filter button only while a filter is in force', () => {
    const { UNSAFE_getByProps, rerender } = renderHeader({ filter: filter({}) });
    expect(UNSAFE_getByProps({ accessibilityLabel: 'Фільтр' }).props.dot).toBe(false);
    rerender(withHeaderProviders(<Header filter={filter({ provider: { x: true } })} />, { show }));
    expect(UNSAFE_getByProps({ accessibilityLabel: 'Фільтр' }).props.dot).toBe(true);
  });

  // The category kind draws its own circle over the button instead of passing `dot`, so this test
  // looks for the circle's test id.
  it('lays the dot over the category filter button only while a filter is in force', () => {
    renderHeader({ type: 'category', filter: filter({}) });
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();
    screen.unmount();
    renderHeader({ type: 'category', filter: filter({ provider: { x: true } }) });
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
  });
});
