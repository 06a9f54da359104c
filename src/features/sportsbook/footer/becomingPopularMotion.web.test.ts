/*
 * Drives the becoming-popular carousel in a loaded test page and checks its layout, its timed
 * turns and its touch handling. Each case starts from mountCarousel, which sends a payload to the
 * footer runtime, gives the list a width and lets one frame pass. The cases then move the fake
 * clock or dispatch touches, and read the outcome from the __bp fields on the list element and
 * from the data-bp-position attributes. Indexes count cards across all five copies of the games,
 * so six games start at 12.
 */
import { loadPage, postedMessages, unloadPage } from '../page/sportsbookPageTestKit';

type BpList = HTMLElement & {
  __bpScrollStep?: number;
  __bpCoverflowTranslates?: number[];
  /**
   * Index of the leftmost of the five shown cards, not of the central one: at 12 the card facing
   * the player is child 14.
   */
  __bpIndex?: number;
  __bpDispose?: () => void;
};
type FooterWindow = Window & {
  __sportsbookUpdateRecommendedFooter: (payload: unknown) => void;
  __sportsbookSetBecomingPopularScrollState: (state: unknown) => void;
};
const page = window as unknown as FooterWindow;

/**
 * Ids start at 100 so that an id tells the place in the list: child 16 of a six-game carousel is
 * game 16 % 6 = 4, id 104.
 */
const games = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: 100 + at, name: `Гра ${at}`, imageUrl: '' }));
const payloadWith = (count: number) => ({
  bottomInset: 0,
  becomingPopular: {
    term: 'becoming-popular',
    title: 'Набувають популярності',
    games: games(count),
  },
});

const currentList = () => document.querySelector('.kf-bp-list') as BpList;
/**
 * Pairs each marked card's place among the list's children with its position name; cards without
 * the attribute are left out.
 */
const positions = (list: BpList) =>
  Array.from(list.querySelectorAll('[data-bp-position]')).map((card) => [
    Array.from(list.children).indexOf(card),
    card.getAttribute('data-bp-position'),
  ]);

/** A carousel of `count` games whose list gets `width` px before its first layout frame. */
function mountCarousel(count: number, width = 375) {
  // The fake clock goes in before the page loads, so that timers the page scripts start are ones
  // the test can advance.
  jest.useFakeTimers();
  const loaded = loadPage({ scripts: 'footer' });
  // Without a height the runtime would find the sportsbook root too short and put off the build,
  // leaving no list to return.
  Object.defineProperty(loaded.sportRoot, 'scrollHeight', { configurable: true, value: 2000 });
  page.__sportsbookUpdateRecommendedFooter(payloadWith(count));
  const list = currentList();
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: width });
  // Long enough for one frame of about 16 ms, yet far below the 3000 ms of the first turn, so the
  // index is still the starting one.
  jest.advanceTimersByTime(20);
  return { ...loaded, list };
}

function touch(list: HTMLElement, type: string, x: number, y = 0) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = [{ identifier: 1, clientX: x, clientY: y }];
  // A lifted finger is no longer in touches but is still reported in changedTouches, as in a
  // browser.
  Object.assign(event, { touches: type === 'touchend' ? [] : point, changedTouches: point });
  list.dispatchEvent(event);
}

afterEach(() => {
  // The page is unloaded while the fake clock is still installed, since its timers belong to that
  // clock.
  unloadPage();
  jest.useRealTimers();
});

describe('the becoming-popular carousel', () => {
  // At 375 px the step is a quarter of the room beside one 140 px card: 4 × 52.75 + 140 = 351 px.
  // At 800 px that quarter would exceed the card width, so the fallback step of 49 applies and the
  // shifts spread the cards instead.
  it.each([
    [375, 52.75, [-32, -32.65, 0, 32.65, 32]],
    [800, 49, [-32, 11.57, 220, 428.43, 472]],
  ])('lays out a %i px list with step %f and its five shifts', (width, step, shifts) => {
    const { list } = mountCarousel(6, width);
    expect(list.__bpScrollStep).toBeCloseTo(step, 2);
    list.__bpCoverflowTranslates?.forEach((shift, place) =>
      expect(shift).toBeCloseTo(shifts[place], 1),
    );
    // The negative margin overlaps neighbours so that they sit one step apart: 140 - 52.75 gives
    // -87.25px.
    expect((list.children[1] as HTMLElement).style.marginLeft).toBe(`${-(140 - step)}px`);
    // The middle copy is shown, its third card facing the player.
    expect(list.__bpIndex).toBe(12);
    expect(positions(list)).toEqual([
      [12, 'Left'],
      [13, 'MidLeft'],
      [14, 'Central'],
      [15, 'MidRight'],
      [16, 'Right'],
    ]);
    expect((list.children[14] as HTMLElement).style.transform).toMatch(
      /^translateX\([-\d.e]+px\) translateZ\(64px\) rotateY\(0deg\) scale\(1\)$/,
    );
    expect((list.children[12] as HTMLElement).style.transform).toMatch(
      /rotateY\(40deg\) scale\(0\.9\)$/,
    );
    expect((list.children[12] as HTMLElement).style.zIndex).toBe('3');
  });

  // One game makes only five cards, so index 0 is the only one with a card for each of the five
  // positions.
  it('shows one game five times at index 0, and nothing moves it', () => {
    const { list } = mountCarousel(1);
    expect(list.children).toHaveLength(5);
    expect(positions(list).map(([at]) => at)).toEqual([0, 1, 2, 3, 4]);
    // Covers three 3000 ms ticks; the 150 px drag after it would be worth five cards in a longer
    // carousel.
    jest.advanceTimersByTime(10_000);
    touch(list, 'touchstart', 200);
    touch(list, 'touchmove', 50);
    touch(list, 'touchend', 50);
    expect(list.__bpIndex).toBe(0);
  });

  it('ticks every 3000 ms within the middle copy, waits out a modal and resumes 8000 ms after it', () => {
    const { list } = mountCarousel(2);
    expect(list.__bpIndex).toBe(4);
    jest.advanceTimersByTime(3000);
    expect(list.__bpIndex).toBe(5);
    jest.advanceTimersByTime(3000);
    // With two games the middle copy is cards 4 and 5, so the step after 5 wraps to 4, which shows
    // the same game as 6 would.
    expect(list.__bpIndex).toBe(4);

    page.__sportsbookSetBecomingPopularScrollState({ isBlocked: true });
    jest.advanceTimersByTime(20_000);
    expect(list.__bpIndex).toBe(4);
    page.__sportsbookSetBecomingPopularScrollState({ isBlocked: false });
    // One millisecond short of the pause, then the last one, pins the resume to exactly 8000 ms.
    jest.advanceTimersByTime(7999);
    expect(list.__bpIndex).toBe(4);
    jest.advanceTimersByTime(1);
    expect(list.__bpIndex).toBe(5);

    // Away from the tab nothing turns; back on it the first step comes 3000 ms later.
    page.__sportsbookSetBecomingPopularScrollState({ isEnabled: false });
    jest.advanceTimersByTime(20_000);
    expect(list.__bpIndex).toBe(5);
    page.__sportsbookSetBecomingPopularScrollState({ isEnabled: true });
    jest.advanceTimersByTime(3000);
    expect(list.__bpIndex).toBe(4);
  });

  it('moves on one card per 28 px of drag, and the click ending it opens no game', () => {
    const { list, bridge } = mountCarousel(6);
    touch(list, 'touchstart', 300);
    touch(list, 'touchmove', 250);
    touch(list, 'touchmove', 200);
    touch(list, 'touchend', 200);
    // The 100 px drag to the left holds three whole steps of 28 px, taking the index from 12 to
    // 15.
    expect(list.__bpIndex).toBe(15);
    (list.children[16] as HTMLElement).click();
    expect(postedMessages(bridge)).toEqual([]);

    // A plain tap still opens its game; a short slow drag snaps back.
    touch(list, 'touchstart', 100);
    touch(list, 'touchend', 100);
    (list.children[16] as HTMLElement).click();
    expect(postedMessages(bridge)).toEqual([
      {
        type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME',
        payload: { gameId: 104, sectionTerm: 'becoming-popular' },
      },
    ]);
    touch(list, 'touchstart', 100);
    // Makes the 10 px drag a slow one while staying under the 3000 ms tick, so an unchanged index
    // can only come from the drag.
    jest.advanceTimersByTime(500);
    touch(list, 'touchmove', 90);
    touch(list, 'touchend', 90);
    expect(list.__bpIndex).toBe(15);
  });

  it('leaves a mostly vertical move to the page without pausing the carousel', () => {
    const { list } = mountCarousel(6);
    touch(list, 'touchstart', 100, 0);
    touch(list, 'touchmove', 110, 60);
    // This move is 60 px sideways from the start, over two steps, but the first move of 10 px
    // across and 60 px down has already given the gesture to the page.
    touch(list, 'touchmove', 40, 60);
    touch(list, 'touchend', 40, 60);
    expect(list.__bpIndex).toBe(12);
    jest.advanceTimersByTime(3000);
    expect(list.__bpIndex).toBe(13);
  });

  it('takes down the old carousel before a new payload builds the next', () => {
    const { list: old } = mountCarousel(6);
    page.__sportsbookUpdateRecommendedFooter(payloadWith(3));
    expect(old.__bpDispose).toBeUndefined();
    // Outlasts both the 3000 ms tick and the 8000 ms pause, so a timer left on the old list would
    // show as a changed index.
    jest.advanceTimersByTime(9000);
    expect(old.__bpIndex).toBe(12);
    // Events can still be dispatched to the detached list, so an unchanged index shows that its
    // touch handling is gone too.
    touch(old, 'touchstart', 300);
    touch(old, 'touchmove', 200);
    expect(old.__bpIndex).toBe(12);
    expect(currentList()).not.toBe(old);
  });
});
