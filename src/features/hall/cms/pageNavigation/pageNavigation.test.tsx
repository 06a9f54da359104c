/*
 * Checks page navigation from raw layout to pressed row: the hook's grouping, the mapping of page
 * records, the choice of the active slug, and the rendered menu, submenu and placeholder. Pure
 * functions are driven by input tables, while the component cases read label colours to tell which
 * item is active. The two builders below supply widgets in layout form and items in mapped form,
 * so a case can start at either end of that path.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import { colors } from '@/ui/theme';

import { findCmsWidgetPayload, isCmsWidgetLayout, resolveIconUri } from './cmsLayout';
import { PageNavigation, PageNavigationSkeleton } from './PageNavigation';
import {
  isBigImageUrl,
  mapPageToItem,
  resolveActiveMenuSlug,
  type PageNavigationItem,
  type PageNavigationPayload,
} from './pageNavigationModel';
import { usePageNavigation } from './usePageNavigation';

const widget = (uid: string, payload: PageNavigationPayload) => ({
  uid,
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType: 'page_navigation',
  cmsWidgetPayload: payload,
});

/**
 * The key has a fixed 0 suffix, so items in one list need distinct slugs to keep their keys
 * unique.
 */
const item = (slug: string, label = slug): PageNavigationItem => ({
  key: `${slug}-0`,
  slug,
  label,
  icon: { uri: '' },
  iconUrl: '',
});

describe('usePageNavigation', () => {
  it('gives the same empty result for a layout without navigation widgets', () => {
    const { result, rerender } = renderHook(
      ({ layout }: { layout: unknown[] }) => usePageNavigation({ catLayout: { layout } }),
      { initialProps: { layout: [{ modelType: 'subsection' }] as unknown[] } },
    );
    const first = result.current;
    // The new array forces the memo to run again, so toBe can pass just because both runs return
    // the same shared object; an equal but fresh one would fail.
    rerender({ layout: [{ cmsWidgetType: 'game_group' }] });
    expect(result.current).toBe(first);
    expect(first).toEqual({ groups: [], isPending: false });
  });

  it('falls back to the slugs when pages are empty, and reads the view per widget', () => {
    // The middle entry has no cmsWidgetType and must vanish without disturbing the order of the
    // two groups around it. The first widget names no view and so becomes a menu.
    const layout = [
      widget('nav1', { pages: [], pagesSlug: ['a', 'b'] }),
      { modelType: 'subsection' },
      widget('nav2', { widgetView: 'submenu', pages: [{ slug: 'live', name: 'Live' }] }),
    ];
    const { result } = renderHook(() => usePageNavigation({ catLayout: { layout } }));
    expect(result.current.groups).toEqual([
      {
        key: 'nav1',
        view: 'menu',
        pagesCount: 2,
        items: [
          { key: 'a-0', slug: 'a', label: 'a', icon: { uri: '' }, iconUrl: '' },
          { key: 'b-1', slug: 'b', label: 'b', icon: { uri: '' }, iconUrl: '' },
        ],
      },
      expect.objectContaining({ key: 'nav2', view: 'submenu', pagesCount: 1 }),
    ]);
  });
});

describe('page records', () => {
  // Null and empty text differ here: null moves on to the backup image, while '' counts as given
  // and ends with no icon.
  it.each([
    [
      'a relative main image under the content assets',
      { slug: 's', mainImageUrl: '/img/a.png' },
      `${PROMO_BUILDER_ASSETS_URL ?? ''}/img/a.png`,
    ],
    [
      'an absolute backup image when the main one is null',
      { slug: 's', mainImageUrl: null, backupImageUrl: 'https://cdn/x.avif' },
      'https://cdn/x.avif',
    ],
    [
      'no icon when the main image is the empty text, backup or not',
      { slug: 's', mainImageUrl: '', backupImageUrl: 'https://cdn/x.png' },
      '',
    ],
  ])('%s', (_name, page, iconUrl) => {
    expect(mapPageToItem(page)).toMatchObject({ iconUrl, icon: { uri: iconUrl } });
  });

  it('keys a page without slug or link "page-<index>" and labels it by name or description', () => {
    // The index is 3, and with slug and link both missing the key falls back to the word "page",
    // giving "page-3", while slug itself stays empty.
    expect(mapPageToItem({ description: 'Опис' }, 3)).toEqual({
      key: 'page-3',
      slug: '',
      label: 'Опис',
      icon: { uri: '' },
      iconUrl: '',
    });
    // The link stands in for the missing slug, and with name null and no description the same text
    // becomes the label too.
    expect(mapPageToItem({ pageLink: 'promo/x', name: null }, 1)).toMatchObject({
      key: 'promo/x-1',
      slug: 'promo/x',
      label: 'promo/x',
    });
  });

  // The extension is compared without regard to case. With "?w=2" the text after the last dot is
  // "avif?w=2", which is not equal to "avif".
  it.each([
    ['https://cdn/a.AVIF', true],
    ['https://cdn/a.avif?w=2', false],
    ['https://cdn/a.webp', false],
    ['', false],
  ])('isBigImageUrl(%s) is %s', (url, big) => {
    expect(isBigImageUrl(url)).toBe(big);
  });

  it('treats a property present with null as a widget, a legacy item not, and finds the first payload', () => {
    expect(isCmsWidgetLayout({ cmsWidgetType: null })).toBe(true);
    expect(isCmsWidgetLayout({ modelType: 'subsection' })).toBe(false);
    expect(findCmsWidgetPayload(undefined, 'page_navigation')).toBeNull();
    // Both widgets have the same type, so the result shows that layout order decides.
    const layout = [widget('a', { pagesSlug: ['first'] }), widget('b', { pagesSlug: ['second'] })];
    expect(findCmsWidgetPayload(layout, 'page_navigation')).toEqual({ pagesSlug: ['first'] });
    expect(resolveIconUri('httpish/picture.png')).toBe('httpish/picture.png');
  });
});

describe('active page', () => {
  // "live/roulette/vip" lies inside both slugs and the longer one wins, whatever its place in the
  // list. "lively" starts with "live" but not with "live/", so it marks nothing, and the empty
  // slug does not claim "slots/new".
  it.each([
    [['live', 'live/roulette'], 'live/roulette/vip', 'live/roulette'],
    [['live'], 'live/roulette', 'live'],
    [['live', 'live/roulette'], 'live/roulette', 'live/roulette'],
    [['', 'slots'], 'slots/new', 'slots'],
    [['live'], 'lively', null],
    [['live'], null, null],
  ])('in the menu over %j, %s marks %s', (slugs, activeSlug, expected) => {
    expect(
      resolveActiveMenuSlug(
        slugs.map((slug) => item(slug)),
        activeSlug,
      ),
    ).toBe(expected);
  });

  const labelOf = (label: string) => screen.getByText(label);

  it('the menu marks the parent page, the submenu only the exact one', () => {
    // Neither item equals "live/roulette", so the pressed colour on "Live" can come from the
    // menu's parent rule alone. The same data in the submenu stays grey until the slug is exactly
    // "live".
    const data = [item('live', 'Live'), item('slots', 'Слоти')];
    const { rerender } = render(<PageNavigation data={data} activeSlug="live/roulette" />);
    expect(labelOf('Live')).toHaveStyle({ color: colors.button.grey.textPressed });
    rerender(<PageNavigation data={data} view="submenu" activeSlug="live/roulette" />);
    expect(labelOf('Live')).toHaveStyle({ color: colors.button.grey.text });
    rerender(<PageNavigation data={data} view="submenu" activeSlug="live" />);
    expect(labelOf('Live')).toHaveStyle({ color: colors.button.grey.textPressed });
  });

  it.each(['menu', 'submenu'])(
    'the %s reports the pressed page and scrolls to none without an active slug',
    (view) => {
      // Fake timers go in before render so that work scheduled while mounting is held back until
      // the spy is in place.
      jest.useFakeTimers();
      const onItemPress = jest.fn();
      const data = [item('live', 'Live'), item('slots', 'Слоти')];
      render(
        <PageNavigation data={data} view={view} activeSlug={null} onItemPress={onItemPress} />,
      );
      // The spy sits on the mounted list instance, and the pending timers run after it, so a
      // delayed scroll would be counted.
      const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
      const scroll = jest.spyOn(list, 'scrollToIndex');
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByText('Слоти'));
      // In the submenu this also proves that the chip id was mapped back to the page item.
      expect(onItemPress).toHaveBeenCalledWith(data[1]);
      expect(scroll).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );
});

describe('PageNavigationSkeleton', () => {
  // 9 shows the upper limit of five; 0 shows that one block is still drawn.
  it.each([
    [9, 5],
    [0, 1],
  ])('with amount %i draws %i blocks', (amount, blocks) => {
    render(<PageNavigationSkeleton view="submenu" amount={amount} />);
    // toJSON gives null for an element without children; the empty array turns that into a failed
    // length check instead of a thrown error.
    const children = (screen.toJSON() as { children: unknown[] | null }).children ?? [];
    expect(children).toHaveLength(blocks);
    expect(children[0]).toHaveStyle({ width: 120, height: 40 });
  });
});
