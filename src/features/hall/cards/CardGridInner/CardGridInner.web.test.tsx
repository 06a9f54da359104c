/*
 * Checks on a real DOM renderer when the strip tells its cards that their media may mount. Each
 * test fakes the strip's box, mounts it, and then releases layout reports or idle tasks by hand,
 * while `ready` records the last flag every drawn item received. The fakes must be in place before
 * mounting, because the strip measures itself in a layout effect. The last block checks the column
 * count as a pure function.
 */
import { act, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { CardGridInner, visibleColumnCount } from './CardGridInner';

// The browser renderer itself, so the strip is a real element the page can measure.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const PHONE = { width: 390, height: 844 };
const items = Array.from({ length: 8 }, (_, i) => `i${i}`);

// The page's layout reports, fired by hand: jsdom lays nothing out.
type Observed = (entries: { target: Element }[]) => void;
let reportLayout: Observed = () => undefined;
/**
 * Shared by every fake observer; `layOutAndMeasure` reports a layout for whatever is in it at that
 * moment.
 */
const observed = new Set<Element>();
// The page measures boxes in later tasks.
const layOutAndMeasure = () =>
  act(() => {
    // The report comes first and the timers after it, because the measuring it triggers is queued
    // on the faked timers.
    reportLayout([...observed].map((target) => ({ target })));
    jest.runAllTimers();
  });

let host: HTMLDivElement;
let root: Root;
let idle: (() => void)[];
let ready: Map<string, boolean>;

/**
 * Patches the prototype, so every element reports this box. A height of 0 also sets the width to
 * 0, which stands for a strip on a hidden screen.
 */
function placeStripAt(top: number, height = 156) {
  const width = height > 0 ? 374 : 0;
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ x: 16, y: top, left: 16, top, width, height } as DOMRect);
}

function mountStrip() {
  act(() =>
    root.render(
      <CardGridInner
        data={items}
        keyExtractor={(item) => item}
        renderItem={(item, _index, isReady) => {
          ready.set(item, isReady);
          return <Text>{item}</Text>;
        }}
      />,
    ),
  );
}

const readyItems = () => items.filter((item) => ready.get(item));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    /**
     * The newest observer's callback replaces the earlier one, so reports reach only the observer
     * created last.
     */
    constructor(callback: Observed) {
      reportLayout = callback;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {
      observed.clear();
    }
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, scale: 1, fontScale: 1 });
  idle = [];
  // Tasks are held in `idle` until a test runs them, which keeps the moment before idle
  // observable. `push` returns a number, which serves as the handle.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
    idle.push(task);
  (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => undefined;
  ready = new Map();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the idle fakes are deleted, so effect cleanups can still call them.
  act(() => root.unmount());
  host.remove();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CardGridInner on the web', () => {
  it('turns on the media of the columns in view as it mounts, and of the rest when idle', () => {
    placeStripAt(500);
    mountStrip();
    // From x = 16 a window 390 wide leaves 374, and four columns fit that for any column width
    // from 93.5 to just under 124.7.
    expect(readyItems()).toEqual(['i0', 'i1', 'i2', 'i3']);
    act(() => idle.forEach((task) => task()));
    expect(readyItems()).toEqual(items);
  });

  // A zero-sized box gives a count of 0, which the strip does not take as its final count, so the
  // later layout report measures again.
  it('counts the columns when a strip mounted on a hidden screen is shown', () => {
    placeStripAt(0, 0);
    mountStrip();
    layOutAndMeasure();
    expect(readyItems()).toEqual([]);
    placeStripAt(500);
    layOutAndMeasure();
    expect(readyItems()).toEqual(['i0', 'i1', 'i2', 'i3']);
  });

  it('keeps a strip below the first screen waiting for an idle moment', () => {
    // The top at 900 lies past the window height of 844, so no column counts as seen and only the
    // idle task turns media on.
    placeStripAt(900);
    mountStrip();
    layOutAndMeasure();
    expect(readyItems()).toEqual([]);
    act(() => idle.forEach((task) => task()));
    expect(readyItems()).toEqual(items);
  });
});

// The edges are exclusive: y = 844 starts just below the window, and y = -156 with height 156 ends
// exactly at 0, so both count as unseen.
describe('visibleColumnCount', () => {
  it.each([
    ['a strip at the top', { x: 16, y: 0, width: 374, height: 156 }, 4],
    ['a strip cut by the bottom edge', { x: 16, y: 800, width: 374, height: 156 }, 4],
    ['a strip scrolled half out above', { x: 16, y: -100, width: 374, height: 156 }, 4],
    ['a strip starting mid-window', { x: 200, y: 0, width: 374, height: 156 }, 2],
    ['a strip below the window', { x: 16, y: 844, width: 374, height: 156 }, 0],
    ['a strip scrolled out above', { x: 16, y: -156, width: 374, height: 156 }, 0],
    ['a strip to the right of the window', { x: 390, y: 0, width: 374, height: 156 }, 0],
    ['a strip not laid out (a hidden screen)', { x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('counts %s', (_name, rect, count) => {
    expect(visibleColumnCount(rect, PHONE)).toBe(count);
  });
});
