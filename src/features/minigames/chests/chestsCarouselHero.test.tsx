/*
 * Renders the chest carousel, its card and the hero picture, and checks what a player sees and can
 * press. The clock is faked, so wiggle and countdown can be read at exact moments. Layout events
 * are sent by hand, because the test renderer measures nothing and the carousel scrolls only to a
 * card whose place it knows. The carousel and hero helpers return the callback mock together with
 * a way to draw the same component again with changed props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useSmarticoStore } from '@/foundation/stores';
import { fillChestsStore, makeChest, makeMission } from '@/test/chestFixtures';
import { renderWithProviders } from '@/test/render';
import { Image, ProgressBar } from '@/ui/kit';

import { ChestCardComponent } from './ChestCard';
import { CHEST_IMAGE } from './chestDetailsData';
import { ChestHeroImage } from './ChestHeroImage';
import { ChestsCarouselComponent } from './ChestsCarousel';
import type { ChestTemplate } from './chestTypes';

// Only this flag is replaced; the rest of the config stays real. Jest hoists the call above the
// imports, so the components already load with the flag set to true.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

const NOW = Date.UTC(2026, 11, 28, 12);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  act(() => useSmarticoStore.getState().reset());
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real scrollTo back on the ScrollView prototype. A spy left there would carry its
  // calls into the next test and upset the checks that count them.
  jest.restoreAllMocks();
});

/**
 * Stands in for the native layout pass of one card. Its x is the offset the carousel is expected
 * to scroll to.
 */
const layOut = (id: number, x: number) =>
  fireEvent(screen.getByTestId(`chest-card-wrapper-${id}`), 'layout', {
    nativeEvent: { layout: { x, y: 6, width: 92, height: 84 } },
  });

describe('ChestsCarouselComponent', () => {
  const chests = [1, 2, 3, 4, 5].map((id) => makeChest(id));

  function renderCarousel(selected: ChestTemplate | null) {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onSelectChest = jest.fn();
    const view = renderWithProviders(
      <ChestsCarouselComponent
        chests={chests}
        selectedChest={selected}
        onSelectChest={onSelectChest}
      />,
    );
    // Changes the selection from the parent's side. The onSelectChest mock changes nothing itself,
    // so a tapped chest becomes the selected one only when the test calls this.
    const select = (chest: ChestTemplate | null) =>
      view.rerender(
        <ChestsCarouselComponent
          chests={chests}
          selectedChest={chest}
          onSelectChest={onSelectChest}
        />,
      );
    return { scrollTo, onSelectChest, select };
  }

  it('brings a card chosen from outside into view once it reports its place, and only once', () => {
    const { scrollTo } = renderCarousel(chests[4]!);
    expect(scrollTo).not.toHaveBeenCalled();
    // Card 1 is not the selected one, so its layout must cause no scroll; card 5 is, and its x of
    // 432 becomes the target.
    layOut(1, 16);
    layOut(5, 432);
    expect(scrollTo.mock.calls).toEqual([[{ x: 432, animated: true }]]);
    layOut(5, 432);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls at once to a known card chosen from outside, and leaves a tapped card where it is', () => {
    const { scrollTo, onSelectChest, select } = renderCarousel(chests[0]!);
    // Cards sit 104 apart, so card 2 lands at 16 + 104 = 120 and card 4 at 16 + 3 * 104 = 328.
    [1, 2, 3, 4, 5].forEach((id) => layOut(id, 16 + (id - 1) * 104));
    // Drops any scroll made to the first selected card while the places came in, so that only
    // later ones are counted.
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId(/--chest-card-4$/));
    expect(onSelectChest).toHaveBeenCalledWith(chests[3]);
    select(chests[3]!);
    expect(scrollTo).not.toHaveBeenCalled();

    select(chests[1]!);
    expect(scrollTo.mock.calls).toEqual([[{ x: 120, animated: true }]]);
  });
});

describe('ChestCardComponent', () => {
  const MISSION_ID = 9;

  function renderCard(chest: ChestTemplate, record: Record<string, unknown> | null) {
    return renderWithProviders(<ChestCardComponent chest={chest} templateCustomData={record} />);
  }

  it('marks a chest with openings: halo, gradient outline, full bar and no plain border', () => {
    const { UNSAFE_getByType } = renderCard(makeChest(3, { spin_count: 2 }), {});
    expect(screen.getByTestId('chest-halo')).toBeOnTheScreen();
    expect(screen.getByTestId(/--chest-card-border-3$/)).toBeOnTheScreen();
    expect(UNSAFE_getByType(ProgressBar).props.progress).toBe(1);
    expect(screen.getByTestId('chest-card-underlay')).not.toHaveStyle({ borderWidth: 1 });
  });

  // Both rows have 0 of 4 spins. A linked mission goes before the spins and gives 3 / 5 = 0.6;
  // without the link the bar shows 0 / 4 = 0.
  it.each([
    [
      'a running linked mission',
      { cf_minigame_mission: String(MISSION_ID) },
      { maxSpinsCount: 4 },
      0.6,
    ],
    ['the spins over the maximum', {}, { maxSpinsCount: 4 }, 0],
  ])('fills the bar of a chest without openings by %s', (_, record, fields, fill) => {
    // The mission is in the store for both rows, so only the link in the record decides whether it
    // counts.
    fillChestsStore([], [makeMission(MISSION_ID, { done: 3, total: 5 })]);
    const { UNSAFE_getByType } = renderCard(makeChest(3, { spin_count: 0, ...fields }), record);
    expect(UNSAFE_getByType(ProgressBar).props.progress).toBeCloseTo(fill);
    expect(screen.queryByTestId('chest-halo')).toBeNull();
    expect(screen.getByTestId('chest-card-underlay')).toHaveStyle({ borderWidth: 1 });
  });

  it.each([
    ['no skin', {}, CHEST_IMAGE],
    ['a blank skin', { cf_skin: '  ' }, CHEST_IMAGE],
    ['a skin', { cf_skin: 'https://cdn.test/c.png' }, { uri: 'https://cdn.test/c.png' }],
  ])('with %s draws the matching chest picture', (_, record, source) => {
    const { UNSAFE_getAllByType } = renderCard(makeChest(3), record);
    expect(UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual(source);
  });
});

describe('ChestHeroImage', () => {
  const hero = () => screen.getByTestId('chest-hero');
  const shiftOf = () => {
    const [translate, rotate] = getAnimatedStyle(hero()).transform as [
      { translateX: number },
      { rotate: string },
    ];
    // Rounds to two decimals to hide floating-point noise. The "|| 0" turns -0 into 0, which
    // toEqual would otherwise tell apart.
    const round = (value: number) => Math.round(value * 100) / 100 || 0;
    return [round(translate.translateX), `${round(parseFloat(rotate.rotate))}deg`];
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderHero(
    chest: ChestTemplate,
    shouldWiggle: boolean,
    record = {},
    timerDate?: number,
  ) {
    const onOpenChest = jest.fn();
    const element = (wiggle: boolean) => (
      <ChestHeroImage
        source="https://cdn.test/hero.png"
        shouldWiggle={wiggle}
        chest={chest}
        templateCustomData={record}
        timerDate={timerDate}
        onOpenChest={onOpenChest}
      />
    );
    const view = renderWithProviders(element(shouldWiggle));
    return { onOpenChest, setWiggle: (wiggle: boolean) => view.rerender(element(wiggle)) };
  }

  it('swings through eleven moves of 120 ms, rests 1 000 ms, then swings again', () => {
    renderHero(makeChest(1, { spin_count: 1 }), true);
    // The steps end at 120, 240, 360, 1 320, 2 320 and 2 440 ms. Eleven moves take 11 * 120 = 1
    // 320 ms, so the fourth reading is the end of the swing, the fifth the end of the rest and the
    // sixth the first move of the next round.
    const seen = [120, 120, 120, 960, 1_000, 120].map((step) => {
      wait(step);
      return shiftOf();
    });
    expect(seen).toEqual([
      [12, '3deg'],
      [-12, '-3deg'],
      [9.6, '2.4deg'],
      [0, '0deg'],
      [0, '0deg'],
      [12, '3deg'],
    ]);
  });

  it('straightens at once when the wiggle is switched off mid-move', () => {
    const { setWiggle } = renderHero(makeChest(1, { spin_count: 1 }), true);
    // Half of the first 120 ms move, so the picture is caught while it leans.
    wait(60);
    expect(shiftOf()[0]).not.toBe(0);
    setWiggle(false);
    expect(shiftOf()).toEqual([0, '0deg']);
    wait(500);
    expect(shiftOf()).toEqual([0, '0deg']);
  });

  it('lets a chest with plays be opened, and a blocked one wiggle but not open', () => {
    const chest = makeChest(1, { spin_count: 1 });
    const open = renderHero(chest, true);
    fireEvent.press(screen.getByTestId('chest-hero-image'));
    expect(open.onOpenChest).toHaveBeenCalledWith(chest);
    // Removes the first hero, so that its wiggle does not run on beside the second one.
    screen.unmount();

    const blocked = renderHero(chest, true, { cf_view: 'blocked' });
    wait(120);
    expect(shiftOf()[0]).toBe(12);
    fireEvent.press(screen.getByTestId('chest-hero-image'));
    expect(blocked.onOpenChest).not.toHaveBeenCalled();
  });

  // No timerDate is passed in these rows, so the hero has to work out the end itself: 60 000 ms
  // from the first drawing reads 00:01:00. The pill stays in all three.
  it.each([
    ['runs to the spins lifetime from the first drawing', {}, /00:01:00/],
    [
      'shows none while the service names an earliest expiry',
      { earliest_expiration_dt: NOW + 5_000 },
      null,
    ],
    ['shows none without plays', { spin_count: 0 }, null],
  ])('countdown without a timer date: %s', (_, fields, text) => {
    renderHero(makeChest(1, { expireSpinsMs: 60_000, ...fields }), false);
    if (text) expect(screen.getByTestId('chest-hero-timer')).toHaveTextContent(text);
    else expect(screen.queryByTestId('chest-hero-timer')).toBeNull();
    expect(screen.getByTestId('chest-hero-pill')).toBeOnTheScreen();
  });
});
