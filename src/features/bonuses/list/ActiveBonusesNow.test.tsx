/*
 * Renders the active-now strip and a single bonus card on a test navigation stack and checks them
 * against fake time. The strip tests move the clock by the strip's own interval, then compare the
 * recorded animated scroll offsets and the dot marked as selected. The clock, the scroll record
 * and the spy on the scroll view are set up anew before each test, so no turn leaks from one test
 * into the next. The card tests start from a default casino model, override a few fields and look
 * for the texts that should or should not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { BonusCardModel } from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';
import {
  bonusStackRef,
  renderOnBonusStack,
  rerenderOnBonusStack,
  settle,
} from '../testing/bonusTestKit';
import { ActiveBonusCard } from './ActiveBonusCard';
import { ACTIVE_NOW_ADVANCE_MS, ActiveBonusesNow, type ActiveNowItem } from './ActiveBonusesNow';

/**
 * Later keys win in the spread, so a test names just the fields it cares about and the rest stay
 * valid for the card.
 */
const model = (extra: Partial<BonusCardModel> = {}): BonusCardModel => ({
  territory: 'casino',
  title: 'Бонус 100%',
  backgroundImage: bonusPictures.fogPurple,
  badgeIcon: bonusPictures.casino,
  isInsurance: false,
  tabs: [],
  ...extra,
});

const item = (key: string): ActiveNowItem => ({
  key,
  model: model({ title: `Бонус ${key}` }),
  showTabs: true,
  onPress: jest.fn(),
  onDone: jest.fn(),
  onMenuPress: jest.fn(),
});

/**
 * Horizontal offsets of the animated turns, in the order they were asked for.
 */
let scrolls: number[];
/**
 * Gives the position of the selected dot, or -1 when there is none. The trailing hyphen in the
 * pattern keeps the container "active-now-dots" out of the matches, which would otherwise shift
 * the positions by one.
 */
const selectedDot = () =>
  screen
    .queryAllByTestId(/^active-now-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);

beforeEach(() => {
  // The three queueing functions stay real so that awaited promises still resolve while setTimeout
  // and setInterval stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  scrolls = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function record(target) {
    // Counts animated calls only. The hook also jumps to x 0 without animation on mount and after
    // a change of pages, and recording those would put extra zeros in the expected lists.
    if (typeof target === 'object' && target?.animated) scrolls.push(target.x ?? 0);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the active-now strip', () => {
  // Has to equal the component's page width, the window width less padding.xl on both sides; for a
  // window 750 wide that is 718.
  const PAGE = Dimensions.get('window').width - 32;

  it('turns two pages every five seconds while the tab is focused', async () => {
    renderOnBonusStack(<ActiveBonusesNow items={[item('a'), item('b')]} />);
    await settle();
    expect(screen.getByText('Активні зараз')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(selectedDot()).toBe(0);
    // The settle above has already used up the start of the first interval, so a wait 50 ms short
    // of five seconds still reaches the turn.
    await settle(ACTIVE_NOW_ADVANCE_MS - 50);
    expect(selectedDot()).toBe(1);
    await settle(ACTIVE_NOW_ADVANCE_MS);
    expect(selectedDot()).toBe(0);
    // With two pages the turns go from index 0 to 1, offset PAGE, and then from 1 to (1 + 1) % 2 =
    // 0, offset 0.
    expect(scrolls).toEqual([PAGE, 0]);
  });

  it('with one item shows no dots and never turns', async () => {
    renderOnBonusStack(<ActiveBonusesNow items={[item('a')]} />);
    await settle(3 * ACTIVE_NOW_ADVANCE_MS);
    expect(screen.queryByTestId('active-now-dots')).toBeNull();
    expect(scrolls).toEqual([]);
  });

  it('draws nothing without items', async () => {
    renderOnBonusStack(<ActiveBonusesNow items={[]} />);
    await settle();
    expect(screen.queryByText('Активні зараз')).toBeNull();
  });

  it('a drag stops the turning until the number of items changes', async () => {
    const two = [item('a'), item('b')];
    renderOnBonusStack(<ActiveBonusesNow items={two} />);
    await settle();
    fireEvent(screen.getByTestId('active-now-pager'), 'scrollBeginDrag');
    await settle(3 * ACTIVE_NOW_ADVANCE_MS);
    expect(scrolls).toEqual([]);

    // Going from two items to three clears the dragged state, so one interval later the strip
    // turns from page 0 to page 1.
    await rerenderOnBonusStack(<ActiveBonusesNow items={[...two, item('c')]} />);
    await settle(ACTIVE_NOW_ADVANCE_MS);
    expect(scrolls).toEqual([PAGE]);
  });

  it('stops while the tab is left and starts again when it comes back', async () => {
    renderOnBonusStack(<ActiveBonusesNow items={[item('a'), item('b')]} />);
    await settle();
    act(() => bonusStackRef.navigate('Deposit'));
    await settle(3 * ACTIVE_NOW_ADVANCE_MS);
    expect(scrolls).toEqual([]);
    // The index was still 0 when the tab was left, so the first turn after coming back goes to
    // page 1.
    act(() => bonusStackRef.goBack());
    await settle(ACTIVE_NOW_ADVANCE_MS);
    expect(scrolls).toEqual([PAGE]);
  });
});

describe('the active bonus card', () => {
  const tab = (label: string, text: string) => ({ label, text });
  const render = (card: BonusCardModel, showTabs = true) =>
    renderOnBonusStack(
      <ActiveBonusCard
        model={card}
        showTabs={showTabs}
        onPress={jest.fn()}
        onDone={jest.fn()}
        onMenuPress={jest.fn()}
      />,
    );

  it('shows only the first two tags, and the progress as "-- / -- ₴" without a wager', async () => {
    // Three tabs are passed so that the cut after the second shows: Bet and Spins are drawn, Time
    // is not.
    render(model({ tabs: [tab('Bet', '2 ₴'), tab('Spins', '50 ФС'), tab('Time', '60 СЕК')] }));
    await settle();
    expect(screen.getByText('Ставка:')).toBeTruthy();
    expect(screen.getByText('Фріспіни:')).toBeTruthy();
    expect(screen.queryByText('Час гри:')).toBeNull();
    expect(screen.getByText('-- / -- ₴')).toBeTruthy();
    expect(screen.getByText('Грати')).toBeTruthy();
  });

  it('a wagered sport bonus shows its badge and notice, and no tags', async () => {
    render(
      model({
        territory: 'sport',
        isWagered: true,
        notice: 'WaitForBonusBetsSettlement',
        progress: { current: 500, limit: 500 },
      }),
    );
    await settle();
    expect(screen.getByText('Бонус спорту')).toBeTruthy();
    expect(screen.getByText('Бонус відіграно')).toBeTruthy();
    expect(
      screen.getByText('Бонус відіграний. Очікується завершення активних ставок.'),
    ).toBeTruthy();
  });

  it('a placed risk-free bet shows its text-only tag and no Play button or progress', async () => {
    render(
      model({
        territory: 'sport',
        isProgressHidden: true,
        isActionHidden: true,
        tabs: [{ label: '', text: 'WaitForBetSettlement', isTextOnly: true }],
      }),
    );
    await settle();
    expect(screen.getByText('ДОЧЕКАЙСЯ РОЗРАХУНКУ СТАВКИ')).toBeTruthy();
    expect(screen.queryByText('Грати')).toBeNull();
    expect(screen.queryByText('-- / -- ₴')).toBeNull();
  });

  it('without tabs shown hides both the tags and the notice', async () => {
    render(model({ tabs: [tab('Bet', '2 ₴')], notice: 'Pending' }), false);
    await settle();
    expect(screen.queryByText('Ставка:')).toBeNull();
    expect(screen.queryByText('Трохи терпіння – і бонус твій!')).toBeNull();
  });
});
