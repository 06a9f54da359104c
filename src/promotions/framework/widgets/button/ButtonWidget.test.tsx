/*
 * Checks where a promotion button leads, first through `resolveButtonNavigation` alone and then by
 * pressing the rendered widget. The resolver tests fix the order in which the link fields are
 * tried and when a link counts as an anchor on the current page. The widget tests render the
 * button inside an anchor provider with one known anchor, and record both the links followed and
 * the scrolls made. The first import has no names and is there for its side effects, so it must
 * stay even though nothing refers to it.
 */
import '@/app/promoLinkResolversLink';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { registerLinkFollower } from '@/foundation/helpers';
import { PromoAnchorProvider, usePromoAnchor } from '@/promotions/framework/promo-builder/anchors';
import type { PromoBuilderWidget } from '@/services/content';
import { renderWithProviders } from '@/test/render';

import { ButtonWidget } from './ButtonWidget';
import { resolveButtonNavigation } from './resolveButtonNavigation';

describe('resolveButtonNavigation', () => {
  // `event_action` is tried before `deep_link`, and `deep_link` before `button_url`. On the page
  // "summer", "promotions/summer#faq" becomes an anchor while "promotions/winter#faq" stays an
  // internal link. In a query, `anchor_id` wins over `anchor` and over the fragment. `button_path`
  // counts only as an anchor on this page: pointing at "winter" it gives way to `button_url`, or
  // to null when there is none.
  it.each([
    [
      { event_action: '#faq', deep_link: 'x' },
      { kind: 'anchor', anchorId: 'faq' },
    ],
    [{ deep_link: 'promotions/summer#faq' }, { kind: 'anchor', anchorId: 'faq' }],
    [
      { deep_link: 'ua.kavro://promotions/summer?anchor=x&anchor_id=faq#y' },
      { kind: 'anchor', anchorId: 'faq' },
    ],
    [{ deep_link: 'promotions/winter#faq' }, { kind: 'internal', value: 'promotions/winter#faq' }],
    [{ deep_link: 'promotions/summer' }, { kind: 'internal', value: 'promotions/summer' }],
    [{ event_action: 'HTTPS://a.b' }, { kind: 'external', value: 'HTTPS://a.b' }],
    [
      { deep_link: '/bonuses', button_url: 'https://x.y' },
      { kind: 'internal', value: '/bonuses' },
    ],
    [
      { button_path: '#rules', button_url: 'https://x.y' },
      { kind: 'anchor', anchorId: 'rules' },
    ],
    [
      { button_path: 'promotions/winter#faq', button_url: 'https://x.y' },
      { kind: 'external', value: 'https://x.y' },
    ],
    [{ button_path: 'promotions/winter#faq' }, null],
    [{ button_url: 'x.y/page' }, { kind: 'external', value: 'x.y/page' }],
    [{ event_action: '', deep_link: '' }, null],
  ])('%j on the page "summer" leads to %j', (source, intent) => {
    expect(resolveButtonNavigation(source, 'summer')).toEqual(intent);
  });

  it('finds no same-page anchor without a current promotion', () => {
    expect(resolveButtonNavigation({ deep_link: 'promotions/summer#faq' })).toEqual({
      kind: 'internal',
      value: 'promotions/summer#faq',
    });
  });
});

/**
 * The provider gets a ref whose object has just `scrollTo`, so a scroll shows up as a recorded
 * call with its offset.
 */
const scrollTo = jest.fn();
const scrollViewRef = { current: { scrollTo } };

function Page({ children }: { children: ReactNode }) {
  return (
    <PromoAnchorProvider scrollViewRef={scrollViewRef}>
      <Anchors />
      {children}
    </PromoAnchorProvider>
  );
}

/**
 * Registers "faq" at the offset 640. It is a component of its own because `usePromoAnchor` has to
 * be called below the provider that `Page` renders. The result of `registerAnchor` is returned as
 * the effect's cleanup.
 */
function Anchors() {
  const { registerAnchor } = usePromoAnchor();
  useEffect(() => registerAnchor('faq', 640), [registerAnchor]);
  return null;
}

/**
 * The case's fields are spread after the defaults, so a case can replace the button text, as the
 * blank name below does.
 */
const renderButton = (widget: PromoBuilderWidget) =>
  renderWithProviders(
    <Page>
      <ButtonWidget
        widget={{ type: 'button', button_name: { uk: 'Взяти участь' }, ...widget }}
        promoSlug="summer"
      />
    </Page>,
  );

describe('ButtonWidget', () => {
  const follow = jest.fn();
  let unregister: () => void;
  beforeEach(() => {
    follow.mockClear();
    scrollTo.mockClear();
    // The follower is registered outside the rendered tree, so unmounting does not remove it;
    // `afterEach` has to undo it.
    unregister = registerLinkFollower(follow);
  });
  afterEach(() => unregister());

  // The second column lists the expected calls of the link follower, with true for an internal
  // link, and the third the calls of `scrollTo`. An anchor that was not registered, "#nowhere",
  // causes neither.
  it.each([
    [{ event_action: 'https://a.b' }, [['https://a.b', false]], []],
    [{ deep_link: 'cashbox/deposit' }, [['cashbox/deposit', true]], []],
    [{ event_action: '#faq', deep_link: 'x' }, [], [[{ y: 640, animated: true }]]],
    [{ event_action: '#nowhere' }, [], []],
  ])('%j follows %j and scrolls %j on a press', async (widget, follows, scrolls) => {
    jest.useFakeTimers();
    renderButton(widget);
    fireEvent.press(screen.getByText('Взяти участь'));
    // The kit button acts on the next frame.
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    expect(follow.mock.calls).toEqual(follows);
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });

  // A name of blanks counts as no name. The second case has a name, but its `button_path` points
  // at another page and there is no `button_url`, so there is no target and no button.
  it.each([
    [{ button_name: { uk: '  ' }, deep_link: '/bonuses' }],
    [{ button_path: 'promotions/winter' }],
  ])('is hidden for %j', (widget) => {
    renderButton(widget);
    expect(screen.queryByText('Взяти участь')).toBeNull();
  });
});
