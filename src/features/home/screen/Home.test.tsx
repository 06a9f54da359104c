/*
 * Covers the Home tab at two levels: the helpers that place the quick-tiles row and mark provider
 * subsections, and the whole screen mounted on a test navigation stack. Screen tests register
 * their server answers before rendering, then look at the requests sent, the texts drawn and the
 * route reached by a press. The activity and modal contexts are local objects, so opening a game
 * shows up as a call on a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { HallContentItem, HallSection } from '@/features/hall';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { ActivityContext } from '@/ui/hooks';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { Home } from './Home';
import { insertTilesRow, withTopProvider } from './useHomeContent';
import type { HomeTile } from './TileSection';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

beforeAll(() => {
  configureHttpForTests();
});

const tracker = { startBirthdayTrigger: false, setTrackerActive: jest.fn() };

const showModal = jest.fn();
/**
 * Only show is replaced; the rest of the controller keeps its defaults.
 */
const modal = { ...defaultModalController, show: showModal };

function HomeOnStack() {
  return (
    <ActivityContext.Provider value={tracker}>
      <ModalContext.Provider value={modal}>
        <Home />
      </ModalContext.Provider>
    </ActivityContext.Provider>
  );
}

/**
 * Raffles is registered beside Home so that the raffle tile has a route to open.
 */
const renderHome = () =>
  renderInStack('HomeRoot', HomeOnStack as ComponentType<never>, { others: ['Raffles'] });

const widget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

const casinoPage = (widgets: object[]) => ({ slug: 'casino', name: { ua: 'Казино' }, widgets });

/**
 * The placement cases look only at where the row lands, so it needs no tiles.
 */
const TILES: HomeTile[] = [];
/**
 * Only the key and kind are filled in; the cast covers the fields these cases do not use.
 */
const section = (key: string): HallContentItem & { type: 'section' } => ({
  type: 'section',
  key,
  section: { key, kind: 'custom_promo_links' } as HallSection,
});
/**
 * One list row of a grid that spans several rows. The section counts as finished only at the row
 * whose isSectionEnd is true.
 */
const gridRow = (key: string, isSectionEnd: boolean): HallContentItem & { type: 'section' } => ({
  ...section(key),
  virtualGridPart: { kind: 'game-row', items: [] },
  isSectionEnd,
});

describe('where the quick tiles go', () => {
  // Each case gives a name, the rows and the expected index. In the split-grid case a, b and c are
  // three sections and h, r1 and r2 together form the fourth at indexes 3 to 5, so the tiles land
  // at 6, before e.
  it.each([
    ['after the fourth section', ['a', 'b', 'c', 'd', 'e'].map((key) => section(key)), 4],
    ['last with fewer sections', ['a', 'b', 'c'].map((key) => section(key)), 3],
    ['alone for an empty page', [], 0],
    [
      'after a split grid that finishes the fourth section, never inside it',
      [
        section('a'),
        section('b'),
        section('c'),
        gridRow('h', false),
        gridRow('r1', false),
        gridRow('r2', true),
        section('e'),
      ],
      6,
    ],
  ])('%s', (_case, rows, at) => {
    const result = insertTilesRow(rows, TILES);
    expect(result.findIndex((row) => row.key === 'custom-tiles')).toBe(at);
    // Exactly one row is added, so no section was dropped or replaced.
    expect(result).toHaveLength(rows.length + 1);
  });

  it('a provider subsection gets its top banner; other items come back as themselves', () => {
    const provider = { modelType: 'subsection', subsection: { type: 'provider', term: 'p' } };
    const game = { modelType: 'subsection', subsection: { type: 'game', term: 'g' } };
    expect(withTopProvider(provider as never)).toEqual({
      modelType: 'subsection',
      subsection: { type: 'provider', term: 'p', showTopProvider: true },
    });
    // toBe asks for the very same object, not an equal copy.
    expect(withTopProvider(game as never)).toBe(game);
  });
});

describe('Home', () => {
  it('asks for the page "casino" in version 2 and Ukrainian, and draws its chips and tiles', async () => {
    // The answer must be in place before Home mounts, because mounting sends the request; the
    // returned list collects what was sent.
    const sent = answer(
      'get',
      '*/cms-pages/public-api/layouts/casino',
      casinoPage([
        widget('nav', 'page_navigation', {
          widgetView: 'submenu',
          pages: [{ slug: 'live-games', name: 'Лайв-казино' }],
        }),
        widget('links', 'external', { type: 'custom_promo_links' }),
      ]),
    );
    renderHome();
    expect(await screen.findByText('Категорії')).toBeTruthy();
    expect(sent[0]?.headers.get('accept-version')).toBe('2');
    // The header carries "uk" while names in the answer are keyed "ua", so the two codes must not
    // be mixed up.
    expect(sent[0]?.headers.get('x-locale')).toBe('uk');
    fireEvent.press(screen.getByText('Лайв-казино'));
    await settle();
    // The params nest by navigator: the tab's screen, then that screen's own params, then the
    // values the hall reads. Fields not listed here are ignored by the match.
    expect(currentRoute()).toMatchObject({
      name: 'MainTabs',
      params: {
        screen: 'GameHall',
        params: { params: { pageSlug: 'live-games', returnTo: 'home' } },
      },
    });
  });

  // The page has no widgets, which also shows that the tiles are drawn without any section. An
  // undefined third value means only the route name is checked.
  it.each([
    ['Live', 'MainTabs', { screen: 'GameHall', params: { params: { category: 'live-games' } } }],
    ['Розіграші', 'Raffles', undefined],
  ])('the tile "%s" opens %s', async (label, route, params) => {
    answer('get', '*/cms-pages/public-api/layouts/casino', casinoPage([]));
    renderHome();
    fireEvent.press(await screen.findByLabelText(label));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toMatchObject(params);
  });

  it('draws a grid game group from the home batch and opens a tapped game in the game modal', async () => {
    answer(
      'get',
      '*/cms-pages/public-api/layouts/casino',
      casinoPage([
        widget('top', 'game_cards', {
          header: { ua: 'Топ ігри' },
          viewType: 'grid',
          gameGroups: [{ id: 'g1', name: 'Топ ігри' }],
        }),
      ]),
    );
    // The groupId here matches the id in the layout's gameGroups, which ties the games to the
    // widget.
    const batches = answer('post', '*/api/game/groups/info', [
      {
        groupId: 'g1',
        name: 'Топ ігри',
        items: { list: [{ gameId: 'a1', term: 'kozatske-zoloto', name: 'Козацьке золото' }] },
      },
    ]);
    renderHome();
    expect(await screen.findByText('Топ ігри')).toBeTruthy();
    // The label is looked up without the game's name, so the query stays unique only while the
    // group holds a single game.
    fireEvent.press(await screen.findByLabelText('Картка гри'));
    expect(batches[0]?.body).toMatchObject({ groupIds: ['g1'] });
    // The favoriteSource value shows that the press went through the group's open callback; the
    // plain game callback does not send it.
    expect(showModal).toHaveBeenCalledWith(
      'game-modal',
      expect.objectContaining({
        game: expect.objectContaining({ term: 'kozatske-zoloto' }),
        favoriteSource: 'games-service',
      }),
    );
  });

  it('keeps the skeleton on screen when the page answers 401', async () => {
    server.use(
      http.get('*/cms-pages/public-api/layouts/casino', () =>
        HttpResponse.json({ message: 'unauthorized' }, { status: 401 }),
      ),
    );
    const { queryClient } = renderHome();
    // Without this wait, the skeleton found below could simply be the first loading state rather
    // than the result of the 401.
    await afterAnswers(queryClient);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Категорії')).toBeNull();
  });
});
