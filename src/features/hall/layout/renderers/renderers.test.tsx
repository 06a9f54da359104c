/*
 * Exercises the section renderers and the page link helpers through presses and the calls that
 * follow from them. Link and promo cases call the helpers directly and record which opener ran
 * with what; tile, group and grid cases mostly render real sections and look at the drawn cells or
 * at the navigator's calls. Presses that look a page up are answered by a mock server and finish
 * asynchronously, so those tests wait with settle before they assert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Fragment } from 'react';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import { gameGroupOf, gameItems } from '@/features/hall/testing/gameGroupFixtures';
import { WEB_URL } from '@/foundation/config';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/renderInStack';

import type { PromoItem } from '../promoItems';
import type { GameGroupBarItem, HallSection, ProviderGroupItem } from '../sectionTypes';
import {
  isDoubleSlug,
  openPromoItem,
  resolveGameGroupCatalogId,
  resolvePageLinkHandler,
} from './pageLinks';
import { renderGameGroup } from './gameGroupRenderer';
import { renderPages, renderProviderGameGroups } from './sectionRenderers';
import { renderGameGroupBar } from './subsectionRenderers';
import { renderVirtualGridPart } from './virtualGridParts';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * Each call gives a fresh mock, so the exact call lists checked below hold only the presses of
 * their own test.
 */
const navigator = () => ({ navigate: jest.fn() });

describe('page links', () => {
  // Both openers are passed in, so an undefined handler here comes from the link itself and not
  // from a missing destination.
  it.each([
    ['no link', undefined, undefined],
    ['a bare slash', { type: 'layout', slug: '/' }, undefined],
    ['an empty slug', { type: 'static', slug: '' }, undefined],
  ])('%s gives no header press', (_case, link, expected) => {
    expect(resolvePageLinkHandler(link, jest.fn(), jest.fn())).toBe(expected);
  });

  it.each([
    [{ type: 'layout', slug: '/slots' }, true, ['page', 'slots']],
    [{ type: 'layout', slug: '/slots' }, false, ['link', `${WEB_URL}/slots`, true]],
    [{ type: 'static', slug: 'promo' }, true, ['link', '/promotions', true]],
    [{ type: 'static', slug: '/faq' }, true, ['link', '/faq', true]],
  ])('%p with page opener %p goes to %p', (link, withPages, expected) => {
    // Both openers push into this one list, so comparing it with a single entry proves that the
    // expected opener ran and that the other did not.
    const calls: unknown[][] = [];
    const handler = resolvePageLinkHandler(
      link,
      (url, force) => calls.push(['link', url, force]),
      withPages ? (slug) => calls.push(['page', slug]) : undefined,
    );
    // If no handler came back, the list stays empty and the comparison below fails, so the
    // optional call cannot hide a missing handler.
    handler?.();
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['casino/slots', true],
    ['/casino/slots/', true],
    ['casino', false],
    ['a/b/c', false],
    ['a//b', false],
  ])('"%s" is two-level: %p', (slug, expected) => {
    expect(isDoubleSlug(slug)).toBe(expected);
  });

  it('a two-level layout link names the group catalog only for a widget with one group', () => {
    // The checks change one condition at a time from the case that gives an id: two groups, then a
    // one-level slug, then an empty id.
    const link = { type: 'layout', slug: 'casino/slots' };
    expect(resolveGameGroupCatalogId(link, [{ id: 'g1' }])).toBe('g1');
    expect(resolveGameGroupCatalogId(link, [{ id: 'g1' }, { id: 'g2' }])).toBeNull();
    expect(resolveGameGroupCatalogId({ type: 'layout', slug: 'slots' }, [{ id: 'g1' }])).toBeNull();
    expect(resolveGameGroupCatalogId(link, [{ id: '' }])).toBeNull();
  });
});

/**
 * The link fields start empty, so a case sets only what should decide the destination. A leftover
 * path or url would win over the slug under test.
 */
const promo = (extra: Partial<PromoItem>): PromoItem => ({
  key: 'k',
  id: '1',
  slug: '',
  title: '',
  description: '',
  imageUrl: '',
  backupImageUrl: '',
  path: '',
  url: '',
  ...extra,
});

describe('promo press', () => {
  // The first case sets both path and url to show that the path wins. "welcome-pack" is resolved
  // through termToRoute, while "mystery" has no entry there and lands on PromoDetails with its
  // slug.
  it.each([
    [{ path: '/promo/x', url: 'https://a.ua' }, ['link', '/promo/x', true]],
    [{ url: 'HTTPS://other.site/x' }, ['link', 'HTTPS://other.site/x', false]],
    [{ slug: 'welcome-pack' }, ['route', 'WelcomePack', { type: 'Casino' }]],
    [{ slug: 'mystery' }, ['route', 'PromoDetails', { slug: 'mystery' }]],
    [{}, undefined],
  ])('%p', (item, expected) => {
    const calls: unknown[][] = [];
    openPromoItem(
      promo(item),
      {
        navigate: jest.fn().mockImplementation((name: string, params?: object) => {
          calls.push(['route', name, params]);
        }),
      },
      (url, force) => calls.push(['link', url, force]),
    );
    // With no calls made, calls[0] is undefined, which is just what the last case expects of a
    // promo without path, url or slug.
    expect(calls[0]).toEqual(expected);
  });
});

/**
 * Answers a layout request for whatever slug is asked, with fixed filters and the given widgets.
 * The request count comes back as a function because a plain number would be copied while it is
 * still 0.
 */
function pageLayout(widgets: object[]) {
  let requests = 0;
  server.use(
    http.get('*/cms-pages/public-api/layouts/*', () => {
      requests += 1;
      return HttpResponse.json({ slug: 'x', filters: { types: ['slots'] }, widgets });
    }),
  );
  return () => requests;
}

/**
 * The section holds a single tile with a layout link, so the slug is the only thing that differs
 * between the tests using it.
 */
const pagesSection = (slug: string): Extract<HallSection, { kind: 'pages' }> => ({
  key: 'pages',
  kind: 'pages',
  data: {
    uid: 'pages',
    title: '',
    iconUrl: '',
    backupIconUrl: '',
    itemsCount: 1,
    items: [
      {
        key: 'tile-0',
        label: 'Слоти',
        imageUrl: '',
        backupImageUrl: '',
        pageLink: { type: 'layout', slug },
        isLive: false,
      },
    ],
  },
});

describe('page tiles', () => {
  it('a double tap on a tile whose page is being looked up opens one catalog', async () => {
    const requests = pageLayout([{ type: 'game_cards', payload: { gameGroups: [{ id: 55 }] } }]);
    const navigation = navigator();
    renderWithProviders(
      renderPages(pagesSection('/casino/slots'), jest.fn(), jest.fn(), navigation),
    );
    fireEvent.press(screen.getByLabelText('Слоти'));
    // This press lands before the first lookup has settled, so it must neither send a second
    // request nor navigate again.
    fireEvent.press(screen.getByLabelText('Слоти'));
    await settle();
    expect(requests()).toBe(1);
    // The numeric id 55 arrives as "55" because the lookup converts it to a string, and the
    // filters are those of the page the mock server returned.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GameServiceGroupGamesCatalog', { groupId: '55', cmsFilters: { types: ['slots'] } }],
    ]);
  });

  it('a page without game cards opens like any other tile', async () => {
    // The page holds no game_cards widget, so the lookup gives null and the press falls back to
    // the page opener with the tile's slug.
    pageLayout([{ type: 'promo', payload: {} }]);
    const onOpenCmsPage = jest.fn();
    renderWithProviders(
      renderPages(pagesSection('casino/live'), jest.fn(), onOpenCmsPage, navigator()),
    );
    fireEvent.press(screen.getByLabelText('Слоти'));
    await settle();
    expect(onOpenCmsPage).toHaveBeenCalledWith('casino/live');
  });

  it('a lookup that settles after the row is gone moves nobody', async () => {
    pageLayout([{ type: 'game_cards', payload: { gameGroups: [{ id: 55 }] } }]);
    const navigation = navigator();
    const { unmount } = renderWithProviders(
      renderPages(pagesSection('casino/slots'), jest.fn(), jest.fn(), navigation),
    );
    fireEvent.press(screen.getByLabelText('Слоти'));
    // The row goes away while its lookup is still pending. Without the wait that follows, the
    // negative check would pass before the lookup had any chance to navigate.
    unmount();
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('game groups', () => {
  // The columns are view type, loading flag and whether an element is expected. An infinite strip
  // is not tested for emptiness, so it draws without games, while an empty grid draws only while
  // loading.
  it.each([
    ['infinite_scroll', false, true],
    ['grid', false, false],
    ['grid', true, true],
  ])('an empty "%s" group, loading %p, draws: %p', (viewType, isLoading, draws) => {
    const element = renderGameGroup(
      gameGroupOf({ viewType, items: [] }),
      jest.fn(),
      navigator(),
      jest.fn(),
      isLoading,
    );
    // renderGameGroup decides before anything is mounted, so looking at the returned element is
    // enough.
    expect(element !== null).toBe(draws);
  });

  it('a two-level link with one group opens its catalog with the linked page filters', async () => {
    // The linked page names the group "other" while the widget has "own", so the assertion shows
    // which side each value came from: the id from the widget and the filters from the page.
    pageLayout([{ type: 'game_cards', payload: { gameGroups: [{ id: 'other' }] } }]);
    const navigation = navigator();
    const data = gameGroupOf({
      title: 'Топ',
      viewType: 'slider',
      items: gameItems(3),
      groups: [{ id: 'own', name: 'Топ' }],
      pageLink: { type: 'layout', slug: 'casino/top' },
    });
    renderWithProviders(
      <>{renderGameGroup(data, jest.fn(), navigation, jest.fn(), false, jest.fn())}</>,
    );
    // getByText throws on more than one match, so "Топ" has to appear once here even though the
    // title and the group share that name.
    fireEvent.press(screen.getByText('Топ'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('GameServiceGroupGamesCatalog', {
      groupId: 'own',
      cmsFilters: { types: ['slots'] },
    });
  });
});

const providerGroup = (id: string): ProviderGroupItem => ({
  key: `g-${id}`,
  id,
  groupId: 'g',
  term: `term-${id}`,
  name: `Провайдер ${id}`,
  imageUrl: '',
  bannerImageUrl: '',
  isPromoted: false,
});

/**
 * Builds a grid section with groups numbered from 1, so a count of 3 gives ids "1", "2" and "3"
 * with the terms "term-1" to "term-3".
 */
const providerSection = (
  count: number,
): Extract<HallSection, { kind: 'provider_game_groups' }> => ({
  key: 'providers',
  kind: 'provider_game_groups',
  data: {
    viewType: 'grid',
    title: 'Провайдери',
    mainImageUrl: '',
    rows: 0,
    items: 0,
    groups: Array.from({ length: count }, (_, index) => providerGroup(String(index + 1))),
    promotedGroups: [],
  },
});

describe('split grids', () => {
  it('a provider grid of three groups gives rows of two and one, with one empty cell', () => {
    const section = providerSection(3);
    // Start 0 slices groups 1 and 2, and start 2 slices only group 3, because slice stops at the
    // end of the list. The second row is therefore one cell short, which is the single empty cell
    // expected below.
    const rows = [0, 2].map((start) => ({
      key: `p:${start}`,
      section,
      virtualGridPart: {
        kind: 'provider-row' as const,
        items: section.data.groups.slice(start, start + 2),
      },
    }));
    const navigation = navigator();
    renderWithProviders(
      <>
        {rows.map((row) => (
          <Fragment key={row.key}>
            {renderVirtualGridPart(row, navigation, jest.fn(), jest.fn())}
          </Fragment>
        ))}
      </>,
    );
    expect(screen.getAllByText(/^Провайдер \d$/)).toHaveLength(3);
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(1);
    fireEvent.press(screen.getByText('Провайдер 3'));
    // Call matching treats an undefined property like a missing one, so this passes whether or not
    // the cmsFilters key is present.
    expect(navigation.navigate).toHaveBeenCalledWith('GameServiceProviderGamesCatalog', {
      providerId: '3',
      term: 'term-3',
      cmsFilters: undefined,
    });
  });

  it('a short game row keeps two empty cells, and a part of another section draws nothing', () => {
    const section: HallSection = { key: 'g', kind: 'game_group', data: gameGroupOf({}) };
    renderWithProviders(
      <>
        {renderVirtualGridPart(
          { key: 'r', section, virtualGridPart: { kind: 'game-row', items: gameItems(1) } },
          navigator(),
          jest.fn(),
          jest.fn(),
        )}
      </>,
    );
    // One game beside two empty cells means a game row is three cells wide, against two for a
    // provider row.
    expect(screen.getAllByTestId('grid-empty-cell')).toHaveLength(2);
    // The part kind has to agree with the section kind: a game-row part on a provider section
    // gives null.
    expect(
      renderVirtualGridPart(
        { key: 'x', section: providerSection(1), virtualGridPart: { kind: 'game-row', items: [] } },
        navigator(),
        jest.fn(),
        jest.fn(),
      ),
    ).toBeNull();
  });

  it('a provider press on a screen with pages opens the provider page', () => {
    const onOpenCmsPage = jest.fn();
    renderWithProviders(
      renderProviderGameGroups(providerSection(1), navigator(), jest.fn(), false, onOpenCmsPage),
    );
    fireEvent.press(screen.getByText('Провайдер 1'));
    // The page slug is built from the provider's term and not its id, so "term-1" gives
    // "vendors/term-1".
    expect(onOpenCmsPage).toHaveBeenCalledWith('vendors/term-1');
  });
});

// Leaving rows out counts as 1, but an explicit 0 is honoured, so a default that treats 0 as
// missing would break the second case.
it.each([
  [undefined, 1],
  [0, 0],
  [2, 2],
])('the section skeleton with rows %p draws %p rows of cards', (rows, expected) => {
  const { toJSON } = render(<SectionSkeleton rows={rows} />);
  const tree = toJSON() as { children: unknown[] };
  // The skeleton has one child besides its card rows, so two rows make three children.
  expect(tree.children).toHaveLength(1 + expected);
});

describe('group bar', () => {
  const chip = (id: string, target: GameGroupBarItem['target']): GameGroupBarItem => ({
    key: id,
    id,
    name: `Чип ${id}`,
    imageUrl: '',
    target,
  });
  // One chip for each way the tests address a target: by group id, by group code and by page slug.
  const bar: Extract<HallSection, { kind: 'game_group_bar' }> = {
    key: 'bar',
    kind: 'game_group_bar',
    viewType: 'short',
    groups: [
      chip('a', { type: 'group-id', groupId: '11' }),
      chip('b', { type: 'group-code', code: 'hot' }),
      chip('c', { type: 'cms-page', slug: 'live-games' }),
    ],
  };

  it('opens the catalog by group id or by code with the screen filters', () => {
    const navigation = navigator();
    const filters = { types: ['slots'] };
    renderWithProviders(<>{renderGameGroupBar(bar, navigation, false, filters)}</>);
    fireEvent.press(screen.getByText('Чип a'));
    fireEvent.press(screen.getByText('Чип b'));
    fireEvent.press(screen.getByText('Чип c'));
    // Three presses give two calls: the chip for a CMS page leaves the navigator alone here, and
    // each group chip passes only its own kind of identifier.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GameServiceGroupGamesCatalog', { groupId: '11', cmsFilters: filters }],
      ['GameServiceGroupGamesCatalog', { groupCode: 'hot', cmsFilters: filters }],
    ]);
  });

  it('draws an empty bar only while loading', () => {
    // Only the groups are replaced, so the loading flag, the third argument, is all that differs
    // between the two checks.
    const empty = { ...bar, groups: [] };
    expect(renderGameGroupBar(empty, navigator(), false)).toBeNull();
    expect(renderGameGroupBar(empty, navigator(), true)).not.toBeNull();
  });
});
