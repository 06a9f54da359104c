/*
 * Checks when the background warm-up runs, what it fetches and when it stops. Fake timers drive
 * the delays, while the section list and the layouts go through the real query client to a mocked
 * server, so results are read from the cache under their query keys. The late texts, the image
 * prefetch and the screen loaders are replaced by mocks or watched by spies. Each test mounts the
 * hook as a guest and moves the clock with settle, whose steps add up from the moment of mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { userInfoToDto } from '@/foundation/mappers';
import { Image } from '@/ui/kit';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { PRELOAD_BASIC_SCREENS, PRELOAD_KEY_IMAGES } from './screenPreload';
import { useScreenPreload } from './useScreenPreload';

const mockLoadLateTranslations = jest.fn(() => Promise.resolve());
// The rest of the translations module stays real. The arrow around the mock puts off reading the
// variable until the call, as the factory is lifted above its declaration.
jest.mock('@/foundation/translations', () => ({
  ...jest.requireActual('@/foundation/translations'),
  loadLateTranslations: () => mockLoadLateTranslations(),
}));

const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(() => 0);
/**
 * The spies sit on the same screen objects that the preload walks through, so a spy's index is the
 * screen's place in that list.
 */
const loads = PRELOAD_BASIC_SCREENS.map((screen) => jest.spyOn(screen, 'load'));
/**
 * Names come in the order of the preload list, whatever the order of the calls.
 */
const loadedScreens = () =>
  loads.flatMap((load, index) =>
    load.mock.calls.length ? [PRELOAD_BASIC_SCREENS[index].name] : [],
  );

type Api = { sectionLists: number; layouts: string[] };

/**
 * An array is served as the section list; a number makes the list request fail with that status.
 */
function hallServer(sections: unknown | number = [{ term: 'slots' }, { term: 'live' }]): Api {
  const api: Api = { sectionLists: 0, layouts: [] };
  server.use(
    http.get('*/games/public/section/list', ({ request }) => {
      api.sectionLists += 1;
      expect(new URL(request.url).searchParams.get('platform')).toBe('mobile');
      if (typeof sections === 'number') return HttpResponse.json({}, { status: sections });
      return HttpResponse.json(sections as never);
    }),
    http.get('*/cms-pages/public-api/layouts/:slug', ({ params }) => {
      // The slugs are kept with repeats, so a test sees both which layouts were asked for and how
      // often.
      api.layouts.push(String(params.slug));
      return HttpResponse.json({ slug: params.slug, name: 'Слоти', widgets: [], filters: [] });
    }),
  );
  return api;
}

/** Lets the idle callback, the 1200 ms delay and the network answers through. */
async function settle(ms: number) {
  // The async form lets promise callbacks run between timers, so a chain of answer, next request
  // and pause can pass in one call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const signIn = () => signInPlayer({ id: 5 });

function mount() {
  // Created outside the wrapper: the hook's effect depends on the client, and a new one per render
  // would restart the warm-up.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useScreenPreload(), { wrapper }) };
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  jest.useFakeTimers();
  prefetch.mockClear();
  mockLoadLateTranslations.mockClear();
  loads.forEach((load) => load.mockReset());
  // Tests sign players in and the store outlives them, so each test starts again as a guest.
  useUserStore.setState({ token: null, isAuthenticated: false, user: userInfoToDto() });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useScreenPreload', () => {
  it('waits 1200 ms after interactions, then warms the images, the hall and the screens in order', async () => {
    const api = hallServer();
    const loadTimes: number[] = [];
    // The loaders note the fake clock, which makes the pauses between them exact.
    loads.forEach((load) => load.mockImplementation(() => loadTimes.push(Date.now())));
    const mountedAt = Date.now();
    const { queryClient } = mount();

    // One millisecond short of the delay, so nothing may have started.
    await settle(1199);
    expect(prefetch).not.toHaveBeenCalled();
    expect(api.sectionLists).toBe(0);

    // The clock now stands at 2199 ms. Five screens with four pauses of 80 ms need 320 ms after
    // the 1200, which leaves room for the answers.
    await settle(1000);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(PRELOAD_KEY_IMAGES);
    expect(PRELOAD_KEY_IMAGES).toHaveLength(6);
    expect(queryClient.getQueryData(['gamehall', 'sections'])).toEqual([
      { term: 'slots' },
      { term: 'live' },
    ]);
    // The layout of the first section alone is fetched; the second one, live, is left out.
    expect(api.layouts).toEqual(['slots']);
    expect(
      queryClient.getQueryData(['gamehall', 'section-layout', 'slots', 'guest']),
    ).toMatchObject({ term: 'slots', listType: 'game' });

    // The five screens one after another, 80 ms apart.
    expect(loadedScreens()).toEqual(['Home', 'Sport', 'Bonuses', 'HallScreen', 'Deposit']);
    expect(loadTimes[0] - mountedAt).toBeGreaterThanOrEqual(1200);
    // Each time is compared with the one before it: index 0 of the slice is the second load, and
    // loadTimes[0] is the first.
    expect(loadTimes.slice(1).map((time, index) => time - loadTimes[index])).toEqual([
      80, 80, 80, 80,
    ]);
  });

  it('asks for the late texts once interactions settle, ahead of the delayed warm-up', async () => {
    hallServer();
    mockLoadLateTranslations.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    mount();
    expect(mockLoadLateTranslations).not.toHaveBeenCalled();

    // A single millisecond is enough for the texts, while the images still wait out their delay.
    await settle(1);
    expect(mockLoadLateTranslations).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();

    // A failed fetch leaves the warm-up alone.
    await settle(1300 + 5 * 80);
    expect(loadedScreens()).toHaveLength(5);
  });

  it('reschedules on sign-in and warms the layout under the signed-in key, without a fresh list again', async () => {
    const api = hallServer();
    const { queryClient } = mount();
    await settle(500);

    act(() => {
      signIn();
    });
    // At 1500 ms in all, the guest's timer would have fired at about 1200. No request means that
    // signing in cancelled it; the new one is due at about 1700.
    await settle(1000);
    expect(api.sectionLists).toBe(0);

    await settle(300);
    expect(api.sectionLists).toBe(1);
    expect(queryClient.getQueryData(['gamehall', 'section-layout', 'slots', 'auth'])).toBeDefined();
    expect(
      queryClient.getQueryData(['gamehall', 'section-layout', 'slots', 'guest']),
    ).toBeUndefined();
    // Lets the remaining screens load, so that the signed-in run is over before the sign-out.
    await settle(1000);

    // Signing out runs again: the list is still fresh, the guest layout is new.
    act(() => {
      useUserStore.setState({ token: null, isAuthenticated: false, user: userInfoToDto() });
    });
    await settle(1300);
    expect(api.sectionLists).toBe(1);
    // The same slug twice: once for the signed-in key and once for the guest key.
    expect(api.layouts).toEqual(['slots', 'slots']);
    expect(
      queryClient.getQueryData(['gamehall', 'section-layout', 'slots', 'guest']),
    ).toBeDefined();
  });

  // Without a first section there is no slug to ask a layout for, but the screens don't depend on
  // it.
  it.each([
    ['an empty section list', []],
    ['a failing section list', 500],
  ])('still loads every screen after %s, without a layout', async (_case, sections) => {
    const api = hallServer(sections);
    mount();

    // 100 ms of slack over the 1200 ms delay, plus one 80 ms pause for each of the five screens.
    await settle(1300 + 5 * 80);

    expect(api.layouts).toEqual([]);
    expect(loadedScreens()).toHaveLength(5);
  });

  it('loads no further screen once the main state ends during a pause', async () => {
    hallServer();
    const { unmount } = mount();
    await settle(1200);
    // Stop in the pause after the first screen.
    for (let step = 0; step < 200 && loadedScreens().length === 0; step += 1) await settle(5);
    expect(loadedScreens()).toEqual(['Home']);

    unmount();
    // The four screens left would need 320 ms, so 1000 ms would show any that still loads.
    await settle(1000);
    expect(loadedScreens()).toEqual(['Home']);
  });

  it('goes on with the next screen when one fails to load', async () => {
    hallServer();
    // The loader throws at once instead of returning a rejected promise, so the preload has to
    // catch that kind of failure as well.
    loads[0].mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    mount();
    await settle(1300 + 5 * 80);
    expect(loads[1]).toHaveBeenCalledTimes(1);
    expect(loads[4]).toHaveBeenCalledTimes(1);
  });
});
