/*
 * Checks the redirect of a custom promotion at two levels. The resolver and the stack action are
 * first called directly with plain records; then the whole details screen is rendered on a
 * prepared page answer, and the resulting routes or followed links are read back. The first import
 * binds no names and is there for its side effects alone.
 */
import '@/app/promoLinkResolversLink';
import type { NavigationState } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { PromoDetailsScreen } from '@/promotions/framework/promo-builder/PromoDetailsScreen';
import { answerPromoPage, promotionOf } from '@/promotions/framework/testing/promoBuilderFixtures';
import { configureHttpForTests } from '@/test/http';
import { renderInStack, settle, stackRef } from '@/test/renderInStack';

import {
  createCustomPromoStackAction,
  resolveCustomPromoNavigation,
} from './resolveCustomPromoNavigation';

/**
 * The title is expected on PromoDetails and CustomPromoPage routes only, which is why the
 * WelcomePack row below has none.
 */
const host = { title: 'Літо', hostSlug: 'summer' };

describe('resolveCustomPromoNavigation', () => {
  // The first row has both fields and shows that term wins over iframe_url. " summer " is trimmed
  // before it is compared with the host slug, so it leads to the legacy page. "a/b" becomes the
  // path promotions/a/b, for which no route is found. An address with the app's own prefix loses
  // it and then takes the same way as a term.
  it.each([
    [
      { term: 'winter', iframe_url: 'https://a.b' },
      {
        kind: 'screen',
        route: { name: 'PromoDetails', params: { slug: 'winter', title: 'Літо' } },
      },
    ],
    [
      { term: ' summer ' },
      {
        kind: 'screen',
        route: { name: 'CustomPromoPage', params: { promotion: 'summer', title: 'Літо' } },
      },
    ],
    [
      { term: 'welcome-pack' },
      { kind: 'screen', route: { name: 'WelcomePack', params: { type: 'Casino' } } },
    ],
    [{ term: 'a/b' }, null],
    [
      { iframe_url: ' https://partner.example/page ' },
      { kind: 'external', url: 'https://partner.example/page' },
    ],
    [
      { iframe_url: 'ua.kavro://promotions/winter' },
      {
        kind: 'screen',
        route: { name: 'PromoDetails', params: { slug: 'winter', title: 'Літо' } },
      },
    ],
    [{ iframe_url: '  ' }, null],
  ])('%j leads to %j', (widget, target) => {
    expect(resolveCustomPromoNavigation({ type: 'custom_promo', ...widget }, host)).toEqual(target);
  });

  it('drops every promo-builder page and puts the target on top', () => {
    // The cast is needed because the record lacks fields of NavigationState; the action reads only
    // the routes and copies the rest.
    const state = {
      key: 'stack',
      index: 2,
      routeNames: ['MainTabs', 'PromoDetails'],
      routes: [
        { key: 'a', name: 'MainTabs' },
        { key: 'b', name: 'PromoDetails', params: { slug: 'one' } },
        { key: 'c', name: 'PromoDetails', params: { slug: 'two' } },
      ],
    } as unknown as NavigationState;
    const action = createCustomPromoStackAction({ name: 'WelcomePack', params: { type: 'Sport' } })(
      state,
    );
    // Two of the three routes are dropped, so one is kept and index 1 points at the new last
    // route. toMatchObject lets the copied key and routeNames pass unnamed, yet still compares the
    // length of the routes array.
    expect(action.payload).toMatchObject({
      index: 1,
      routes: [
        { key: 'a', name: 'MainTabs' },
        { name: 'WelcomePack', params: { type: 'Sport' } },
      ],
    });
  });
});

describe('a page with a custom promotion', () => {
  beforeAll(() => {
    configureHttpForTests();
  });

  // A second widget whose text proves that the page is still drawn after the outside link was
  // followed.
  const textWidget = { type: 'text', description: { uk: '<p>Інші умови</p>' } };

  it('replaces every promo-builder page by the legacy page when it names its own promotion', async () => {
    answerPromoPage(
      promotionOf({
        slug: 'summer',
        name: { uk: 'Літо' },
        template: [{ type: 'custom_promo', term: 'summer' }],
      }),
    );
    renderInStack('PromoDetails', PromoDetailsScreen, {
      params: { slug: 'summer' },
      below: ['MainTabs', 'Other'],
      others: ['CustomPromoPage'],
    });
    // Only name and params are compared, since the navigator gives its routes generated keys that
    // toEqual could not match.
    const routes = () =>
      (stackRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
    // The page is replaced once its answer has arrived.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'MainTabs', params: undefined },
        { name: 'Other', params: undefined },
        { name: 'CustomPromoPage', params: { promotion: 'summer', title: 'Літо' } },
      ]),
    );
  });

  it('opens an outside page once and stays with its other widgets', async () => {
    const follow = jest.fn();
    const unregister = registerLinkFollower(follow);
    answerPromoPage(
      promotionOf({
        slug: 'summer',
        template: [
          { type: 'custom_promo', iframe_url: 'https://partner.example/page' },
          textWidget,
        ],
      }),
    );
    renderInStack('PromoDetails', PromoDetailsScreen, { params: { slug: 'summer' } });
    expect(await screen.findByText('Інші умови')).toBeOnTheScreen();
    // The calls are counted after settling, so that a second follow from a later effect would show
    // up in the list.
    await settle();
    expect(follow.mock.calls).toEqual([['https://partner.example/page', false]]);
    expect(stackRef.getCurrentRoute()?.name).toBe('PromoDetails');
    unregister();
  });
});
