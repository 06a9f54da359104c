/*
 * Exercises the listener list, the snapshot options and a blur drawn over a source, with the
 * native capture mocked and time faked. The rendered tests share one scene and one bridge
 * reference, which the source fills during render. From there a capture goes through the bridge,
 * its address reaches the listeners, and the tests read the result from the image in the tree.
 * Time has to be advanced by hand before deferred work runs, so each test chooses whether that
 * work happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Blur } from './Blur';
import { BlurSource, getSnapshotOptions } from './BlurSource';
import { createListenerList, type BlurBridge } from './blurBridge';

const capture = jest.mocked(captureRef);
/**
 * Advancing 50 ms runs the deferred tasks, the awaited microtask lets a resolved capture reach its
 * listeners, and `act` applies the state updates that follow.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
};

/**
 * Holds the listener registered last, so a test can report an app state change by calling it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

type Measured = { measureInWindow: jest.Mock };

/**
 * The width of 123 is a marker: the measuring mock below recognises the blur's view by it.
 */
const scene = (bridge: ReturnType<typeof createRef<BlurBridge>>) => (
  <>
    <BlurSource bridge={bridge} scale={0.5}>
      <Text>portrait</Text>
    </BlurSource>
    <Blur bridge={bridge} radius={15} style={{ width: 123 }}>
      <Text>wallet</Text>
    </Blur>
  </>
);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls left by earlier tests, because the exact call counts below depend on starting
  // from zero.
  capture.mockClear();
  capture.mockResolvedValue('file:///tmp/snapshot.jpg');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('listener list', () => {
  it('keeps indexes when one is removed, and removes only once', () => {
    const list = createListenerList();
    const calls: string[] = [];
    const a = list.on(() => calls.push('a'));
    const b = list.on(() => calls.push('b'));
    expect(list.off(a)).toBe(true);
    expect(list.off(a)).toBe(false);
    const c = list.on(() => calls.push('c'));
    // Removing `a` empties place 0 without shortening the list, so `b` stays at 1 and `c` gets 2.
    expect([b, c]).toEqual([1, 2]);
    list.emit('x');
    expect(calls).toEqual(['b', 'c']);
  });

  it('calls a once listener for one snapshot only', () => {
    const list = createListenerList();
    const once = jest.fn();
    list.once(once);
    list.emit('first');
    list.emit('second');
    expect(once).toHaveBeenCalledTimes(1);
    expect(once).toHaveBeenCalledWith('first');
  });
});

describe('snapshot options', () => {
  it('sizes the snapshot by scale only once the source is measured', () => {
    // With scale 0.5 and ratio 3 the factor is 1.5: 375 gives 562.5 and 285 gives 427.5, both
    // truncated.
    expect(getSnapshotOptions('jpg', 0.5, 0.5, { width: 375, height: 285 }, 3)).toMatchObject({
      format: 'jpg',
      quality: 0.5,
      width: 562,
      height: 427,
    });
    expect(getSnapshotOptions('jpg', 0.5, 0.5, undefined, 3)).not.toHaveProperty('width');
    expect(
      getSnapshotOptions('png', 1, undefined, { width: 10, height: 10 }, 3),
    ).not.toHaveProperty('width');
  });
});

describe('blur over a source', () => {
  it('asks for one snapshot and draws it shifted by its place over the source', async () => {
    const bridge = createRef<BlurBridge>();
    render(scene(bridge));
    // Host views share one mocked measuring function: answer by the view it is called on.
    const container = bridge.current?.container as unknown as Measured;
    // This must be a `function`, not an arrow, since it tells the views apart through `this`.
    container.measureInWindow.mockImplementation(function (
      this: { props?: { style?: unknown } },
      done: (x: number, y: number, width: number, height: number) => void,
    ) {
      if (JSON.stringify(this?.props?.style ?? '').includes('"width":123')) done(20, 130, 123, 40);
      else done(0, 100, 375, 285);
    });
    await settle();
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    const image = screen.UNSAFE_root.find((node) => node.props?.blurRadius === 15);
    expect(image.props).toMatchObject({ resizeMode: 'stretch', fadeDuration: 0 });
    // The image keeps the source's full 375 by 285 and is shifted by source minus blur: 0 - 20 =
    // -20 and 100 - 130 = -30.
    expect(image.props.style).toMatchObject({ left: -20, top: -30, width: 375, height: 285 });
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it('drops a snapshot that arrives while the app is inactive and shows the next one', async () => {
    const bridge = createRef<BlurBridge>();
    render(scene(bridge));
    await settle();
    act(() => appStateListener?.('inactive'));
    capture.mockResolvedValue('file:///tmp/second.jpg');
    // The bridge attaches its listeners to the promise before returning it, so they have run by
    // the time this await resumes.
    await act(async () => {
      await bridge.current?.capture();
    });
    // A function rather than a value, so each expectation reads the current tree.
    const uri = () =>
      screen.UNSAFE_root.findAll((node) => node.props?.blurRadius === 15)[0]?.props.source?.uri;
    expect(uri()).toBe('file:///tmp/snapshot.jpg');
    act(() => appStateListener?.('active'));
    capture.mockResolvedValue('file:///tmp/third.jpg');
    await act(async () => {
      await bridge.current?.capture();
    });
    expect(uri()).toBe('file:///tmp/third.jpg');
  });

  it('keeps its image when a snapshot fails', async () => {
    const bridge = createRef<BlurBridge>();
    render(scene(bridge));
    await settle();
    capture.mockRejectedValue(new Error('busy'));
    await act(async () => {
      // The caller's promise rejects too, so it is caught here; the listeners are not called.
      await bridge.current?.capture()?.catch(() => undefined);
    });
    const image = screen.UNSAFE_root.find((node) => node.props?.blurRadius === 15);
    expect(image.props.source.uri).toBe('file:///tmp/snapshot.jpg');
  });

  it('never asks for a capture when removed before interactions end', () => {
    const bridge = createRef<BlurBridge>();
    const { unmount } = render(scene(bridge));
    // Unmounting comes before any time passes, while the deferred request is still pending.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(capture).not.toHaveBeenCalled();
  });

  it('draws only its own children without a source', () => {
    // With no source rendered, nothing fills this reference and it stays null.
    const bridge = createRef<BlurBridge>();
    render(
      <Blur bridge={bridge}>
        <Text>alone</Text>
      </Blur>,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('alone')).toBeTruthy();
    expect(screen.UNSAFE_root.findAll((node) => node.props?.blurRadius !== undefined)).toHaveLength(
      0,
    );
  });
});
