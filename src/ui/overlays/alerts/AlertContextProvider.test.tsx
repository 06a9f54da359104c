/*
 * Checks the top and bottom alert channels through a mounted provider, and the two rule functions
 * by calling them directly. A probe component copies the context value into a module-level holder
 * after each of its renders; the tests call the channels from there inside `act` and then read the
 * holder again for the new state. Each test starts from a newly rendered provider. Time moves only
 * when a test advances the fake timers, which the offset tests depend on.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  ALERT_ACTION_BOTTOM,
  ALERT_ACTION_TOP,
  AlertContextProvider,
  useAlertContext,
} from './AlertContextProvider';
import type { AlertChannels, AlertDescriptor } from './types';

jest.useFakeTimers();

const channels: { current: AlertChannels | null } = { current: null };
/**
 * The effect has no dependency list, so it runs after every render and the holder follows each new
 * context value.
 */
function Probe() {
  const value = useAlertContext();
  useEffect(() => {
    channels.current = value;
  });
  return null;
}
/**
 * Reads the holder at the time of the call. A record saved in a variable before an `act` stays the
 * old one, so call this again afterwards.
 */
const alerts = () => channels.current!;

beforeEach(() => {
  render(
    <AlertContextProvider>
      <Probe />
    </AlertContextProvider>,
  );
});

/**
 * Carries a button, a handler and a timer flag so that a field surviving the hide would fail the
 * exact comparison.
 */
const VERIFY_BANNER: AlertDescriptor = {
  type: 'error',
  icon: 'solid/gift',
  button: 'Verify',
  onButton: () => {},
  checkTimer: true,
};
const COPIED: AlertDescriptor = {
  type: 'success',
  label: 'Copied',
  icon: 'solid/information',
  timeout: 5000,
};

describe('top channel', () => {
  it('starts hidden and transparent, 44 px high and fully hidden', () => {
    expect(alerts().top.desc).toEqual({ type: 'grey', show: false, transparent: true });
    expect(alerts().top.margin).toBe(44);
    expect(alerts().top.offset.value).toBe(1);
  });

  it('shows exactly the payload, made visible and transparent', () => {
    act(() =>
      alerts().top.show({ type: 'error', label: 'ServerError', icon: 'solid/danger', owner: 'a' }),
    );
    expect(alerts().top.desc).toEqual({
      show: true,
      type: 'error',
      label: 'ServerError',
      icon: 'solid/danger',
      owner: 'a',
      transparent: true,
    });
  });

  it("keeps nothing of the previous banner on its owner's hide", () => {
    act(() => alerts().top.show({ ...VERIFY_BANNER, owner: 'reminders' }));
    act(() => alerts().top.hide('reminders'));
    // The whole record is compared: hiding the top channel by owner leaves a blank grey descriptor
    // without even the owner, whereas the bottom channel keeps its fields.
    expect(alerts().top.desc).toEqual({ label: '', show: false, type: 'grey', transparent: true });
  });

  it("leaves another owner's strip up on a hide", () => {
    act(() => alerts().top.show({ ...VERIFY_BANNER, owner: 'reminders' }));
    // The second show replaces the first owner's strip, so the late hide from `reminders` no
    // longer matches and must change nothing.
    act(() => alerts().top.show({ type: 'error', label: 'ServerError', owner: 'screen' }));
    act(() => alerts().top.hide('reminders'));
    expect(alerts().top.desc).toMatchObject({ label: 'ServerError', owner: 'screen', show: true });
  });

  it('sets the margin at once and rebuilds its record', () => {
    const before = alerts().top;
    act(() => alerts().top.setMargin(60));
    expect(alerts().top.margin).toBe(60);
    expect(alerts().top).not.toBe(before);
    // `show` keeps its identity although the record around it is new, so code holding the function
    // need not follow margin changes.
    expect(alerts().top.show).toBe(before.show);
    expect(alerts().bottom).toBe(channels.current!.bottom);
  });
});

describe('bottom channel', () => {
  it('keeps the last descriptor, hidden, on hide; a show of null is the same', () => {
    act(() => alerts().bottom.show(COPIED));
    act(() => alerts().bottom.hide());
    const hidden = alerts().bottom.desc;
    expect(hidden).toEqual({ ...COPIED, show: false });

    act(() => alerts().bottom.show(COPIED));
    act(() => alerts().bottom.show(null));
    expect(alerts().bottom.desc).toEqual(hidden);
  });

  it("hides on its owner's hide only while the strip in sight is that owner's", () => {
    act(() => alerts().bottom.show({ ...COPIED, owner: 'deposit' }));
    act(() => alerts().bottom.hide('other'));
    expect(alerts().bottom.desc).toMatchObject({ show: true, owner: 'deposit' });
    act(() => alerts().bottom.hide('deposit'));
    expect(alerts().bottom.desc).toEqual({ ...COPIED, owner: 'deposit', show: false });

    act(() => alerts().bottom.show({ ...COPIED, owner: 'deposit' }));
    // This message has no owner, and the hide for `deposit` must still leave it up.
    act(() => alerts().bottom.show({ type: 'error', label: 'Max10Cards' }));
    act(() => alerts().bottom.hide('deposit'));
    expect(alerts().bottom.desc).toEqual({ show: true, type: 'error', label: 'Max10Cards' });
  });

  it('shows only the second of two quick messages', () => {
    // Both calls sit in one `act`, before any render between them; the later one wins and nothing
    // of the first is merged in or queued.
    act(() => {
      alerts().bottom.show(COPIED);
      alerts().bottom.show({ type: 'error', label: 'Max10Cards' });
    });
    expect(alerts().bottom.desc).toEqual({ show: true, type: 'error', label: 'Max10Cards' });
  });

  it('stores a payload with show false without showing it', () => {
    act(() => alerts().bottom.show({ ...COPIED, show: false }));
    expect(alerts().bottom.desc).toEqual({ ...COPIED, show: false });
    act(() => alerts().top.show({ label: 'PlayingDemo', show: false, owner: 'game' }));
    expect(alerts().top.desc.show).toBe(false);
  });

  it('moves the offset after 100 ms, reaching it 400 ms after the call', () => {
    act(() => alerts().bottom.setOffset(24));
    // The checks fall at 90, 250 and 450 ms after the call: still waiting, partway, and arrived.
    act(() => jest.advanceTimersByTime(90));
    expect(alerts().bottom.offset.value).toBe(0);
    act(() => jest.advanceTimersByTime(160));
    const midway = alerts().bottom.offset.value;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(24);
    act(() => jest.advanceTimersByTime(200));
    expect(alerts().bottom.offset.value).toBe(24);
  });

  it('continues from where a running move is when called again', () => {
    act(() => alerts().bottom.setOffset(100));
    act(() => jest.advanceTimersByTime(250));
    const reached = alerts().bottom.offset.value;
    act(() => alerts().bottom.setOffset(0));
    act(() => jest.advanceTimersByTime(50));
    // Only 50 ms into the second call's 100 ms wait, the value must still be within 0.5 of where
    // it was, so the first move has to stop as soon as the second is requested.
    expect(alerts().bottom.offset.value).toBeCloseTo(reached, 0);
    act(() => jest.advanceTimersByTime(400));
    expect(alerts().bottom.offset.value).toBe(0);
  });
});

describe('the rules', () => {
  it('apply each call to what the one before left', () => {
    let desc: AlertDescriptor = { type: 'grey', show: false };
    desc = ALERT_ACTION_BOTTOM(desc, COPIED);
    desc = ALERT_ACTION_BOTTOM(desc, null);
    expect(desc).toEqual({ ...COPIED, show: false });
    // A null payload only hides and keeps the fields, while the provider's `hide` with an owner
    // blanks the top descriptor.
    expect(ALERT_ACTION_TOP(desc, null)).toEqual({ ...COPIED, show: false, transparent: true });
    // Without a payload the top rule hides the banner and keeps its fields.
    const limits = ALERT_ACTION_TOP(desc, { type: 'warning', label: 'SetLimits' });
    expect(ALERT_ACTION_TOP(limits, null)).toEqual({
      show: false,
      type: 'warning',
      label: 'SetLimits',
      transparent: true,
    });
    // The payload replaces the old descriptor, so no `type` or `icon` is left from `COPIED`.
    // `show` defaults to true, and `transparent` is forced to true even when the payload says
    // false.
    expect(ALERT_ACTION_TOP(desc, { transparent: false, label: 'x' })).toEqual({
      show: true,
      label: 'x',
      transparent: true,
    });
  });
});

describe('outside the provider', () => {
  it('gives null', () => {
    // The shared setup has already put a provider's value in the holder, so null here proves that
    // this second probe ran and found no provider.
    render(<Probe />);
    expect(channels.current).toBeNull();
  });
});
