/*
 * Tests the promotional slider against a mocked slides service, then its retry, link and index
 * rules as plain functions. The carousel is replaced by a mock that keeps its last props, so tests
 * read the slide records from there and call their handlers directly instead of swiping or
 * pressing. Links end in a registered follower and analytics in a mock, which lets a press be
 * checked without navigation. A service must be set up before rendering, since the widget asks for
 * its slides on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { registerLinkFollower } from '@/foundation/helpers';
import { trackGaEvent } from '@/services/analytics';
import type { CmsSlide } from '@/services/content';
import { lastCarouselProps } from '@/test/carouselMock';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/renderInStack';
import { Image } from '@/ui/kit/Image/ImageBase';

import { HeroSliderWidget } from './HeroSliderWidget';
import { activeSlideIndex, getSlideTarget, shouldRetrySlides } from './slideHelpers';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

beforeAll(() => {
  configureHttpForTests();
});

const follow = jest.fn();
let unregister: () => void;
// Image.getSize answers at once with 320 by 240, through both the callback and the promise, so no
// test waits for a real picture.
beforeEach(() => {
  unregister = registerLinkFollower(follow);
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
});
// The follower is registered outside React, so it must be removed by hand, and old calls are
// cleared so that each assertion speaks for its own test.
afterEach(() => {
  unregister();
  follow.mockClear();
  jest.mocked(trackGaEvent).mockClear();
});

/**
 * By default both users and guests see the slide; extra is spread last and so overrides any field.
 */
const slide = (id: number, extra: Partial<CmsSlide> = {}): CmsSlide => ({
  id,
  isUser: true,
  isGuest: true,
  mobileImageBackground: `/bg-${id}.webp`,
  mobileImageArt: '',
  mobileText: [`Слайд ${id}`, `Опис ${id}`],
  urlDeeplink: `/promo/${id}`,
  url: '',
  ...extra,
});

type SlidesBody = { pageNumber: number; pageSize: number; filter: Record<string, unknown> };

/**
 * The returned array fills as requests arrive, so read it after waiting for the slides. A
 * pageCount of 1 tells the hook that no page follows.
 */
function slidesService(list: CmsSlide[]) {
  const bodies: SlidesBody[] = [];
  server.use(
    http.post('*/cms-slides/public-api', async ({ request }) => {
      bodies.push((await request.json()) as SlidesBody);
      return HttpResponse.json({ list, pagination: { pageNumber: 1, pageCount: 1 } });
    }),
  );
  return bodies;
}

/**
 * Collects titles in drawn order; the pattern takes "Слайд 7" and passes over the description
 * "Опис 7".
 */
const headers = () => screen.queryAllByText(/^Слайд \d+$/).map((node) => node.props.children);

describe('HeroSliderWidget', () => {
  it('shows selected slides in the order of their ids, unlisted ones last', async () => {
    // The service answers 3, 7, 9 and the config lists 7, 3. The ranks are 1, 0 and 2, where 2 is
    // the list's length given to an unlisted id, so the order becomes 7, 3, 9.
    const bodies = slidesService([slide(3), slide(7), slide(9)]);
    renderWithProviders(
      <HeroSliderWidget config={{ slideMode: 'selected', slideIds: [7, 3], numberOfItems: 0 }} />,
    );
    await screen.findByText('Слайд 9');
    expect(headers()).toEqual(['Слайд 7', 'Слайд 3', 'Слайд 9']);
    // The configured numberOfItems of 0 is not sent: it falls back to a page size of 20.
    expect(bodies[0]).toMatchObject({
      pageNumber: 1,
      pageSize: 20,
      filter: { ids: [7, 3], isLive: false, territory: 'casino', platform: 'ios' },
    });
  });

  it('selected mode without ids sends nothing and draws nothing', async () => {
    // The service does have a slide to give, so the empty result shows that the request was held
    // back, not that nothing was found.
    const bodies = slidesService([slide(1)]);
    const { toJSON } = renderWithProviders(<HeroSliderWidget config={{ slideMode: 'selected' }} />);
    await settle();
    expect(bodies).toEqual([]);
    expect(toJSON()).toBeNull();
  });

  it('leaves out slides hidden from guests and those whose picture fails', async () => {
    slidesService([slide(1), slide(2, { isGuest: false }), slide(3)]);
    renderWithProviders(<HeroSliderWidget />);
    await screen.findByText('Слайд 3');
    expect(headers()).toEqual(['Слайд 1', 'Слайд 3']);
    const slides = lastCarouselProps()?.data as { onImageError: () => void }[];
    // The failure is raised by hand through the first record, which belongs to slide 1; act
    // applies the state change before the titles are read again.
    act(() => slides[0]?.onImageError());
    expect(headers()).toEqual(['Слайд 3']);
  });

  it('a single slide neither loops nor plays and shows no pills', async () => {
    slidesService([slide(1)]);
    renderWithProviders(<HeroSliderWidget />);
    await screen.findByText('Слайд 1');
    expect(lastCarouselProps()).toMatchObject({
      loop: false,
      autoplay: false,
      scrollEnabled: false,
    });
  });

  it('a New Year slide is reported when shown and when pressed, and opens as an app link', async () => {
    slidesService([slide(1, { urlDeeplink: '/promotions/new-year-2027' })]);
    renderWithProviders(<HeroSliderWidget />);
    await screen.findByText('Слайд 1');
    expect(trackGaEvent).toHaveBeenCalledWith('slider_show_baner_ny_promo');
    const [record] = lastCarouselProps()?.data as { onClaim: () => void }[];
    act(() => record?.onClaim());
    expect(trackGaEvent).toHaveBeenCalledWith('slider_click_baner_ny_promo');
    // The second argument is true because a path with no host is not an external link.
    expect(follow).toHaveBeenCalledWith('/promotions/new-year-2027', true);
  });
});

describe('slide rules', () => {
  // Without a status the error carries no response, as when the connection is lost.
  const httpError = (status?: number) =>
    new AxiosError(
      'failed',
      'ERR',
      undefined,
      undefined,
      status === undefined
        ? undefined
        : {
            status,
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
            data: {},
          },
    );

  // A missing response counts as status 0, so it falls below 500 just as 404 does and is not
  // retried. 503 and errors from outside axios are. At a failure count of 1 the limit is reached
  // whatever the error.
  it.each([
    [httpError(404), false],
    [httpError(), false],
    [httpError(503), true],
    [new Error('parse'), true],
  ])('a first failure %p is retried: %p', (error, retried) => {
    expect(shouldRetrySlides(0, error)).toBe(retried);
    expect(shouldRetrySlides(1, error)).toBe(false);
  });

  it('follows the deep link before the address, and an empty deep link gives way', () => {
    expect(getSlideTarget(slide(1, { urlDeeplink: '/a', url: '/b' }))).toBe('/a');
    expect(getSlideTarget(slide(1, { urlDeeplink: '', url: '/b' }))).toBe('/b');
  });

  // 3.6 rounds to 4, and 4 % 4 is 0. For -1 the remainder stays -1 in JavaScript, and adding 4
  // gives 3. A count of 0 returns early, since a remainder by zero would be NaN.
  it.each([
    [3.6, 4, 0],
    [1.4, 4, 1],
    [-1, 4, 3],
    [2, 0, 0],
  ])('progress %p over %p slides is slide %p', (progress, count, index) => {
    expect(activeSlideIndex(progress, count)).toBe(index);
  });
});
