/*
 * Checks how the Home tab behaves while its section views are still being fetched as a separate
 * module. The loader is replaced by one whose promise the test resolves by hand, which holds the
 * screen between the arrival of the layout and that of the views. The test first expects chips,
 * tiles and one skeleton, then releases the module and expects the game group in its place.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle } from '@/test/renderInStack';
import { cmsWidget as widget } from '@/features/home/testing/cmsWidgets';
import { ActivityContext } from '@/ui/hooks';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { Home } from './Home';

// The section views arrive as the web build fetches them: later, when the test lets them in.
let mockRelease: () => void = () => undefined;
/**
 * Jest lifts mock factories above the other code and lets them use outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockFetches = jest.fn();
jest.mock('@/features/hall/layout/sectionViewsLoader', () => ({
  sectionViewsLoader: {
    async: () => {
      mockFetches();
      // Each call makes a new promise and overwrites mockRelease; before the first call, releasing
      // does nothing.
      return new Promise((resolve) => {
        mockRelease = () => resolve(jest.requireActual('@/features/hall/layout/sectionViews'));
      });
    },
  },
}));

beforeAll(() => {
  configureHttpForTests();
});

const tracker = { startBirthdayTrigger: false, setTrackerActive: jest.fn() };

function HomeOnStack() {
  return (
    <ActivityContext.Provider value={tracker}>
      <ModalContext.Provider value={defaultModalController}>
        <Home />
      </ModalContext.Provider>
    </ActivityContext.Provider>
  );
}

it('Home asks for its layout and the section views together, and holds skeletons until the views arrive', async () => {
  const layoutRequests = answer('get', '*/cms-pages/public-api/layouts/casino', {
    slug: 'casino',
    name: { ua: 'Казино' },
    widgets: [
      widget('nav', 'page_navigation', {
        widgetView: 'submenu',
        pages: [{ slug: 'live-games', name: 'Лайв-казино' }],
      }),
      widget('top', 'game_cards', {
        header: { ua: 'Топ ігри' },
        viewType: 'grid',
        gameGroups: [{ id: 'g1', name: 'Топ ігри' }],
      }),
    ],
  });
  // The games are answerable from the start, so the missing views are what hold the group back.
  answer('post', '*/api/game/groups/info', [
    {
      groupId: 'g1',
      name: 'Топ ігри',
      items: { list: [{ gameId: 'a1', term: 'kozatske-zoloto', name: 'Козацьке золото' }] },
    },
  ]);
  renderInStack('HomeRoot', HomeOnStack as ComponentType<never>, { others: ['Raffles'] });

  // The page's chips and tiles draw; its game group waits under a section skeleton.
  expect(await screen.findByText('Лайв-казино')).toBeTruthy();
  expect(screen.getByText('Категорії')).toBeTruthy();
  // Counting after things settle lets a late second request show up.
  await settle();
  expect(mockFetches).toHaveBeenCalledTimes(1);
  expect(layoutRequests).toHaveLength(1);
  expect(screen.getAllByTestId('section-skeleton')).toHaveLength(1);
  expect(screen.queryByText('Топ ігри')).toBeNull();

  // act lets React apply the updates that follow the release before the test goes on.
  await act(async () => mockRelease());
  expect(await screen.findByText('Топ ігри')).toBeTruthy();
  expect(screen.queryByTestId('section-skeleton')).toBeNull();
  // Still one call: the arrival of the views does not start another fetch.
  expect(mockFetches).toHaveBeenCalledTimes(1);
});
