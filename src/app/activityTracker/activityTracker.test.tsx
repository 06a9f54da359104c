/*
 * Checks the tracker first by itself, with spies for its callbacks, and then under its provider,
 * through the two hooks that screens use. Fake timers move the ten-second wait by exact
 * milliseconds, and touches are sent as the capture-phase question that the tracker's view
 * answers. The last cases cover a touch outside the tracked area and hooks used without a
 * provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ActivityTracker } from './ActivityTracker';
import {
  ActivityTrackerProvider,
  useActivityTracker,
  useInteractionTracker,
  type ActivityContextValue,
  type InteractionContextValue,
} from './ActivityTrackerProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The start of a touch, as the responder system offers it to every view above the finger.
const touch = (testID: string) =>
  act(() => {
    // The event name is the handler's without `on`. The search for a handler climbs from the named
    // element through its parents, so a touch on the button reaches the tracker around it.
    fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture');
  });

function renderTracker(isActive: boolean) {
  const onTrigger = jest.fn();
  const onInteraction = jest.fn();
  // Switching `isActive` rerenders the same tree, so the tracker keeps its refs and timer between
  // periods instead of mounting afresh.
  const tree = (active: boolean) => (
    <ActivityTracker isActive={active} onTrigger={onTrigger} onInteraction={onInteraction}>
      <Pressable testID="button" onPress={() => undefined}>
        <Text>Грати</Text>
      </Pressable>
    </ActivityTracker>
  );
  const view = render(tree(isActive));
  return { onTrigger, onInteraction, setActive: (active: boolean) => view.rerender(tree(active)) };
}

describe('ActivityTracker', () => {
  it('fires after 10 000 ms untouched, not a millisecond sooner', () => {
    const { onTrigger } = renderTracker(true);
    wait(9999);
    expect(onTrigger).not.toHaveBeenCalled();
    wait(1);
    expect(onTrigger).toHaveBeenCalledTimes(1);
    wait(20000);
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });

  it('fires at the first touch, even one a control takes, and not again at 10 s', () => {
    const { onTrigger, onInteraction } = renderTracker(true);
    wait(3000);
    touch('button');
    expect(onInteraction).toHaveBeenCalledTimes(1);
    expect(onTrigger).toHaveBeenCalledTimes(1);
    // 3000 + 7000 reaches the original ten-second mark; the timer was cleared by the first touch,
    // so the trigger count stays at 1 while the second touch still counts as an interaction.
    wait(7000);
    touch('button');
    expect(onTrigger).toHaveBeenCalledTimes(1);
    expect(onInteraction).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh 10 000 ms wait when switched off and on again', () => {
    const { onTrigger, setActive } = renderTracker(true);
    wait(9000);
    setActive(false);
    setActive(true);
    // Had the first wait survived the switch, it would have fired 1000 ms into this step; the new
    // one needs its full 9999 + 1.
    wait(9999);
    expect(onTrigger).not.toHaveBeenCalled();
    wait(1);
    expect(onTrigger).toHaveBeenCalledTimes(1);
    // Each period of activity can fire once.
    setActive(false);
    setActive(true);
    touch('button');
    expect(onTrigger).toHaveBeenCalledTimes(2);
  });

  it('neither counts touches nor fires while off', () => {
    const { onTrigger, onInteraction } = renderTracker(false);
    // While off, the view has no capture handler and no timer has been set.
    touch('button');
    wait(20000);
    expect(onInteraction).not.toHaveBeenCalled();
    expect(onTrigger).not.toHaveBeenCalled();
  });
});

/**
 * An effect in `Screen` refreshes these after each of its renders, so a test can call the setters
 * from outside the tree and compare their identity later.
 */
let activity: ActivityContextValue;
let interaction: InteractionContextValue;
function Screen() {
  const a = useActivityTracker();
  const i = useInteractionTracker();
  useEffect(() => {
    activity = a;
    interaction = i;
  });
  return (
    <View testID="screen">
      <Text>{`trigger:${a.startBirthdayTrigger} touched:${i.hasUserInteracted}`}</Text>
    </View>
  );
}

// The modal sheet is drawn beside the tracked area, as the modal controller draws it.
function App() {
  return (
    <View>
      <ActivityTrackerProvider>
        <Screen />
      </ActivityTrackerProvider>
      <View testID="sheet" />
    </View>
  );
}

describe('ActivityTrackerProvider', () => {
  it('raises the birthday trigger and the interaction flag for the screens', () => {
    render(<App />);
    const { setTrackerActive } = activity;
    const { resetUserInteraction } = interaction;
    // The provider starts with the tracker off, so this touch changes neither flag.
    touch('screen');
    expect(screen.getByText('trigger:false touched:false')).toBeTruthy();

    act(() => activity.setTrackerActive(true));
    touch('screen');
    expect(screen.getByText('trigger:true touched:true')).toBeTruthy();

    act(() => interaction.resetUserInteraction());
    expect(screen.getByText('trigger:true touched:false')).toBeTruthy();
    // The trigger stays raised once the tracker has been switched off.
    act(() => activity.setTrackerActive(false));
    expect(screen.getByText('trigger:true touched:false')).toBeTruthy();
    expect(activity.setTrackerActive).toBe(setTrackerActive);
    expect(interaction.resetUserInteraction).toBe(resetUserInteraction);
  });

  it('does not count a touch on the sheet outside the tracked area', () => {
    render(<App />);
    act(() => activity.setTrackerActive(true));
    // The sheet has no tracker among its parents, so no handler is found. The timer then raises
    // the trigger without reporting an interaction.
    touch('sheet');
    expect(screen.getByText('trigger:false touched:false')).toBeTruthy();
    wait(10000);
    expect(screen.getByText('trigger:true touched:false')).toBeTruthy();
  });

  it.each([
    [useActivityTracker, 'useActivityTracker must be used within ActivityTrackerProvider'],
    [useInteractionTracker, 'useInteractionTracker must be used within ActivityTrackerProvider'],
  ])('%p throws outside its provider', (hook, message) => {
    // React logs an error thrown during render; the spy keeps that out of the output and is
    // restored after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
