import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { GroupGameItem } from '@/features/hall/items';
import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { padCatalogRows } from './catalogRows';
import { GameGroupCategory } from './GameGroupCategory';
import { CollectionsCategory, SlotsCategory } from './TermCatalogScreens';

beforeAll(() => {
  configureHttpForTests();
});

const showModal = jest.fn();
const modal = { ...defaultModalController, show: showModal };

const withModal = (Screen: ComponentType) =>
  function OnStack() {
    return (
      <ModalContext.Provider value={modal}>
        <Screen />
      </ModalContext.Provider>
    );
  };

const options = () => stackRef.getCurrentOptions() as Record<string, unknown>;

const hallGame = (id: number) => ({
  id,
  term: `game-${id}`,
  nameUa: `Гра ${id}`,
  iconUrlVertical: `/img/${id}.png`,
  isFavourite: false,
  labels: [],
});
const groupGame = (code: string, extra: object = {}) => ({
  gameId: code,
  term: code,
  code,
  name: code,
  imageUrl: `https://cdn.test/${code}.png`,
  ...extra,
});

beforeEach(() => showModal.mockClear());

describe('padCatalogRows', () => {
  const cards = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ key: `g${i}` }) as GroupGameItem);

  it.each([
    [7, ['placeholder-7', 'placeholder-9']],
    [8, ['placeholder-8']],
    [9, []],
    [0, []],
  ])('%i games end with %j', (count, placeholders) => {
    const rows = padCatalogRows(cards(count));
    expect(rows.filter((row) => row.type === 'placeholder').map((row) => row.key)).toEqual(
      placeholders,
    );
    expect(rows.length % 3).toBe(0);
  });
});

describe('SlotsCategory', () => {
  it('reads the favourites list from the games service, without a filter button', async () => {
    const sent = answer('post', '*/api/game/groups/info', [
      { id: 1, name: 'Улюблені', items: { list: [groupGame('c1')] } },
    ]);
    const filters = answer('get', '*/games/public/settings/filters/default-games', []);
    renderInStack('SlotsCategory', withModal(SlotsCategory) as ComponentType<never>, {
      params: { term: 'favourite', returnTo: 'sport' },
    });
    await waitFor(() => expect(options().title).toBe('Улюблені'));
    expect(sent[0]?.body).toMatchObject({ codes: ['favourite'], pageNumber: 1, pageSize: 48 });
    expect(sent).toHaveLength(1);
    expect(filters).toHaveLength(0);
    expect(options().filter).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Game card'));
    expect(showModal).toHaveBeenCalledWith(
      'game-modal',
      expect.objectContaining({ favoriteSource: 'games-service', mode: 'play' }),
    );

    act(() => (options().onBack as () => void)());
    await settle();
    expect(stackRef.getCurrentRoute()?.name).toBe('MainTabs');
    expect(stackRef.getCurrentRoute()?.params).toEqual({ screen: 'Sport' });
  });

  it('restarts at page 1 with the confirmed filter and shows its total, then resets', async () => {
    answer('get', '*/games/public/settings/filters/default-games', [{ title: 'Популярне' }]);
    const pages = answer('get', '*/games/public/subsection/item/:term', () =>
      Response.json({
        nameUa: 'Слоти',
        games: { page: 1, pages: 1, total: 2, result: [hallGame(1), hallGame(2)] },
      }),
    );
    renderInStack('SlotsCategory', SlotsCategory as ComponentType<never>, {
      params: { term: 'slots' },
    });
    await waitFor(() => expect(options().filter).toBeDefined());
    expect(options().title).toBe('Слоти');
    expect(pages[0]?.url.searchParams.get('take')).toBe('48');

    const { onConfirm } = options().filter as { onConfirm: (value: object) => void };
    act(() => onConfirm({ popular: { isOnlyReal: true } }));
    await waitFor(() => expect(screen.getByText('К-сть ігор: 2')).toBeTruthy());
    const last = pages[pages.length - 1]?.url.searchParams;
    expect(last?.get('page')).toBe('1');
    expect(last?.get('isOnlyReal')).toBe('true');

    fireEvent.press(screen.getByText('Скинути фільтри'));
    await settle();
    expect((options().filter as { active: object }).active).toEqual({});
    expect(screen.queryByText('К-сть ігор: 2')).toBeNull();
  });
});

describe('CollectionsCategory and GameGroupCategory', () => {
  it('shows the empty state with a reset link only while filtered', async () => {
    answer('get', '*/games/public/settings/filters/default-games', [{ title: 'x' }]);
    answer('get', '*/games/public/collection/item/:term', {
      nameUa: 'Нова',
      games: { page: 1, pages: 1, total: 0, result: [] },
    });
    renderInStack('CollectionsCategory', CollectionsCategory as ComponentType<never>, {
      params: { term: 'new' },
    });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    expect(screen.queryByText('Скинути фільтри')).toBeNull();
    await waitFor(() => expect(options().filter).toBeDefined());
    act(() => (options().filter as { onConfirm: (v: object) => void }).onConfirm({ a: { b: 1 } }));
    await waitFor(() => expect(screen.getByText('Скинути фільтри')).toBeTruthy());
  });

  it('shows a missing group as empty, without a reset link', async () => {
    answer('post', '*/api/game/groups/info', []);
    renderInStack('GameGroupCategory', GameGroupCategory as ComponentType<never>, {
      params: { groupId: '5' },
    });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    expect(screen.queryByText('Скинути фільтри')).toBeNull();
  });
});
