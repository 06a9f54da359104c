/*
 * Runs the promotion page inside a real navigation stack against faked server answers. The cases
 * follow the page from its request to what it ends in: drawn widgets, the error view with its
 * retry, or replacement by the legacy page. They also check how the header title is chosen and how
 * widgets are keyed. Cases that wait out retries use fake timers and advance them by hand.
 */
import '@/app/promoLinkResolversLink';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureHttpForTests } from '@/test/http';
import { currentRoute, renderInStack, settle, stackRef } from '@/test/renderInStack';

import { answerPromoPage, promotionOf } from '../testing/promoBuilderFixtures';
import { getDrawablePromoWidgets, PromoDetailsScreen } from './PromoDetailsScreen';
import { getPromoWidgetKeys } from './PromoWidgetRenderer';

beforeAll(() => {
  configureHttpForTests();
});
// Some cases switch to fake timers; restoring them here keeps the next case from hanging on a
// clock nobody advances.
afterEach(() => jest.useRealTimers());

const textWidget = { type: 'text', description: { uk: '<p>Правила акції</p>' } };

/**
 * MainTabs lies below the page so that going back has somewhere to land, and CustomPromoPage is
 * registered as the target of the replacement.
 */
const renderPage = (params: object) =>
  renderInStack('PromoDetails', PromoDetailsScreen, {
    params,
    below: ['MainTabs'],
    others: ['CustomPromoPage'],
  });

describe('loading a promotion page', () => {
  it('draws the text widgets of the promotion', async () => {
    const sent = answerPromoPage(promotionOf({ slug: 'summer', template: [textWidget] }));
    renderPage({ slug: 'summer', title: 'Літо' });
    expect(await screen.findByText('Правила акції')).toBeOnTheScreen();
    expect(sent).toEqual(['summer']);
  });

  it('gives way to the legacy page at once on a 404, whose back leaves to the screen before', async () => {
    jest.useFakeTimers();
    const sent = answerPromoPage(404);
    renderPage({ slug: 'old-promo', title: 'Стара акція' });
    // Five seconds is long enough for a retry to show up, as it does in the server error case; a
    // single entry in the sent list proves that a 404 is not repeated.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sent).toEqual(['old-promo']);
    expect(currentRoute()).toMatchObject({
      name: 'CustomPromoPage',
      params: { promotion: 'old-promo', title: 'Стара акція' },
    });
    // The legacy page took the place of the promotion page instead of lying on top of it, so one
    // step back reaches MainTabs.
    act(() => stackRef.goBack());
    expect(currentRoute()?.name).toBe('MainTabs');
  });

  it('tries a server error once more, then shows the error view whose button reloads', async () => {
    jest.useFakeTimers();
    const sent = answerPromoPage(500);
    renderPage({ slug: 'summer' });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Сервер не відповідає')).toBeOnTheScreen();

    // The answer must change before the button is pressed, or the reload would meet the 500 again.
    answerPromoPage(promotionOf({ slug: 'summer', template: [textWidget] }));
    fireEvent.press(screen.getByText('Спробувати знову'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Правила акції')).toBeOnTheScreen();
  });

  it.each([
    ['no template', promotionOf({ slug: 'summer' })],
    ['only undrawable widgets', promotionOf({ slug: 'summer', template: [{ type: 'card_list' }] })],
  ])('shows the error view for a promotion with %s', async (_case, promo) => {
    answerPromoPage(promo);
    renderPage({ slug: 'summer' });
    expect(await screen.findByText('Спробувати знову')).toBeOnTheScreen();
  });

  // The 404 is a tripwire: had a request gone out, the sent list would not be empty and the page
  // would move on to the legacy one.
  it('sends nothing for an empty slug and shows the error view', async () => {
    const sent = answerPromoPage(404);
    renderPage({ slug: '' });
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('Спробувати знову')).toBeOnTheScreen();
  });
});

describe('the header title', () => {
  // The rows cover a name that is trimmed and wins over the route title, a blank name that falls
  // back to it, and neither being present.
  it.each([
    [{ uk: ' Літо ' }, 'Маршрут', 'Літо'],
    [{ uk: '  ' }, 'Маршрут', 'Маршрут'],
    [null, undefined, undefined],
  ])('name %j with route title %j reads %j', async (name, title, expected) => {
    answerPromoPage(promotionOf({ slug: 'summer', name, template: [textWidget] }));
    renderPage({ slug: 'summer', title });
    // The name arrives with the promotion, so the title is read after the widgets are on screen.
    await screen.findByText('Правила акції');
    // Without a title of its own the route keeps its "Promo" header, shown as "Акція".
    expect((stackRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(expected);
  });
});

// The banner is third in the template (index 2), but its key is banner-1 because the index is
// counted after card_list has been dropped.
it('keys the drawn widgets by their place after the undrawable ones are removed', () => {
  const promo = promotionOf({
    template: [{ type: 'text' }, { type: 'card_list' }, { type: 'banner' }],
  });
  expect(getPromoWidgetKeys(getDrawablePromoWidgets(promo))).toEqual(['text-0', 'banner-1']);
});
