/*
 * Checks when the campaign page swaps its skeleton for the real content: at the time limit if a
 * prefetch stalls, or at once if the prefetches fail. Navigation, two widgets and the asset
 * addresses are replaced, which leaves the mocked prefetch and the clock to decide the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { CachedImage, Image } from '@/ui/kit/Image';
import { navigationMock } from '@/test/navigationMock';

import { BlackFriday2026 } from './BlackFriday2026';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);
// The page's network-fed sections are not what these tests look at.
jest.mock('@/features/hall', () => ({
  ...jest.requireActual('@/features/hall'),
  DoubleRowGamesWidget: () => null,
}));
jest.mock('@/features/sportsbook', () => ({
  ...jest.requireActual('@/features/sportsbook'),
  AltenarBoostedOddsWidget: () => null,
}));

const SKELETON = 'blackFriday2026Skeleton';
const SCREEN = 'blackFriday2026Screen';

// Jest's asset stand-in gives a bundled picture no address; on a phone each has one, and the
// page waits for those prefetches.
beforeEach(() => {
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({
    uri: `file:///assets/${(source as { testUri: string }).testUri}`,
    width: 1,
    height: 1,
    scale: 1,
  }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The navigation mock is shared by the tests, so calls left from one would count in the next.
  navigationMock.navigate.mockClear();
});

describe('the Black Friday page gate', () => {
  it('waits at most 2000 ms for a prefetch that never settles', () => {
    jest.useFakeTimers({ now: Date.parse('2026-11-10T10:00:00Z') });
    const prefetch = jest
      .spyOn(CachedImage, 'prefetch')
      .mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<BlackFriday2026 />);
    expect(prefetch).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(SKELETON)).toBeOnTheScreen();
    expect(screen.queryByTestId('blackFriday2026MechanicsBlockContainer')).toBeNull();
    // The skeleton must survive 1999 ms and go 1 ms later, which pins the limit to exactly 2000
    // ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId(SCREEN)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(SCREEN)).toBeOnTheScreen();
    expect(screen.queryByTestId(SKELETON)).toBeNull();
  });

  it('opens at once when every prefetch fails, and sends a guest from the hero to sign-up', async () => {
    const prefetch = jest.spyOn(CachedImage, 'prefetch').mockRejectedValue(new Error('offline'));
    renderWithProviders(<BlackFriday2026 />);
    // Real timers run here, and findByTestId gives up after 1000 ms by default. Finding the screen
    // therefore shows that the failures opened it, not the 2000 ms limit.
    await screen.findByTestId(SCREEN);
    expect(prefetch).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Депнути'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', {
        returnTo: { name: 'BlackFriday2026' },
      }),
    );
  });
});
