/*
 * Tests the hall's card components together with the list helpers beneath them. The helpers are
 * called directly with small arrays; the components are rendered and then judged by their visible
 * text, their styles or the props that reach the underlying FlatList. Work that the grid puts off
 * until after interactions is either stepped through with fake timers or awaited with
 * `afterInteractions`, depending on whether the test cares about the state before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { hallGameOf } from '@/features/hall/testing/gameGroupFixtures';
import { afterInteractions } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { RadioContextProvider, useRadioContext } from '@/ui/radio';
import { colors } from '@/ui/theme';

import { buildCardGridEntries, CardGridInner } from './CardGridInner/CardGridInner';
import { CardSlider } from './CardSlider';
import { Category } from './Category';
import { HallOverlayChips } from './HallOverlayChips';
import { chunkColumns, mapGameBadges, repeatColumns } from './listFunctions';
import { ProviderSection } from './ProviderSection';
import { Section } from './Section';

/**
 * Gives 'i0', 'i1' and so on: distinct strings that can serve as both item and key.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => `i${i}`);
/**
 * A function, not a stored value, so each call reads the list's props as they are after the latest
 * render. It expects exactly one FlatList on screen.
 */
const strip = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * Reads the two-digit pairs after the '#', so it needs a six-digit hex colour: '#0a1400' gives
 * [10, 20, 0].
 */
const hexRgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe('list functions', () => {
  it.each([
    [5, 2, [2, 2, 1]],
    [0, 2, []],
    [7, 3, [3, 3, 1]],
    // Layout data may carry 0, a fraction or nothing numeric: one item a column then.
    [3, 0, [1, 1, 1]],
    [3, 2.7, [2, 1]],
    [2, Number.NaN, [1, 1]],
  ])('chunkColumns of %i items by %d gives columns of %j', (count, size, lengths) => {
    // Only column lengths are compared. A size of 2.7 behaves as 2, so three items give [2, 1],
    // and NaN behaves as 1.
    expect(chunkColumns(letters(count), size).map((column) => column.length)).toEqual(lengths);
  });

  it.each([
    [['a', 'b'], 3, ['a', 'b', 'a', 'b', 'a', 'b']],
    [[], 3, []],
    [['a', 'b'], 0, []],
  ])('repeatColumns(%j, %i) is %j', (columns, count, result) => {
    // The whole sequence is repeated, not each entry in place, and an empty list or a count of 0
    // gives an empty result.
    expect(repeatColumns(columns, count)).toEqual(result);
  });

  it('mapGameBadges gives one badge per label in order, none without labels', () => {
    // The Ukrainian name, term and colours all carry the same letter but differ in form, so a
    // badge that took its text from the wrong field would fail the comparison.
    const label = (term: string, iconUrl: string) => ({
      id: 0,
      term,
      nameUa: `Мітка ${term}`,
      nameRu: '',
      iconUrl,
      backgroundColor: `bg-${term}`,
      textColor: `fg-${term}`,
    });
    expect(mapGameBadges(hallGameOf('x'))).toEqual([]);
    // The first icon path is kept as it is, while the unrecognised one is replaced by
    // 'line/layer'. Both badges take their text from `nameUa`.
    expect(
      mapGameBadges(
        hallGameOf('x', {
          labels: [label('a', '/static/img/icons/hot.webp'), label('b', '/unknown.png')],
        }),
      ),
    ).toEqual([
      { icon: '/static/img/icons/hot.webp', label: 'Мітка a', bgColor: 'bg-a', color: 'fg-a' },
      { icon: 'line/layer', label: 'Мітка b', bgColor: 'bg-b', color: 'fg-b' },
    ]);
  });
});

describe('CardGridInner', () => {
  // Seven items in threes start columns at 0, 3 and 6, and those indexes form the keys. The last
  // column holds the one item left over. A `linesCount` of 0 acts as 1, so two items give two
  // columns.
  it('keys columns by their first item and stacks linesCount items in each', () => {
    const entries = buildCardGridEntries(letters(7), undefined, 3);
    expect(entries.map((entry) => entry.key)).toEqual(['row-0', 'row-3', 'row-6']);
    expect(entries.map((entry) => (entry.type === 'row' ? entry.items.length : 0))).toEqual([
      3, 3, 1,
    ]);
    expect(buildCardGridEntries(letters(2), undefined, 0).map((entry) => entry.key)).toEqual([
      'row-0',
      'row-1',
    ]);
  });

  // An empty grid differs from one with just a banner: the banner gets its own entry under the
  // fixed key 'first', even with no data behind it.
  it('has no entries when empty and one "first" entry with only a first component', () => {
    expect(buildCardGridEntries([], undefined, 1)).toEqual([]);
    expect(buildCardGridEntries([], <Text>Банер</Text>, 1).map((entry) => entry.key)).toEqual([
      'first',
    ]);
  });

  it('passes data indexes to the renderer and turns media on after interactions', () => {
    const calls: [string, number, boolean][] = [];
    // The fake clock has to be in place before the render, because the switch to ready is
    // scheduled when the grid mounts.
    jest.useFakeTimers();
    render(
      <CardGridInner
        data={letters(7)}
        keyExtractor={(item) => item}
        linesCount={3}
        renderItem={(item, index, isReady) => {
          calls.push([item, index, isReady]);
          return <Text>{item}</Text>;
        }}
      />,
    );
    // The renderer gets each item's index in the flat data, not its place within a column, so the
    // numbers run from 0 to 6 across three columns.
    expect(calls.map(([, index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(calls.every(([, , ready]) => !ready)).toBe(true);
    // Emptied so that the following checks see just the second pass, the one caused by readiness.
    calls.length = 0;
    act(() => jest.runOnlyPendingTimers());
    // Seven calls mean that each item was drawn once more, now with the ready flag set.
    expect(calls).toHaveLength(7);
    expect(calls.every(([, , ready]) => ready)).toBe(true);
    jest.useRealTimers();
  });

  // An empty offsets list still counts as snapping, so the strip slows down fast just as it does
  // with an interval; leaving out both gives the normal rate. This matters for a provider strip
  // with a single column, whose offsets are empty.
  it.each([
    ['an empty offsets list', { snapToOffsets: [] }, 'fast'],
    ['a snap interval', { snapToInterval: 130 }, 'fast'],
    ['no snapping', {}, 'normal'],
  ])('decelerates with %s', async (_name, snapping, rate) => {
    render(
      <CardGridInner
        data={letters(2)}
        keyExtractor={(item) => item}
        renderItem={() => null}
        {...snapping}
      />,
    );
    await afterInteractions();
    expect(strip().decelerationRate).toBe(rate);
    expect(strip().removeClippedSubviews).toBe(false);
  });
});

describe('Section and CardSlider', () => {
  // The title row stays a touchable without a handler, so the test checks its disabled state and
  // not its absence. After the rerender without a title, the label must be gone while the children
  // remain.
  it('draws a plain title without arrow when it has no press, and only children without title', () => {
    const { rerender } = renderWithProviders(
      <Section title={{ label: 'Нові ігри' }}>
        <Text>вміст</Text>
      </Section>,
    );
    const title = screen.getByLabelText('Нові ігри');
    expect(title.props.accessibilityState?.disabled).toBe(true);
    rerender(
      <Section>
        <Text>вміст</Text>
      </Section>,
    );
    expect(screen.queryByLabelText('Нові ігри')).toBeNull();
    expect(screen.getByText('вміст')).toBeTruthy();
  });

  // Pins down a contract that is easy to trip over: a new `renderItem` alone does not redraw the
  // cards. A renderer that closes over changing values would therefore keep showing the old ones
  // until the data or the title changes.
  it('keeps its cards when the parent hands a new renderer with the same data and title', async () => {
    const data = ['a', 'b'];
    const keyOf = (item: string) => item;
    const first = jest.fn((item: string) => <Text>{`перший ${item}`}</Text>);
    const second = jest.fn((item: string) => <Text>{`другий ${item}`}</Text>);
    const { rerender } = render(
      <CardSlider
        title={{ label: 'Слоти', onPress: jest.fn() }}
        data={data}
        keyExtractor={keyOf}
        renderItem={first}
      />,
    );
    // The title object and its `onPress` are new here as well, but the label is the same, so the
    // slider treats the title as unchanged.
    rerender(
      <CardSlider
        title={{ label: 'Слоти', onPress: jest.fn() }}
        data={data}
        keyExtractor={keyOf}
        renderItem={second}
      />,
    );
    expect(screen.getByText('перший a')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    // The changed label, with the same data, is what lets the new renderer through.
    rerender(
      <CardSlider title={{ label: 'Live' }} data={data} keyExtractor={keyOf} renderItem={second} />,
    );
    expect(screen.getByText('другий a')).toBeTruthy();
    // Lets the deferred work finish inside the test, so that no state update lands after it has
    // ended.
    await afterInteractions();
  });
});

describe('ProviderSection', () => {
  // The label function can be replaced by a caller; by default it numbers the providers, so their
  // names are distinct.
  const providers = (count: number, label = (i: number) => `Провайдер ${i}`) =>
    Array.from({ length: count }, (_, i) => ({ label: label(i), onPress: jest.fn() }));
  // Reads the keys of the list's own entries, which are 'first' and 'row-N', not the keys of the
  // provider columns wrapped inside them.
  const columnKeys = () =>
    (strip().data as { key: string; type: string }[]).map((entry) => entry.key);

  it('leads with the banner and stacks three providers a column beside it', async () => {
    renderWithProviders(
      <ProviderSection
        title={{ label: 'Провайдери' }}
        topProvider={{ logo: { uri: 'https://x/logo.png' }, label: 'Топ', onPress: jest.fn() }}
        providers={providers(5)}
      />,
    );
    await afterInteractions();
    expect(columnKeys()).toEqual(['first', 'row-0', 'row-1']);
    expect(screen.getAllByLabelText('Provider banner')).toHaveLength(1);
    expect(screen.getAllByLabelText('Provider card')).toHaveLength(5);
    // Five providers beside a banner make two columns, and one offset results: 195 + 8 = 203.
    expect(strip().snapToOffsets).toEqual([203]);
    // `slice(1)` skips the banner's entry. Each remaining entry wraps one provider column as its
    // single item, since the columns are already stacked before they reach the slider.
    const columns = strip().data.slice(1) as { items: { key: string; providers: unknown[] }[] }[];
    expect(
      columns.map((column) => [column.items[0].key, column.items[0].providers.length]),
    ).toEqual([
      ['0', 3],
      ['3', 2],
    ]);
  });

  it('makes columns of two without a top provider, resting every 180', async () => {
    renderWithProviders(<ProviderSection providers={providers(5)} />);
    await afterInteractions();
    const columns = strip().data as { items: { key: string }[] }[];
    // In pairs, five providers start columns at 0, 2 and 4, and the last column holds one.
    expect(columns.map((column) => column.items[0].key)).toEqual(['0', '2', '4']);
    // Three columns give two resting points, 0 and 180, as the last column has none of its own.
    expect(strip().snapToOffsets).toEqual([0, 180]);
  });

  it('presses the banner and its button alike', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProviderSection
        topProvider={{ logo: 1, label: 'Топ', desc: 'Опис', onPress }}
        providers={providers(1)}
      />,
    );
    await afterInteractions();
    fireEvent.press(screen.getByLabelText('Provider banner'));
    // The button is looked up by its translated text; the component itself passes the key
    // 'ProviderGames'.
    fireEvent.press(screen.getByText('Ігри провайдера'));
    // Two presses must give exactly two calls, which also shows that pressing the button does not
    // run the banner's handler a second time. The wait allows for a press that is delivered late.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(2));
    expect(strip().snapToOffsets).toEqual([]);
  });
});

describe('Category', () => {
  // Shows the context's index as text, so a test can see what a chip wrote without reaching into
  // the provider.
  function RadioProbe() {
    const { index } = useRadioContext();
    return <Text>{`індекс ${index}`}</Text>;
  }

  // The context and the chip both hold 2, so the radio match alone would make it active; the
  // explicit false has to win.
  it('stays inactive with isActive false even when its radio is chosen', () => {
    render(
      <RadioContextProvider defValue={2}>
        <Category icon={1} label="Слоти" radio={2} isActive={false} />
      </RadioContextProvider>,
    );
    expect(screen.getByText('Слоти')).toHaveStyle({ color: colors.button.grey.text });
  });

  it('chooses its radio when pressed without a handler; with neither it does nothing', () => {
    render(
      <RadioContextProvider defValue={0}>
        <Category icon={1} label="Live" radio={3} />
        <Category icon={1} label="Нічого" />
        <RadioProbe />
      </RadioContextProvider>,
    );
    // This chip has neither a handler nor a number, so the index must stay at 0. It is pressed
    // first, while the starting value can still be told apart from the 3 that the other chip sets.
    fireEvent.press(screen.getByText('Нічого'));
    expect(screen.getByText('індекс 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Live'));
    expect(screen.getByText('індекс 3')).toBeTruthy();
    expect(screen.getByText('Live')).toHaveStyle({ color: colors.button.grey.textPressed });
  });

  it('eases its background to the pressed grey over 200 ms when it mounts active', () => {
    jest.useFakeTimers();
    render(<Category icon={1} label="Активна" isActive />);
    const chip = screen.getByTestId('category-chip');
    // The LAB blend ends a rounding hair away from the token, so compare whole channels.
    const rgb = () =>
      String(getAnimatedStyle(chip).backgroundColor)
        .match(/[\d.]+/g)
        ?.slice(0, 3)
        .map((channel) => Math.round(Number(channel)));
    // Although the chip mounts active, its progress starts at 0, so the first colour is the plain
    // grey.
    expect(rgb()).toEqual(hexRgb(colors.button.grey.bg));
    // Halfway through the 200 ms the colour must equal neither end, which rules out a jump at the
    // start.
    act(() => jest.advanceTimersByTime(100));
    expect(rgb()).not.toEqual(hexRgb(colors.button.grey.bg));
    expect(rgb()).not.toEqual(hexRgb(colors.button.grey.bgPressed));
    // Brings the total to 250 ms, a little past the end of the easing, so the final colour has
    // settled.
    act(() => jest.advanceTimersByTime(150));
    expect(rgb()).toEqual(hexRgb(colors.button.grey.bgPressed));
    jest.useRealTimers();
  });
});

describe('HallOverlayChips', () => {
  // The two items differ in having an icon or not, which alone decides the component drawn. The
  // one without an icon also carries `isActive`, seen in its text colour.
  it('draws an icon item as a grey button and any other as a group chip, both pressable', async () => {
    const onFilter = jest.fn();
    const onLive = jest.fn();
    renderWithProviders(
      <HallOverlayChips
        backgroundColor="#000000"
        items={[
          { key: 'filter', label: 'Фільтр', icon: 'line/filter', onPress: onFilter },
          { key: 'live', label: 'Live', isActive: true, onPress: onLive },
        ]}
      />,
    );
    expect(screen.getByText('Live')).toHaveStyle({ color: colors.button.grey.textPressed });
    fireEvent.press(screen.getByText('Live'));
    expect(onLive).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Фільтр'));
    // The button's press is awaited, whereas the group chip's handler above is expected to have
    // run by the time `press` returns.
    await waitFor(() => expect(onFilter).toHaveBeenCalledTimes(1));
  });
});
