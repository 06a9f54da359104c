/*
 * Renders the game-territory screen on a test stack while its first view is held as never drawn,
 * so what appears further down can be put down to the scroll alone. The layout and group answers
 * are registered before rendering, because the screen asks for them as it mounts. Each test waits
 * for the top game, checks that nothing below has started, then scrolls by 40 points and looks for
 * the result: the fetch of the later views in one, the sections below in the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle } from '@/test/renderInStack';
import { cmsGameGroup as gameGroup } from '@/features/home/testing/cmsWidgets';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { GameTerritory } from './GameTerritory';

// As on the web: the landing's first view has not drawn yet (its wait never ends here), and the
// later section views arrive when the test lets them in.
jest.mock('@/foundation/helpers/firstScreen', () => ({
  ...jest.requireActual('@/foundation/helpers/firstScreen'),
  // Drops the task it is given, so work put off until after the first screen never runs; running
  // it would let the fetch start without a scroll.
  afterFirstScreen: () => ({ cancel: () => undefined }),
  useFirstScreenDrawn: () => false,
}));
/**
 * The mock prefix is needed: jest lifts jest.mock calls above these declarations and accepts outer
 * variables in their factories under such names.
 */
let mockRelease: () => void = () => undefined;
const mockFetches = jest.fn();
jest.mock('@/features/hall/layout/laterSectionViewsLoader', () => ({
  laterSectionViewsLoader: {
    // Counts the request, then stays pending until mockRelease is called. Each call replaces
    // mockRelease, so a release settles the latest promise.
    async: () => {
      mockFetches();
      return new Promise((resolve) => {
        mockRelease = () => resolve(jest.requireActual('@/features/hall/layout/laterSectionViews'));
      });
    },
  },
}));
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

beforeAll(() => {
  configureHttpForTests();
});

function TerritoryOnStack() {
  return (
    <ModalContext.Provider value={defaultModalController}>
      <GameTerritory />
    </ModalContext.Provider>
  );
}

const BELOW_FIRST_SCREEN = ['gameTerritoryBottomBanner'];

it("starts the later groups' views on the player's first scroll, before the first view has drawn", async () => {
  answer('get', '*/cms-pages/public-api/layouts/game-territory', {
    slug: 'game-territory',
    name: { ua: 'Територія гри' },
    widgets: [gameGroup('a', 'top', 'g1', 'Топ'), gameGroup('b', 'slider', 'g2', 'Нові')],
  });
  answer(
    'post',
    '*/api/game/groups/info',
    [
      ['g1', 'top-game'],
      ['g2', 'new-game'],
    ].map(([groupId, term]) => ({
      groupId,
      name: groupId,
      items: { list: [{ gameId: `${groupId}-1`, term, name: term }] },
    })),
  );
  renderInStack('GameTerritoryRoot', TerritoryOnStack as ComponentType<never>);
  expect(await screen.findByLabelText('top-game')).toBeTruthy();
  await settle();
  expect(mockFetches).not.toHaveBeenCalled();

  fireEvent.scroll(screen.getByTestId('game-territory-screen'), {
    nativeEvent: { contentOffset: { x: 0, y: 40 } },
  });
  expect(mockFetches).toHaveBeenCalledTimes(1);
  // mockRelease does nothing until the fetch has put the real resolver in it, so the call count is
  // checked first.
  await act(async () => mockRelease());
  expect(await screen.findByLabelText('Картка гри')).toBeTruthy();
});

it('builds the first screen only until it has drawn, and the sections below at the first scroll', async () => {
  answer('get', '*/cms-pages/public-api/layouts/game-territory', {
    slug: 'game-territory',
    name: { ua: 'Територія гри' },
    widgets: [gameGroup('a', 'top', 'g1', 'Топ'), gameGroup('b', 'slider', 'g2', 'Нові')],
  });
  // Only g1 is answered: this test looks for the second group's title and the bottom banner, not
  // for the games of g2.
  answer('post', '*/api/game/groups/info', [
    {
      groupId: 'g1',
      name: 'g1',
      items: { list: [{ gameId: 'g1-1', term: 'top-game', name: 'top-game' }] },
    },
  ]);
  renderInStack('GameTerritoryRoot', TerritoryOnStack as ComponentType<never>);
  expect(await screen.findByLabelText('top-game')).toBeTruthy();
  await settle();
  for (const id of BELOW_FIRST_SCREEN) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.queryByText('Нові')).toBeNull();

  fireEvent.scroll(screen.getByTestId('game-territory-screen'), {
    nativeEvent: { contentOffset: { x: 0, y: 40 } },
  });
  for (const id of BELOW_FIRST_SCREEN) expect(await screen.findByTestId(id)).toBeTruthy();
});
