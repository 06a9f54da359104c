/*
 * Renders the hall inside a real navigation stack, with msw answering its requests, and checks
 * what the user gets: selected section, header options, empty block and floating bar. Each test
 * first declares its answers through hallServer, then mounts with route params, then waits,
 * because sections, page layout and provider arrive one after another. The radio context and the
 * tab bar store are driven directly, so a test can play both a manual switch and a new navigation.
 * Header state is read from the stack's current options instead of from drawn text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useTabBarStore } from '@/foundation/stores';
import { afterPendingDraws } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderInStack, settle, stackRef } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';
import { RadioContextProvider, useRadioContext } from '@/ui/radio';

import { HallScreen } from './HallScreen';

// Jest hoists this call above the imports, so the factory has to load the mock itself and cannot
// use an imported binding.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

beforeAll(() => {
  configureHttpForTests();
});

const showModal = jest.fn();
/**
 * Keeps the rest of the default controller and replaces only show, so a modal request lands in the
 * mock.
 */
const modal = { ...defaultModalController, show: showModal };

const section = (term: string, nameUa = term) => ({ term, nameUa, iconUrl: '' });
const widget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

type Pages = Record<string, object[] | 'error'>;

/**
 * Registers the answers for one test and returns the live list of asked slugs: it keeps growing
 * after the return, so check it only once the screen has settled.
 */
function hallServer(sections: object[], pages: Pages) {
  const asked: string[] = [];
  server.use(
    http.get('*/games/public/section/list', () => HttpResponse.json(sections)),
    http.get('*/cms-pages/public-api/layouts/:slug', ({ params }) => {
      const slug = decodeURIComponent(String(params.slug));
      asked.push(slug);
      // A slug without an entry answers with an empty page. Section terms are asked through this
      // route too, so a test lists only the pages whose widgets matter to it.
      const widgets = pages[slug] ?? [];
      if (widgets === 'error') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({ slug, name: { ua: `Сторінка ${slug}` }, widgets });
    }),
    http.post('*/api/game/providers/item', () =>
      HttpResponse.json({ name: 'Pragmatic Play', image: 'providers/pragmatic.png' }),
    ),
  );
  return asked;
}

/**
 * Shares the radio context with the hall: the text shows the current index, and a press stands in
 * for the user picking the first section.
 */
function RadioProbe() {
  const { index, setIndex } = useRadioContext();
  return (
    <Pressable testID="pick-first" onPress={() => setIndex(0)}>
      <Text>{`radio:${index}`}</Text>
    </Pressable>
  );
}

function HallOnStack() {
  return (
    <ModalContext.Provider value={modal}>
      <RadioContextProvider>
        <RadioProbe />
        <HallScreen />
      </RadioContextProvider>
    </ModalContext.Provider>
  );
}

const renderHall = (params?: object) =>
  renderInStack('GameHallRoot', HallOnStack as ComponentType<never>, { params });

/**
 * Reads the options anew at each call, which lets waitFor see later changes.
 */
const options = () => stackRef.getCurrentOptions() as Record<string, unknown>;

beforeEach(() => {
  showModal.mockClear();
  // The store outlives a single test, and the first test raises this id, so each test starts again
  // from 1.
  useTabBarStore.setState({ gameHallNavigationRequestId: 1 });
});

describe('HallScreen', () => {
  it('applies a category request once per navigation, so a manual switch survives', async () => {
    const asked = hallServer([section('casino'), section('live-games')], {});
    renderHall({ category: 'live-games' });
    // The answers may take more than one turn under load.
    expect(await screen.findByText('radio:1')).toBeTruthy();
    expect(asked).toContain('live-games');

    // The route still carries live-games at this point. If the param were applied on each render,
    // the index would jump back to 1.
    fireEvent.press(screen.getByTestId('pick-first'));
    expect(await screen.findByText('radio:0')).toBeTruthy();

    // The params stay the same and only the request id changes, which is enough to apply the
    // category again.
    act(() => useTabBarStore.getState().incrementGameHallNavigationRequestId());
    expect(await screen.findByText('radio:1')).toBeTruthy();
    await afterPendingDraws();
  });

  it('leaves the selection alone for a category the list does not hold', async () => {
    hallServer([section('casino'), section('live-games')], {});
    renderHall({ category: 'missing' });
    expect(await screen.findByText('radio:0')).toBeTruthy();
    await afterPendingDraws();
  });

  it('shows a provider page under the provider header; back closes it and returns home', async () => {
    hallServer([section('casino'), section('vendors')], {
      'vendors/pragmatic': [widget('p', 'provider_card', { providerId: 42 })],
    });
    renderHall({ pageSlug: 'vendors/pragmatic', returnTo: 'home' });
    // The provider is asked for only after the page layout has supplied id 42, so the title needs
    // two answers in sequence.
    await waitFor(() => expect(options().title).toBe('Pragmatic Play'));
    expect(options()).toMatchObject({
      type: 'category',
      img: { uri: expect.stringContaining('providers/pragmatic.png') },
    });

    // With returnTo set to home, the handler clears the page and then navigates to the tabs.
    act(() => (options().onBack as () => void)());
    await settle();
    expect(stackRef.getCurrentRoute()?.name).toBe('MainTabs');
    expect(stackRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
    await afterPendingDraws();
  });

  // Both cases reach the footer by different branches: one has rows but no game, the other a
  // failed request. No filter is chosen in either, so no reset handler is passed.
  it.each([
    ['a page without games', [widget('b', 'pages', { pages: [] })]],
    ['a page that failed to load', 'error' as const],
  ])('ends %s with the empty-category block, without a reset link', async (_, page) => {
    hallServer([section('casino')], { 'casino/empty': page });
    renderHall({ pageSlug: 'casino/empty' });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    expect(screen.queryByText('Скинути фільтри')).toBeNull();
    await afterPendingDraws();
  });

  it('keeps a way back from a provider page that failed to load', async () => {
    hallServer([section('casino'), section('vendors')], { 'vendors/nobody': 'error' });
    renderHall({ pageSlug: 'vendors/nobody' });
    await waitFor(() =>
      expect(options()).toMatchObject({ type: 'category', onBack: expect.any(Function) }),
    );
    expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy();

    // Without returnTo the handler only clears the page, so the hall stays open and its login
    // header comes back.
    act(() => (options().onBack as () => void)());
    await waitFor(() => expect(options().type).toBe('login'));
    expect(screen.queryByText('Упс, нічого не знайдено')).toBeNull();
    await afterPendingDraws();
  });

  it('fades the floating bar in only past 130 of scroll, over 140 ms', async () => {
    // Fake timers must be on before the render, so that the animation runs on the clock the test
    // advances.
    jest.useFakeTimers();
    try {
      hallServer([section('casino', 'Казино')], {});
      renderHall();
      // The bar is mounted only when the sections have arrived and the screen is ready, hence the
      // wait before the first query.
      await act(() => jest.advanceTimersByTimeAsync(500));
      const bar = () => screen.getByTestId('gameHallFloatingBar');
      const scrollTo = (y: number) =>
        fireEvent.scroll(screen.getByTestId('game-hall-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { height: 2000, width: 400 },
            layoutMeasurement: { height: 800, width: 400 },
          },
        });

      // The limit is exclusive: at exactly 130 the bar is still hidden after 200 ms, longer than
      // the whole fade.
      scrollTo(130);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(bar()).toHaveAnimatedStyle({ opacity: 0 });

      scrollTo(131);
      // 70 ms is half of the 140 ms fade, so the opacity lies strictly between 0 and 1. Another
      // 100 ms makes 170, past the end.
      await act(() => jest.advanceTimersByTimeAsync(70));
      expect(bar()).not.toHaveAnimatedStyle({ opacity: 0 });
      expect(bar()).not.toHaveAnimatedStyle({ opacity: 1 });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(bar()).toHaveAnimatedStyle({ opacity: 1 });
      expect(screen.getByText('Казино')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, otherwise the tests after this one would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});
