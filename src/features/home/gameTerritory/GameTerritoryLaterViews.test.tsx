import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { afterPendingDraws } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle } from '@/test/renderInStack';
import { cmsGameGroup as gameGroup } from '@/features/home/testing/cmsWidgets';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { GameTerritory } from './GameTerritory';

// As on the web: the landing's first view draws before the later section views are asked for,
// and they arrive when the test lets them in.
// Read only when a task is held, so the factory may run while this file's imports load.
const mockHeld = new Set<() => void>();
const mockDrawFirstScreen = () => {
  for (const task of mockHeld) task();
  mockHeld.clear();
};
jest.mock('@/foundation/helpers/firstScreen', () => ({
  ...jest.requireActual('@/foundation/helpers/firstScreen'),
  afterFirstScreen: (task: () => void) => {
    mockHeld.add(task);
    return { cancel: () => mockHeld.delete(task) };
  },
}));
let mockRelease: () => void = () => undefined;
const mockFetches = jest.fn();
jest.mock('@/features/hall/layout/laterSectionViewsLoader', () => ({
  laterSectionViewsLoader: {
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

it('draws the top list at once and the groups further down once the first view has drawn and their views are in', async () => {
  answer('get', '*/cms-pages/public-api/layouts/game-territory', {
    slug: 'game-territory',
    name: { ua: 'Територія гри' },
    widgets: [
      gameGroup('a', 'top', 'g1', 'Топ'),
      gameGroup('b', 'slider', 'g2', 'Нові'),
      gameGroup('c', 'grid', 'g3', 'Улюблені гравців'),
    ],
  });
  answer(
    'post',
    '*/api/game/groups/info',
    [
      ['g1', 'top-game'],
      ['g2', 'new-game'],
      ['g3', 'popular-game'],
    ].map(([groupId, term]) => ({
      groupId,
      name: groupId,
      items: { list: [{ gameId: `${groupId}-1`, term, name: term }] },
    })),
  );
  renderInStack('GameTerritoryRoot', TerritoryOnStack as ComponentType<never>);

  // The top list draws its games; the other groups keep their place with their headers.
  expect(await screen.findByLabelText('top-game')).toBeTruthy();
  await settle();
  expect(screen.getByText('Нові')).toBeTruthy();
  expect(screen.getByText('Улюблені гравців')).toBeTruthy();
  expect(screen.queryByLabelText('Картка гри')).toBeNull();
  expect(mockFetches).not.toHaveBeenCalled();

  // One fetch serves both groups, once the first view has drawn.
  await act(async () => mockDrawFirstScreen());
  expect(mockFetches).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Картка гри')).toBeNull();

  await act(async () => mockRelease());
  expect(await screen.findAllByLabelText('Картка гри')).toHaveLength(2);
  expect(screen.getByLabelText('top-game')).toBeTruthy();
  expect(mockFetches).toHaveBeenCalledTimes(1);
  // The lists of the groups just drawn lay out their cells before the test ends.
  await afterPendingDraws();
});
