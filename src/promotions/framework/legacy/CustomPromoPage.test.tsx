/*
 * Renders the page in a test stack against faked details answers and checks what is drawn, what is
 * requested and where presses lead. Each test sets its answer before it renders, because the page
 * asks as soon as it mounts with a slug. Followed links end in a mock follower and view reports in
 * a mocked tracking hook, so both can be counted. The cases run from loading and failure through
 * the bottom area to the description's web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { currentRoute, renderInStack, settle, stackRef } from '@/test/renderInStack';

import { answerBillboardDetails, billboardOf } from '../testing/billboardFixtures';
import { CustomPromoPage } from './CustomPromoPage';

/**
 * Jest lifts jest.mock above the imports, and its factory may use outer variables only when their
 * names start with "mock". The hook reads this one when it is called, by which time it is set.
 */
const mockTrackPromotionView = jest.fn(() => Promise.resolve());
jest.mock('@/services/attribution/useAppsFlyerTracking', () => ({
  useAppsFlyerTracking: () => ({ trackPromotionView: mockTrackPromotionView }),
}));

const follow = jest.fn();
let unregister: () => void;

beforeAll(() => {
  configureHttpForTests();
});
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so the hook still returns a
  // promise.
  mockTrackPromotionView.mockClear();
  follow.mockClear();
  unregister = registerLinkFollower(follow);
});
afterEach(() => unregister());

const renderPage = (params: object) =>
  renderInStack('CustomPromoPage', CustomPromoPage, { params, others: ['MainTabs'] });

/** Opens the page and waits for the record, and for the answers its sections ask for, to be drawn. */
async function openPage(params: object) {
  const utils = renderPage(params);
  // The text stands in both the banner and the block below it, so a query for a single match would
  // throw.
  await screen.findAllByText('Повертаємо 10% щотижня');
  await afterAnswers(utils.queryClient);
  return utils;
}

/**
 * Flattens the nested style arrays and merges them left to right, so a later paddingBottom wins as
 * it does on screen.
 */
const scrollPadding = () => {
  const style = [screen.getByTestId('custom-promo-scroll').props.contentContainerStyle].flat(3);
  return Object.assign({}, ...style).paddingBottom as number;
};

describe('loading the promotion', () => {
  // Without a promotion the slug is empty, which keeps the query disabled; the empty list of sent
  // slugs proves it.
  it('shows the error view at once and asks nothing without a promotion', async () => {
    const sent = answerBillboardDetails(billboardOf());
    renderPage({});
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('Спробувати знову')).toBeOnTheScreen();
  });

  it('asks for the slug as one encoded path segment', async () => {
    const sent = answerBillboardDetails(billboardOf());
    // The slug holds a space and a slash; sent unencoded, the slash would split it into two path
    // segments.
    await openPage({ promotion: 'осінь 2026/фінал' });
    expect(sent).toEqual([encodeURIComponent('осінь 2026/фінал')]);
  });

  it('draws the record, titles the header with it and reports one view', async () => {
    answerBillboardDetails(billboardOf());
    await openPage({ promotion: 'spring-cash', title: 'З маршруту' });
    await settle();
    // The record's own title takes precedence over the one given by the route.
    expect((stackRef.getCurrentOptions() as { title?: string }).title).toBe('Весняний кешбек');
    expect(mockTrackPromotionView).toHaveBeenCalledTimes(1);
    // Text before and after the container, each in its own view; the cards in the native row.
    expect(screen.getAllByTestId('promotion-description')).toHaveLength(2);
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Картка гри')[1]);
    expect(follow).toHaveBeenCalledWith('/game/fruit', true);
  });

  it('shows the error view for an answer without a banner, and the record after a retry', async () => {
    jest.useFakeTimers();
    try {
      answerBillboardDetails(null);
      renderPage({ promotion: 'spring-cash' });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText('Спробувати знову')).toBeOnTheScreen();

      // The new answer must be in place before the press, which refetches at once.
      answerBillboardDetails(billboardOf());
      fireEvent.press(screen.getByText('Спробувати знову'));
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.getAllByText('Повертаємо 10% щотижня')).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so the waits of later tests do not
      // hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the notice and the other promotions', () => {
  // The last row differs from the first only by its capital letter, which pins the case-sensitive
  // match.
  it.each([
    ['dorvik', true],
    ['lumaro', true],
    ['Dorvik', false],
  ])('slug %s shows the notice: %s', async (slug, shown) => {
    answerBillboardDetails(billboardOf({ extra_banners: undefined }));
    await openPage({ promotion: slug });
    expect(screen.queryByTestId('responsible-gaming-notice') !== null).toBe(shown);
    expect(scrollPadding()).toBe(shown ? 130 : 0);
  });

  // An empty array still counts as a list, so the section's heading and its 24 points of padding
  // stay; only a missing list removes the section.
  it('shows "Інші Акції" with padding for an empty list, and nothing without a list', async () => {
    answerBillboardDetails(billboardOf({ extra_banners: [] }));
    const { unmount, queryClient } = renderPage({ promotion: 'a' });
    expect(await screen.findByText('Інші Акції')).toBeOnTheScreen();
    await afterAnswers(queryClient);
    expect(scrollPadding()).toBe(24);
    unmount();

    answerBillboardDetails(billboardOf({ extra_banners: undefined }));
    await openPage({ promotion: 'b' });
    expect(screen.queryByText('Інші Акції')).toBeNull();
  });

  it('pushes a new legacy page for a related promotion without a screen of its own', async () => {
    answerBillboardDetails(billboardOf());
    const { queryClient } = renderPage({ promotion: 'spring-cash' });
    fireEvent.press(await screen.findByText('Осінні перегони'));
    await settle();
    await afterAnswers(queryClient);
    expect(currentRoute()).toMatchObject({
      name: 'CustomPromoPage',
      params: { promotion: 'autumn-race' },
    });
    // Two equal names in a row show a push: the first promotion stays beneath, so going back
    // returns to it.
    expect(stackRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabs',
      'CustomPromoPage',
      'CustomPromoPage',
    ]);
  });
});

describe('a description web view', () => {
  // Looks the view up afresh on each call, so that the props read are those of the latest render.
  const firstView = () => screen.getAllByTestId('promotion-description')[0];
  const heightOf = () => Object.assign({}, ...[firstView().props.style].flat(3)).height as number;
  const post = (data: string) => act(() => firstView().props.onMessage({ nativeEvent: { data } }));

  // A height is taken only when it differs from the current one by more than 2: 3 against 1 is
  // ignored, 500 is taken, and 502 against 500 is ignored again. A negative height and a message
  // of another type change nothing either.
  it('starts 1 high and follows valid height messages beyond 2 points', async () => {
    answerBillboardDetails(billboardOf());
    await openPage({ promotion: 'spring-cash' });
    expect(heightOf()).toBe(1);
    post('{"type":"height","height":3}');
    expect(heightOf()).toBe(1);
    post('{"type":"height","height":500}');
    expect(heightOf()).toBe(500);
    post('{"type":"height","height":-5}');
    post('{"type":"scroll","height":900}');
    post('{"type":"height","height":502}');
    expect(heightOf()).toBe(500);
  });

  // Each row gives a request, whether the web view may load it, and the arguments expected at the
  // link follower. Top-frame links are refused and followed by the app instead, while the blank
  // start page and embedded frames load inside with nothing followed.
  it.each([
    [{ url: '/', isTopFrame: true, navigationType: 'click' }, false, ['/main', true]],
    [
      { url: 'https://www.kavro.ua/casino', isTopFrame: true },
      false,
      ['https://www.kavro.ua/casino', false],
    ],
    [{ url: 'about:blank', isTopFrame: true }, true, null],
    [{ url: 'https://player.example/embed', isTopFrame: false }, true, null],
  ])('%j loads inside: %s', async (request, allowed, followed) => {
    answerBillboardDetails(billboardOf());
    await openPage({ promotion: 'spring-cash' });
    expect(firstView().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    if (followed) expect(follow).toHaveBeenCalledWith(...followed);
    else expect(follow).not.toHaveBeenCalled();
  });
});
