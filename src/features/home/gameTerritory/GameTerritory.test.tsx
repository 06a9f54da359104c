/*
 * Renders the whole page inside a navigation stack with canned HTTP answers, then checks what is
 * drawn, where presses lead and which analytics events go out. The tracking function is replaced
 * by one that records each event together with the route current at that moment, which lets a test
 * prove whether an event came before or after the navigation. Answers have to be registered before
 * rendering, because the page asks for its content as it mounts. The event list and the modal spy
 * are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { trackGaEvent } from '@/services/analytics';
import { afterInteractions } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { cmsGameGroup as gameGroup, cmsWidget as widget } from '@/features/home/testing/cmsWidgets';
import { answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { GameTerritory } from './GameTerritory';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));
// The real module is kept for the rest, such as the event names and the chip's event builder; the
// tracking function alone becomes a mock.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

// Each event with the route on screen when it was sent, to tell "before" from "after".
let sentEvents: { name: string; route?: string }[] = [];
const showModal = jest.fn();
/**
 * The default controller with its show function replaced, so opening a game is observed as a call
 * and no modal is drawn.
 */
const modal = { ...defaultModalController, show: showModal };

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  sentEvents = [];
  showModal.mockClear();
  // The route is read at the moment of sending, since it may have changed by the time a test
  // looks. The callback reads the sentEvents variable on each call, so a test can assign a new
  // array and later events land in it.
  jest.mocked(trackGaEvent).mockImplementation((name: string) => {
    sentEvents.push({ name, route: currentRoute()?.name });
  });
});

type HostNode = { props?: { testID?: string }; children?: (HostNode | string)[] | null };

/** How many blocks the page's scroll content holds. */
function blocksOnPage(): number {
  // Depth-first search for the page's scroll view by testID; text nodes are plain strings and end
  // a branch.
  const find = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props?.testID === 'game-territory-screen') return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const json = screen.toJSON() as HostNode | HostNode[];
  // The rendered output may be one root or an array of roots, so both are wrapped in a node
  // without props that the search can start from.
  const scroll = find({ children: Array.isArray(json) ? json : [json] });
  // The scroll view's first child is its content container, whose children are the page's blocks.
  // If the scroll view is not found, the count falls back to 0.
  const content = scroll?.children?.[0] as HostNode | undefined;
  return content?.children?.length ?? 0;
}

const eventNames = () => sentEvents.map((event) => event.name);
/**
 * Gives the first event of that name, or undefined if none was sent; the optional chaining in the
 * checks then turns a missing event into a failed comparison.
 */
const eventOf = (name: string) => sentEvents.find((event) => event.name === name);

function TerritoryOnStack() {
  return (
    <ModalContext.Provider value={modal}>
      <GameTerritory />
    </ModalContext.Provider>
  );
}

const PAGE_PATH = '*/cms-pages/public-api/layouts/game-territory';
const page = (widgets: object[]) => ({
  slug: 'game-territory',
  name: { ua: 'Територія гри' },
  widgets,
});

/**
 * Takes the CMS widgets the page should receive; an empty list leaves just the fixed blocks.
 */
function renderTerritory(widgets: object[]) {
  const sent = answer('get', PAGE_PATH, page(widgets));
  renderInStack('GameTerritoryRoot', TerritoryOnStack as ComponentType<never>);
  return sent;
}

/**
 * Each group gets a single game, with an ID made from the group's: 'g1' holds the game 'g1-1'.
 */
const groupsAnswer = (groups: { id: string; name: string; term: string; title: string }[]) =>
  answer(
    'post',
    '*/api/game/groups/info',
    groups.map((group) => ({
      groupId: group.id,
      name: group.name,
      items: { list: [{ gameId: `${group.id}-1`, term: group.term, name: group.title }] },
    })),
  );

describe('GameTerritory', () => {
  it('without widgets shows the four fixed blocks in order and reports their showing', async () => {
    renderTerritory([]);
    await settle();
    const tree = JSON.stringify(screen.toJSON());
    // The test IDs are searched with their quotes, so "gameTerritoryHeroBanner" does not match the
    // longer ID of a button inside that banner.
    const at = [
      '"gameTerritoryHeroBanner"',
      '"gameTerritoryButtonGroup"',
      '"gameTerritoryBottomBanner"',
      'Тут свої – тут KAVRO',
    ].map((id) => tree.indexOf(id));
    // A missing block gives -1, and the order check alone could let it pass: [-1, 40, 90, 120] is
    // already ascending.
    expect(at.filter((index) => index < 0)).toEqual([]);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order is by text, which puts 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(screen.getByText('ТЕРИТОРІЯ ГРИ')).toBeTruthy();
    expect(screen.getByText('Тут свої – тут KAVRO')).toBeTruthy();
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'mainpage_topbanner_show',
        'mainpage_filtermenu_show',
        'mainpage_bottombanner_show',
      ]),
    );
    expect(eventNames()).not.toContain('mainpage_topgames_show');
  });

  it('draws the game groups around a CMS slider side by side and reports two top groups once', async () => {
    groupsAnswer([
      { id: 'g1', name: 'Топ', term: 'top-game', title: 'Топова гра' },
      { id: 'g2', name: 'Ще топ', term: 'top-two', title: 'Друга топова' },
      { id: 'g3', name: 'Нові', term: 'new-game', title: 'Нова гра' },
    ]);
    // The slider sits between two top groups and adds no block of its own to the count below.
    renderTerritory([
      gameGroup('a', 'top', 'g1', 'Топ'),
      widget('slider', 'slider', { slideMode: 'all' }),
      gameGroup('b', 'top', 'g2', 'Ще топ'),
      gameGroup('c', 'grid', 'g3', 'Нові'),
    ]);
    expect(await screen.findByText('Нові')).toBeTruthy();
    await settle();
    await afterInteractions();
    // The hero, the chips, three groups, the bottom banner and the sponsor block: no empty wrapper.
    expect(blocksOnPage()).toBe(7);
    // The page's effect depends on whether there is a top group, not on how many, so two of them
    // still make one event.
    expect(eventNames().filter((name) => name === 'mainpage_topgames_show')).toHaveLength(1);
  });

  it('opens a top game after its click event and another game without one', async () => {
    groupsAnswer([
      { id: 'g1', name: 'Топ', term: 'top-game', title: 'Топова гра' },
      { id: 'g3', name: 'Нові', term: 'new-game', title: 'Нова гра' },
    ]);
    renderTerritory([gameGroup('a', 'top', 'g1', 'Топ'), gameGroup('c', 'grid', 'g3', 'Нові')]);
    expect(await screen.findByLabelText('top-game')).toBeTruthy();
    await afterInteractions();
    fireEvent.press(screen.getByLabelText('top-game'));
    expect(eventNames()).toContain('mainpage_topgames_click_game');
    expect(showModal).toHaveBeenLastCalledWith('game-modal', {
      game: expect.objectContaining({ term: 'top-game' }),
      mode: expect.anything(),
      favoriteSource: 'games-service',
    });
    // Drops the top game's click, so the next check covers the second press alone.
    sentEvents = [];
    fireEvent.press(screen.getByLabelText('Картка гри'));
    expect(eventNames()).not.toContain('mainpage_topgames_click_game');
    expect(showModal).toHaveBeenLastCalledWith(
      'game-modal',
      expect.objectContaining({ game: expect.objectContaining({ term: 'new-game' }) }),
    );
  });

  it('opens the promotions filtered to sport after the sport card reports its press', async () => {
    renderTerritory([widget('links', 'external', { type: 'custom_promo_links' })]);
    fireEvent.press(await screen.findByLabelText('Спорт акції'));
    await settle();
    // The route recorded with the event is still the starting one, which proves the report went
    // out before the navigation.
    expect(eventOf('mainpage_click_sports_promo')?.route).toBe('GameTerritoryRoot');
    expect(eventNames().filter((name) => name === 'mainpage_promo_show')).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({
      screen: 'Promotions',
      params: { params: { promoTypeFilter: 'sport' } },
    });
  });
});

describe('the category chips and banner buttons', () => {
  // Each row holds the chip's key, the expected event and the expected route params. The event
  // does not always follow the key letter by letter: 'sport-live' reports
  // mainpage_filtermenu_click_live.
  it.each([
    [
      'live-casino',
      'mainpage_filtermenu_click_live_casino',
      { screen: 'GameHall', params: { params: { category: 'live-games' } } },
    ],
    [
      'top-casino',
      'mainpage_filtermenu_click_top_casino',
      { screen: 'GameHall', params: { params: { category: 'slots-games' } } },
    ],
    [
      'football',
      'mainpage_filtermenu_click_football',
      { screen: 'Sport', params: { params: { page: 'sport', sportId: 66 } } },
    ],
    [
      'sport-live',
      'mainpage_filtermenu_click_live',
      { screen: 'Sport', params: { params: { page: 'live' } } },
    ],
  ])('the chip "%s" sends %s and then navigates', async (key, event, params) => {
    renderTerritory([]);
    fireEvent.press(await screen.findByTestId(`gameTerritoryButtonGroupChip-${key}`));
    // The press runs on the next frame, a real-time timer: wait for the move, not a set count.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'MainTabs', params }));
    // No wait is needed here: a chip sends its event before it navigates, so once the route has
    // changed the event is already recorded.
    expect(eventOf(event)?.route).toBe('GameTerritoryRoot');
  });

  // The two casino buttons differ in target: the hero banner's leads to Home, the bottom banner's
  // to the slots category of GameHall.
  it.each([
    ['gameTerritoryHeroBannerCasinoButton', 'mainpage_topbanner_click_slots', { screen: 'Home' }],
    [
      'gameTerritoryBottomBannerSlotsButton',
      'mainpage_bottombanner_click_slots',
      { screen: 'GameHall', params: { params: { category: 'slots-games' } } },
    ],
    [
      'gameTerritoryHeroBannerSportButton',
      'mainpage_topbanner_click_bets',
      { screen: 'Sport', params: { params: { page: 'sport' } } },
    ],
  ])('%s navigates first and sends %s afterwards', async (testID, event, params) => {
    renderTerritory([]);
    fireEvent.press(await screen.findByTestId(testID));
    // Waits for the event and not for the route, because here the event comes last; by then the
    // navigation has to be done.
    await waitFor(() => expect(eventOf(event)).toBeDefined());
    expect(currentRoute()).toMatchObject({ name: 'MainTabs', params });
    // The mirror image of the chip check: the event must carry the route reached by the press, not
    // the one it started from.
    expect(eventOf(event)?.route).toBe('MainTabs');
  });
});
