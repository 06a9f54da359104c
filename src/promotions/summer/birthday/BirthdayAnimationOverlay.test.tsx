/*
 * Plays the birthday greeting on a fake clock and checks its three traces: the picture, the stored
 * mark and the open sheet. The clock is set to mid-March on the Kyiv calendar and storage starts
 * empty, so a test changes only the condition it is about. Both the storage promises and the
 * timers have to advance, which is why the steps go through the async helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { getUkraineInstant } from '@/foundation/time';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { BirthdayAnimationOverlay } from './BirthdayAnimationOverlay';

/**
 * Ends in the player's id, so it has to match the 42 signed in before each test.
 */
const KEY = 'birthday-2026-animation-shown-42';
const picture = () => screen.queryByTestId('birthday-animation-overlay');

function renderOverlay(props: { isActive: boolean; onComplete?: () => void }) {
  return renderWithProviders(
    <>
      <OverlayProbe />
      <BirthdayAnimationOverlay {...props} />
    </>,
  );
}

/** Lets the storage promises settle without moving the clock further than `ms`. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Months count from zero, so 2 is March: noon on the 15th, well away from either edge of the
  // period.
  jest.useFakeTimers({ now: getUkraineInstant(new Date(2026, 2, 15, 12)).getTime() });
  // The mark outlives a component, so one left by an earlier test would silence the next greeting.
  await AsyncStorage.clear();
  signInPlayer({ id: 42 });
});

afterEach(() => {
  jest.useRealTimers();
  // Brings back the real setItem after the test that makes it fail.
  jest.restoreAllMocks();
  useUserStore.getState().emptyStore();
});

describe('the birthday greeting', () => {
  it('shows the picture, marks the player and opens the sheet at 2 s, and ends at 4 s', async () => {
    const onComplete = jest.fn();
    renderOverlay({ isActive: true, onComplete });
    // No time passes, but the storage read settles; only then does the picture show and the 2000
    // ms timer start.
    await advance(0);
    expect(picture()).toBeTruthy();
    // One millisecond short of the sheet; the next step completes the 2000.
    await advance(1999);
    expect(overlays.modal.activeModal).toBeNull();
    await advance(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
    expect(overlays.modal.activeModal?.name).toBe('birthday-cake');
    // The picture's 4000 ms include the wait for the sheet, so 4000 - 2000 = 2000 are left.
    await advance(2000);
    expect(picture()).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for a player who has had it', async () => {
    await AsyncStorage.setItem(KEY, '1');
    renderOverlay({ isActive: true });
    await advance(5000);
    expect(picture()).toBeNull();
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('goes at once when its host is left before the sheet, leaving no mark', async () => {
    const view = renderOverlay({ isActive: true });
    await advance(1000);
    // The same tree with only isActive changed, so the running overlay is updated rather than
    // mounted afresh.
    view.rerender(
      <>
        <OverlayProbe />
        <BirthdayAnimationOverlay isActive={false} />
      </>,
    );
    expect(picture()).toBeNull();
    // Reaches 4000 ms in total, past the moment the cancelled timer would have written the mark.
    await advance(3000);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('plays nothing outside March', async () => {
    // Month 3 is April, so this is the first Kyiv midnight after the period.
    jest.setSystemTime(getUkraineInstant(new Date(2026, 3, 1)).getTime());
    renderOverlay({ isActive: true });
    await advance(3000);
    expect(picture()).toBeNull();
  });

  it('ends the run when the mark cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderOverlay({ isActive: true });
    await advance(0);
    expect(picture()).toBeTruthy();
    // The write is tried only when the 2000 ms are over, so the picture shows first and goes on
    // the rejection.
    await advance(2000);
    expect(picture()).toBeNull();
    expect(overlays.modal.activeModal).toBeNull();
  });
});
