/*
 * Runs the store screen inside its navigation, with answers written straight into the store and
 * time moved by hand. A test sets its answers, renders, lets `settle` pass the reveal delay, then
 * reads cards and buttons by their test keys. The first group checks the order of cards, Buy and
 * the family badge; the second checks loading, empty states and the category menu. Answers are
 * shared state, so they are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/routes';
import { modalControllerRef } from '@/ui/overlays';

import {
  byKey,
  category,
  clearStoreAnswers,
  customData,
  historyAnswer,
  offer,
  queryByKey,
  renderStoreScreens,
  setStoreAnswers,
  settle,
} from '../storeTestKit';
import { toStoreGridRows } from './StoreItemsGrid';

// Jest lifts this call above the imports, so the screens load with the flag already set; the rest
// of the config stays real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

/**
 * The skeleton test below holds the screen to this number exactly: still loading after 599 ms,
 * done at 600.
 */
const REVEAL_MS = 600;
/**
 * Reads the cards in tree order, which makes it a check of sorting too. A card's Buy button shares
 * the prefix, so "7-buy" is matched and then dropped, leaving "7". With no match `getAllByTestId`
 * throws, so this cannot be used to expect an empty list.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/--activity-store-item-[\w-]+$/)
    .map((node) => String(node.props.testID).replace(/.*--activity-store-item-/, ''))
    .filter((key) => !key.endsWith('-buy'));
const buy = (suffix: string) => byKey(`activity-store-item-${suffix}-buy`);

/**
 * Answers have to be set before this call, since the time it passes covers the reveal but not a
 * wait for late answers.
 */
async function openStore(params?: object) {
  renderStoreScreens('Store', params);
  await settle(REVEAL_MS);
}

beforeEach(() => {
  // These three stay real so that promises and queued work can finish while timeouts wait for the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearStoreAnswers();
});
afterEach(() => jest.useRealTimers());

describe('the Store grid', () => {
  it('lays the catalogue out cheapest first, two to a row, equal prices in answer order', async () => {
    // Ids follow the position, so the prices by id are 1: 50, 2: 10, 3: 30, 4: 10, 5: 20. Sorted,
    // that gives 2, 4, 5, 3, 1, with 2 ahead of 4 because it came first in the answer.
    const prices = [50, 10, 30, 10, 20];
    const items = prices.map((price, index) => offer(index + 1, price));
    setStoreAnswers({ storeItems: items, storeCategories: [category(1, 1)], points: 100 });
    await openStore();
    expect(cardIds()).toEqual(['2', '4', '5', '3', '1']);
    // Gets the unsorted items, so the ordering is proved to be the function's own work. The fifth
    // card is left alone in the last row.
    expect(toStoreGridRows(items, 'catalog').map((row) => row.cells.map((c) => c.key))).toEqual([
      ['2', '4'],
      ['5', '3'],
      ['1'],
    ]);
    expect(within(buy('2')).getByText('10')).toBeTruthy();
  });

  it('lists the history newest first with its times, and an untimed purchase last with Buy', async () => {
    // Months count from 0, so 2 is March. The time is built in the local zone, which keeps the
    // expected texts the same on a machine in any zone.
    const at = (day: number, hour: number, minute: number) =>
      new Date(2026, 2, day, hour, minute).getTime();
    // The untimed purchase sits in the middle on purpose: neither the answer's order (1, 2, 3) nor
    // its reverse (3, 2, 1) gives the expected 3, 1, 2. One category is needed because the menu
    // that leads to the history is not drawn without any.
    setStoreAnswers({
      storeItems: [],
      storeCategories: [category(1, 1)],
      storeHistory: historyAnswer([
        { id: 1, itemPublicMeta: { name: 'Ранній', price: 5 }, purchase_ts: at(5, 9, 7) },
        { id: 2, itemPublicMeta: { name: 'Без часу', price: 5 } },
        { id: 3, itemPublicMeta: { name: 'Пізній', price: 5 }, purchase_ts: at(6, 18, 30) },
      ]),
    });
    await openStore();
    fireEvent.press(byKey('store-category-filter-toggle'));
    await settle();
    fireEvent.press(byKey('store-category-filter-purchase-history'));
    await settle(REVEAL_MS);

    // Timed purchases have keys starting with `history-0`, the untimed one with `history-1`; the
    // last number is the place within that group.
    expect(cardIds()).toEqual(['history-0-0', 'history-0-1', 'history-1-0']);
    expect(within(byKey('activity-store-item-history-0-0')).getByText('Пізній')).toBeTruthy();
    expect(
      within(byKey('activity-store-item-history-0-0')).getByText('06.03.2026, 18:30'),
    ).toBeTruthy();
    expect(
      within(byKey('activity-store-item-history-0-1')).getByText('05.03.2026, 09:07'),
    ).toBeTruthy();
    expect(queryByKey('activity-store-item-history-0-0-buy')).toBeNull();
    expect(within(byKey('activity-store-item-history-1-0')).getByText('Без часу')).toBeTruthy();
    expect(buy('history-1-0')).toBeTruthy();
  });

  // The price is 500 throughout. The first two rows sit on either side of the limit, and in the
  // third 10,000 points do not help because `canBuy` is false.
  it.each([
    ['a balance equal to the price', 500, true, true],
    ['one point less', 499, true, false],
    ['an offer the service does not sell now', 10_000, false, false],
  ])('%s: Buy enabled %s', async (_, points, canBuy, enabled) => {
    setStoreAnswers({
      storeItems: [offer(7, 500, { canBuy })],
      storeCategories: [category(1, 1)],
      points,
    });
    await openStore();
    if (enabled) expect(buy('7')).toBeEnabled();
    else expect(buy('7')).toBeDisabled();

    // The card opens the item page whether or not Buy is enabled.
    fireEvent.press(byKey('activity-store-item-7'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ItemDescription',
      params: { id: 7 },
    });
  });

  it('keeps Buy disabled for an offer without a price', async () => {
    // With 1000 points at hand, a short balance is ruled out as the reason for the disabled
    // button.
    setStoreAnswers({
      storeItems: [offer(8, undefined)],
      storeCategories: [category(1, 1)],
      points: 1000,
    });
    await openStore();
    expect(buy('8')).toBeDisabled();
  });

  it('lists a lower-case "casino" under the casino tab, yet badges it as sport', async () => {
    setStoreAnswers({
      storeItems: [
        offer(1, 10, { meta: customData({ cf_type_shop: 'casino' }) }),
        offer(2, 20, { meta: customData({ cf_type_shop: 'Casino' }) }),
        offer(3, 30, { meta: customData({ cf_type_shop: 'Sport' }) }),
      ],
      storeCategories: [category(1, 1)],
    });
    await openStore({ bonusTypeFilter: 'casino' });
    // The tab accepts both spellings, but only "Casino" gets the casino badge. The filter and the
    // badge compare the value differently, and this test fixes both results.
    expect(cardIds()).toEqual(['1', '2']);
    expect(within(byKey('activity-store-item-1')).getByText('Спорт')).toBeTruthy();
    expect(within(byKey('activity-store-item-2')).getByText('Казино')).toBeTruthy();
  });
});

describe('the Store screen', () => {
  it('shows the skeleton until the answers come, then the content after a short reveal', async () => {
    renderStoreScreens('Store');
    await settle(REVEAL_MS);
    expect(byKey('activity-store-loading-overlay')).toBeTruthy();
    expect(queryByKey('activity-store-scroll')).toBeNull();

    // The delay has already run once since mount, yet the skeleton must stay another full 600 ms:
    // the reveal is counted from the arrival of the answers.
    setStoreAnswers({ storeItems: [offer(1, 10)], storeCategories: [category(1, 1)] });
    await settle(REVEAL_MS - 1);
    expect(byKey('activity-store-loading-overlay')).toBeTruthy();
    await settle(1);
    expect(queryByKey('activity-store-loading-overlay')).toBeNull();
    expect(byKey('activity-store-items-grid')).toBeTruthy();
  });

  it('shows the catalogue empty state once the answers have been missing for 10 s', async () => {
    renderStoreScreens('Store');
    // The time-out ends the wait for answers first, and the reveal delay then follows it, so both
    // are added up.
    await settle(10_000 + REVEAL_MS);
    expect(byKey('activity-store-empty-state')).toBeTruthy();
    expect(byKey('activity-store-empty-title')).toHaveTextContent('Упс, тут поки порожньо');
  });

  it('shows the catalogue empty state for a category whose offers are all of another family', async () => {
    // The one offer does belong to category 4 but is of the Sport family, so the category and the
    // tab must both be applied for the list to end up empty.
    setStoreAnswers({
      storeItems: [offer(1, 10, { categoryIds: [4], meta: customData({ cf_type_shop: 'Sport' }) })],
      storeCategories: [category(4, 1), category(5, 2)],
    });
    await openStore({ categoryId: 4, bonusTypeFilter: 'casino' });
    expect(byKey('activity-store-empty-state')).toBeTruthy();
    expect(queryByKey('activity-store-items-grid')).toBeNull();
  });

  it('draws no category row without categories, and shows every offer of the tab', async () => {
    // One offer names a category that is not in the answer and the other names none; with no
    // categories to choose from, neither may be filtered out.
    setStoreAnswers({
      storeItems: [offer(1, 10, { categoryIds: [4] }), offer(2, 20, { categoryIds: [] })],
      storeCategories: [],
    });
    await openStore();
    expect(queryByKey('store-category-filter-toggle')).toBeNull();
    expect(screen.queryByText('Види бонусів')).toBeNull();
    expect(cardIds()).toEqual(['1', '2']);
  });

  it('opens the category menu ending in the history; closing it keeps the category', async () => {
    // The categories arrive in reverse: id 3 has position 2 and id 2 has position 1. The menu must
    // follow the position, and the first one, id 2, is the category chosen at the start.
    setStoreAnswers({
      storeItems: [offer(1, 10, { categoryIds: [2] }), offer(2, 20, { categoryIds: [3] })],
      storeCategories: [category(3, 2, 'Фрібети'), category(2, 1, 'Фріспіни')],
    });
    await openStore();
    const toggle = byKey('store-category-filter-toggle');
    expect(within(toggle).getByText('Фріспіни')).toBeTruthy();
    fireEvent.press(toggle);
    await settle();
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    // The pattern matches any non-empty text, so this checks the whole content of the menu, not
    // just that three names occur in order.
    expect(
      within(byKey('store-category-filter-menu'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Фріспіни', 'Фрібети', 'Історія покупок']);

    fireEvent.press(screen.getByRole('button', { name: 'Закрити' }));
    await settle();
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(byKey('store-category-filter-toggle').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    // Still the offer of category 2, so closing the menu has chosen nothing.
    expect(cardIds()).toEqual(['1']);

    fireEvent.press(byKey('store-category-filter-toggle'));
    await settle();
    fireEvent.press(byKey('store-category-filter-3'));
    await settle(REVEAL_MS);
    // A new list hides nothing for good: the content comes back from under the skeleton.
    expect(queryByKey('activity-store-loading-overlay')).toBeNull();
    expect(within(byKey('store-category-filter-toggle')).getByText('Фрібети')).toBeTruthy();
    expect(cardIds()).toEqual(['2']);
  });

  it('shows the history empty state when the history comes back empty', async () => {
    // An answer with an empty list, unlike one that has not come. The catalogue does have an
    // offer, so the empty state can only stem from the history, and its title confirms that.
    setStoreAnswers({
      storeItems: [offer(1, 10)],
      storeCategories: [category(1, 1)],
      storeHistory: { items: [], errCode: 0 },
    });
    await openStore();
    fireEvent.press(byKey('store-category-filter-toggle'));
    await settle();
    fireEvent.press(byKey('store-category-filter-purchase-history'));
    await settle(REVEAL_MS);
    expect(byKey('activity-store-empty-title')).toHaveTextContent('Історія покупок порожня');
  });
});
