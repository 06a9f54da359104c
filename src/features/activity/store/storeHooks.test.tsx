/*
 * Runs the two store hooks inside small probe components and checks what they return. The filter
 * tests supply answers through the test kit, mount the probe as a route so that the hook gets
 * route params, and read its latest state from a shared variable. The label tests replace
 * Image.getSize, so that the test decides when each measurement ends. A measured label is
 * remembered from one mount to the next, so the label tests use different image addresses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Image } from '@/ui/kit';

import {
  category,
  clearStoreAnswers,
  customData,
  historyAnswer,
  offer,
  setStoreAnswers,
} from './storeTestKit';
import { STORE_PURCHASE_HISTORY_KEY, type StoreEntry, type StoreFiltersState } from './storeTypes';
import { useStoreFilters } from './useStoreFilters';
import { useStoreGridLabelTagsReady } from './useStoreGridLabelTagsReady';

const Stack = createNativeStackNavigator();
/**
 * Null until a probe has committed for the first time, so a test has to render before it reads
 * filters().
 */
const latest: { current: StoreFiltersState | null } = { current: null };

function FiltersProbe() {
  const state = useStoreFilters();
  // Without a dependency list this runs after each commit, so tests see the state that was
  // committed last.
  useEffect(() => {
    latest.current = state;
  });
  return null;
}

function renderFilters(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Store" component={FiltersProbe} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Read it afresh after each change: an object kept from earlier still holds the old values.
 */
const filters = () => latest.current!;
const ids = () => filters().filteredStoreItems.map((entry) => entry.id);

/**
 * Without a family no custom data is added, so the offer can appear only under the "all" tab.
 */
const inCategory = (id: number, categoryIds: number[], family?: string) =>
  offer(id, 10, { categoryIds, meta: family ? customData({ cf_type_shop: family }) : {} });

beforeEach(() => clearStoreAnswers());

describe('useStoreFilters', () => {
  // Category 7 holds offers 1 and 3, category 3 holds offer 2, and category 1 holds offer 3, the
  // only one with a family.
  const items = [inCategory(1, [7]), inCategory(2, [3]), inCategory(3, [1, 7], 'Sport')];

  it('keeps a route category effective before the categories arrive, then falls back when it is missing', () => {
    // Only the offers have arrived, so there is no category list to check the route's 7 against,
    // and it is used as given.
    setStoreAnswers({ storeItems: items });
    renderFilters({ categoryId: 7 });
    expect(filters().selectedDropdownKey).toBe('7');
    expect(ids()).toEqual([1, 3]);
    expect(filters().isStoreDataReady).toBe(false);

    // The answer lacks category 7, so the selection falls to category 1, which has the lowest
    // order and holds only offer 3.
    setStoreAnswers({ storeCategories: [category(3, 2), category(1, 1)] });
    expect(filters().isStoreDataReady).toBe(true);
    expect(filters().selectedDropdownKey).toBe('1');
    expect(ids()).toEqual([3]);
    expect(filters().categoryFilterItems.map((entry) => entry.key)).toEqual(['1', '3']);
  });

  it('selects the route category again when a categories answer brings it, over the player’s choice', () => {
    setStoreAnswers({ storeItems: items, storeCategories: [category(1, 1), category(3, 2)] });
    // The route id is text here and a number in the test above; both forms have to find category
    // 7.
    renderFilters({ categoryId: '7' });
    expect(filters().selectedDropdownKey).toBe('1');
    act(() => filters().setSelectedDropdownKey('3'));
    expect(filters().selectedDropdownKey).toBe('3');

    // The route has not changed, yet the arrival of category 7 moves the selection from the chosen
    // 3 to 7.
    setStoreAnswers({ storeCategories: [category(1, 1), category(3, 2), category(7, 3)] });
    expect(filters().selectedDropdownKey).toBe('7');
    expect(ids()).toEqual([1, 3]);
  });

  it('filters by no category when the store has none', () => {
    // An empty list counts as an answer, unlike a missing one, so the data is ready and all three
    // offers pass.
    setStoreAnswers({ storeItems: items, storeCategories: [] });
    renderFilters();
    expect(filters().selectedDropdownKey).toBe('');
    expect(ids()).toEqual([1, 2, 3]);
    expect(filters().categoryFilterItems).toEqual([]);
    expect(filters().isStoreDataReady).toBe(true);
  });

  it('keeps the family tab when the history is chosen, and is ready only once the history is there', () => {
    setStoreAnswers({ storeItems: items, storeCategories: [category(1, 1)] });
    renderFilters({ bonusTypeFilter: 'sport' });
    expect(filters().selectedTab).toBe('sport');
    expect(ids()).toEqual([3]);

    act(() => filters().setSelectedDropdownKey(STORE_PURCHASE_HISTORY_KEY));
    expect(filters().selectedDropdownKey).toBe(STORE_PURCHASE_HISTORY_KEY);
    expect(filters().isStoreDataReady).toBe(false);
    // Until the history arrives the list is empty; the catalogue offers must not stand in for it.
    expect(ids()).toEqual([]);

    // The purchases differ in family, and the tab is still on sport, so only 11 passes. Neither is
    // given a category here, so the earlier category choice must not filter them.
    setStoreAnswers({
      storeHistory: historyAnswer([
        { id: 11, itemPublicMeta: customData({ cf_type_shop: 'sport' }), purchase_ts: 1 },
        { id: 12, itemPublicMeta: customData({ cf_type_shop: 'Casino' }), purchase_ts: 2 },
      ]),
    });
    expect(filters().isStoreDataReady).toBe(true);
    expect(filters().selectedTab).toBe('sport');
    expect(ids()).toEqual([11]);
  });

  it('hands back the same list object while nothing changed', () => {
    setStoreAnswers({ storeItems: items, storeCategories: [category(1, 1)] });
    renderFilters();
    const first = filters().filteredStoreItems;
    // Neither new points nor choosing the current tab again may build a new list. toBe compares
    // identity, which the memoised grid depends on to skip sorting and rendering.
    setStoreAnswers({ points: 5 });
    act(() => filters().setSelectedTab('all'));
    expect(filters().filteredStoreItems).toBe(first);
  });
});

describe('useStoreGridLabelTagsReady', () => {
  // Shared by the tests of this block, so it is emptied before each one. The probe adds to it on
  // mount and when `ready` changes, not on each render.
  const seen: boolean[] = [];
  // Records what was committed: a render that React throws away never reaches the screen.
  function ReadyProbe({ list }: { list: StoreEntry[] }) {
    const ready = useStoreGridLabelTagsReady({ filteredStoreItems: list });
    useEffect(() => {
      seen.push(ready);
    }, [ready]);
    return null;
  }
  const tagged = (id: number, tag: string) => offer(id, 1, { meta: { custom_label_tag: tag } });
  let getSize: jest.SpyInstance;
  // Holds one callback per image address. A measurement stays pending until a test calls it, with
  // true for a size of 40 by 20 or false for a failure.
  let finish: Map<string, (ok: boolean) => void>;

  beforeEach(() => {
    seen.length = 0;
    finish = new Map();
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      onSuccess: (w: number, h: number) => void,
      onFailure: () => void,
    ) => {
      finish.set(uri, (ok) => (ok ? onSuccess(40, 20) : onFailure()));
    }) as never);
  });
  afterEach(() => getSize.mockRestore());

  it('waits for every unmeasured label once, counting a failed one as finished', async () => {
    const list = [
      tagged(1, 'https://cdn.test/a.png'),
      tagged(2, 'https://cdn.test/b.png'),
      tagged(3, 'https://cdn.test/a.png'),
    ];
    render(<ReadyProbe list={list} />);
    expect(seen.at(-1)).toBe(false);
    // Three offers but two addresses: offers 1 and 3 share a.png, which is measured once.
    expect(getSize).toHaveBeenCalledTimes(2);

    // One of the two labels is still pending, so the answer has to stay false. The async act lets
    // the updates that follow the callback settle first.
    await act(async () => finish.get('https://cdn.test/a.png')?.(true));
    expect(seen.at(-1)).toBe(false);
    await act(async () => finish.get('https://cdn.test/b.png')?.(false));
    expect(seen.at(-1)).toBe(true);
  });

  it('answers true at once, without a false phase, for labels measured before', async () => {
    const list = [tagged(1, 'https://cdn.test/c.png')];
    const first = render(<ReadyProbe list={list} />);
    await act(async () => finish.get('https://cdn.test/c.png')?.(true));
    // The first probe is gone before the second mounts, so the measurement has to outlive the
    // component that asked for it.
    first.unmount();

    seen.length = 0;
    render(<ReadyProbe list={[...list, offer(2, 1)]} />);
    // Checks the whole record, not just the last value, because a brief false would bring the
    // skeleton back. The added offer has no label to wait for and must not delay the answer.
    expect(seen).not.toContain(false);
    expect(seen.at(-1)).toBe(true);
  });
});
