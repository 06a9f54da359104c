import { act, type ReactNode } from 'react';

import { TEST_IDS } from '@/foundation/testIds';

import { SERIES } from './calendarTables';
import { SeriesSlider } from './SeriesSlider';
import { calculateSeriesCardSnapToOffsets } from './seriesSnap';

// Every value the pager works out, counted: a pager that keeps working after the slider has
// stopped is a page that no longer answers.
let mockRuns = 0;
const MOCK_RUNAWAY = 5_000;
jest.mock('@/ui/motion', () => {
  const actual = jest.requireActual('@/ui/motion');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    useDerivedValue: (compute: () => unknown, deps?: unknown[]) => {
      const counted = () => {
        mockRuns += 1;
        if (mockRuns > MOCK_RUNAWAY) throw new Error('the pager keeps working out its pills');
        return compute();
      };
      // The values the worklet captured, which the motion layer watches.
      return actual.useDerivedValue(Object.assign(counted, compute), deps);
    },
  };
});

// jsdom has no font files to load.
jest.mock('@/ui/theme/typography/registerFontFace', () => ({
  registerFontFace: () => Promise.resolve(),
}));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let host: HTMLDivElement;
let root: Root;
let selected: number[];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.useFakeTimers();
  mockRuns = 0;
  selected = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(<SeriesSlider selectedIndex={0} onSelectedIndexChange={(i) => selected.push(i)} />),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const offsets = calculateSeriesCardSnapToOffsets(SERIES.length);
const cards = () =>
  Array.from(
    host.querySelectorAll<HTMLElement>(
      `[data-testid="${TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.SERIES_SLIDE.CONTAINER}"]`,
    ),
  );
// The scroll view is the element around the cards' row.
const scroller = () => cards()[0].parentElement!.parentElement!;
// The pager's pills, in order; the current one is the widest.
const pillWidths = () =>
  Array.from(scroller().parentElement!.lastElementChild!.children).map((pill) =>
    parseFloat((pill as HTMLElement).style.width),
  );
const widest = () => {
  const widths = pillWidths();
  return widths.indexOf(Math.max(...widths));
};

function scrollTo(x: number) {
  act(() => {
    jest.advanceTimersByTime(20);
    scroller().scrollLeft = x;
    scroller().dispatchEvent(new Event('scroll'));
  });
}

/** A scroll the player makes: the wheel's or the finger's event comes before the scroll's. */
function playerScrollTo(x: number, input: 'wheel' | 'touchstart' | 'touchmove' = 'wheel') {
  act(() => {
    scroller().dispatchEvent(new Event(input, { bubbles: true }));
  });
  scrollTo(x);
}

const rest = () => act(() => jest.advanceTimersByTime(400));

describe('the series slider', () => {
  it('follows swipes back and forth, and the pager settles', () => {
    expect(cards()).toHaveLength(SERIES.length);
    for (const index of [1, 2, 1, 0, 2, 0]) {
      scrollTo(offsets[index]);
      scrollTo(offsets[index]);
      expect(widest()).toBe(index);
    }
    const settled = mockRuns;
    act(() => jest.advanceTimersByTime(1_000));
    expect(mockRuns).toBe(settled);
  });

  it("selects the card a player's scroll comes to rest nearest, once the scroll has stopped", () => {
    // A scroll that moves on, tick after tick, selects nothing on the way.
    playerScrollTo(20);
    for (const x of [60, 100, offsets[1] + 30]) scrollTo(x);
    expect(selected).toEqual([]);
    rest();
    expect(selected).toEqual([1]);

    // Back between the first two cards, nearer the first, by a finger; then to the end, by a
    // finger held still, then moved on.
    playerScrollTo(offsets[1] / 2 - 10, 'touchstart');
    rest();
    playerScrollTo(offsets[2] - 5, 'touchmove');
    rest();
    expect(selected).toEqual([1, 0, 2]);
  });

  it('selects nothing for a scroll no player made', () => {
    // The jump to the opening card, then the browser bringing the first card into view.
    for (const x of [0, offsets[2], 0]) {
      scrollTo(x);
      rest();
    }
    expect(selected).toEqual([]);

    // A wheel's scroll picks its card once; a later scroll of no one's picks nothing again.
    playerScrollTo(offsets[1]);
    rest();
    scrollTo(offsets[2]);
    rest();
    expect(selected).toEqual([1]);

    // A press chooses at once: the scroll to its card that follows chooses nothing more.
    act(() => {
      cards()[0].dispatchEvent(new Event('pointerdown', { bubbles: true }));
      cards()[0].click();
    });
    scrollTo(offsets[0]);
    rest();
    expect(selected).toEqual([1, 0]);
  });

  it('selects every card tapped', () => {
    cards().forEach((card) => act(() => card.click()));
    expect(selected).toEqual(SERIES.map((_, index) => index));
    expect(mockRuns).toBeLessThan(MOCK_RUNAWAY);
  });
});
