/*
 * Renders the game-group block and its poster card with fixture data and checks what reaches the
 * screen for each view, count and loading state. The real carousel is replaced by a mock that
 * records its props, which lets tests read the loop flag and data directly instead of inspecting
 * gestures. Block tests draw through one async helper that waits for interactions to finish, while
 * poster tests render synchronously. The recorded props are shared by the whole file and emptied
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { gameGroupOf, gameItemOf, gameItems } from '@/features/hall/testing/gameGroupFixtures';
import { afterInteractions } from '@/test/afterInteractions';
import { carouselProps, lastCarouselProps } from '@/test/carouselMock';
import { renderWithProviders } from '@/test/render';

import { GameGroup } from './GameGroup';
import { GameGroupPosterCard } from './GameGroupPosterCard';
import type { GameGroupData } from './gameGroupTypes';

// The factory loads the mock through jest.requireActual because jest.mock is hoisted above the
// imports, where an imported binding could not be used yet.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

/** Draws the group and lets its strips turn their media on after interactions. */
async function draw(data: GameGroupData, extra: Partial<Parameters<typeof GameGroup>[0]> = {}) {
  const view = renderWithProviders(
    <GameGroup data={data} onOpenGame={jest.fn()} onGroupPress={jest.fn()} {...extra} />,
  );
  await afterInteractions();
  return view;
}

/**
 * Counts drawn blocks by size. Only host nodes, whose type is a string, are taken; a composite
 * wrapper passing the same style down would otherwise be counted again. Styles may be nested
 * arrays, hence the flattening before the comparison.
 */
const blocksOf = (width: number, height: number) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [node.props.style].flat(3).some((part) => part?.width === width && part?.height === height),
  );

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned; otherwise props from an
  // earlier test would stay in the list.
  carouselProps.length = 0;
});

describe('GameGroup', () => {
  it.each(['top', 'grid', 'carousel'])(
    'shows the collection skeleton for loading collections whatever the view (%s)',
    async (viewType) => {
      // The card style is checked before the view type, so all three views must give the same
      // three 180 by 220 blocks. The title is expected too, because the header is drawn outside
      // the view and does not wait for the games.
      await draw(gameGroupOf({ gameCardStyle: 'collections', viewType }), { isLoading: true });
      expect(blocksOf(180, 220)).toHaveLength(3);
      expect(screen.getByText('Топ слоти')).toBeTruthy();
    },
  );

  // The skeleton needs both conditions, loading and empty. A group refreshing over games it
  // already has must keep showing them.
  it('draws the view, not the skeleton, when a loading group already has games', async () => {
    await draw(gameGroupOf({ viewType: 'grid', items: gameItems(2) }), { isLoading: true });
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(2);
  });

  it('draws collections for card style "collections" even in the top view', async () => {
    const groupedItems = [{ id: 'c1', name: 'Колекція', imageUrl: '', items: gameItems(2) }];
    await draw(gameGroupOf({ gameCardStyle: 'collections', viewType: 'top', groupedItems }));
    expect(screen.getByText('Колекція')).toBeTruthy();
    expect(screen.queryByTestId('poster-rank')).toBeNull();
  });

  it('leads the header on with onSeeAll, except in the showcase, whose button does it', async () => {
    const onSeeAll = jest.fn();
    const { rerender } = await draw(gameGroupOf({ viewType: 'grid', items: gameItems(1) }), {
      onSeeAll,
    });
    expect(screen.getByTestId('group-header-arrow')).toBeTruthy();
    // The first of the two calls counted in this test; the mock is not reset before the rerender
    // below.
    fireEvent.press(screen.getByText('Топ слоти'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);

    rerender(
      <GameGroup
        data={gameGroupOf({ viewType: 'showcase_slide', items: gameItems(3) })}
        onOpenGame={jest.fn()}
        onGroupPress={jest.fn()}
        onSeeAll={onSeeAll}
      />,
    );
    expect(screen.queryByTestId('group-header-arrow')).toBeNull();
    // The showcase header is disabled, so this press must add nothing. The total of two expected
    // at the end is then made up of the earlier header press and the showcase button alone.
    fireEvent.press(screen.getByText('Топ слоти'));
    expect(screen.getByText('РОЗГАНЯЙ СЛОТИ –')).toBeTruthy();
    fireEvent.press(screen.getByText('До слотів'));
    await waitFor(() => expect(onSeeAll).toHaveBeenCalledTimes(2));
  });

  it('disables the showcase button without onSeeAll and draws no showcase without games', async () => {
    const { rerender } = await draw(
      gameGroupOf({ viewType: 'showcase_slide', items: gameItems(3) }),
    );
    expect(screen.queryByTestId('group-header-arrow')).toBeNull();
    expect(screen.getByTestId('game-group-showcase-cta')).toBeDisabled();
    // The same view type with no games passed: the call to action must go away together with the
    // slides.
    rerender(
      <GameGroup
        data={gameGroupOf({ viewType: 'showcase_slide' })}
        onOpenGame={jest.fn()}
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('РОЗГАНЯЙ СЛОТИ –')).toBeNull();
    expect(screen.queryByText('До слотів')).toBeNull();
  });

  it('draws the header alone for a view it does not know', async () => {
    // An unlisted view type is neither the top list nor one of the later views, so the view part
    // returns null and draws no skeleton either.
    await draw(gameGroupOf({ viewType: 'mosaic', items: gameItems(4) }));
    expect(screen.getByText('Топ слоти')).toBeTruthy();
    expect(screen.queryAllByLabelText('Картка гри')).toHaveLength(0);
  });
});

describe('views', () => {
  // Columns are itemsCount, games given and posters expected. Zero sets no limit of its own, so 14
  // games give the ceiling of 10; 25 is cut to 10 as well; 3 is obeyed; and 4 games give 4
  // posters, with no blanks added.
  it.each([
    [0, 14, 10],
    [25, 14, 10],
    [3, 14, 3],
    [0, 4, 4],
  ])(
    'the top view with itemsCount %i over %i games ranks %i posters',
    async (itemsCount, count, shown) => {
      await draw(gameGroupOf({ viewType: 'top', itemsCount, items: gameItems(count) }));
      expect(screen.getAllByTestId('poster-rank')).toHaveLength(shown);
      expect(screen.getByLabelText('g1')).toBeTruthy();
    },
  );

  it('the grid fills a short last row with empty cells and ignores itemsCount', async () => {
    await draw(gameGroupOf({ viewType: 'grid', itemsCount: 4, items: gameItems(7) }));
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(7);
    // Seven games in rows of three make 3, 3 and 1, so the last row needs 3 - 1 = 2 fillers. Had
    // itemsCount 4 been obeyed, only four cards would be found above.
    expect(screen.getAllByTestId('grid-fill')).toHaveLength(2);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('the carousel with %i games loops: %s', async (count, loop) => {
    await draw(gameGroupOf({ viewType: 'carousel', items: gameItems(count) }));
    // Two games are the edge: looping starts at three, as the view asks for more than two items.
    expect(lastCarouselProps().loop).toBe(loop);
    expect(lastCarouselProps().data).toHaveLength(count);
  });

  it('the carousel opens the tapped side card and shows only itemsCount games', async () => {
    const onOpenGame = jest.fn();
    await draw(gameGroupOf({ viewType: 'carousel', itemsCount: 3, items: gameItems(10) }), {
      onOpenGame,
    });
    expect(lastCarouselProps().data).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('g3'));
    // The second argument is the item's own mode, which the card hands over along with the game.
    expect(onOpenGame).toHaveBeenCalledWith(expect.objectContaining({ term: 'g3' }), 'play');
  });

  it.each([
    [0, 1],
    [2, 2],
  ])('the slider with rows %i stacks %i cards a column', async (rows, perColumn) => {
    await draw(gameGroupOf({ viewType: 'slider', rows, items: gameItems(4) }));
    expect(screen.getAllByLabelText('Картка гри')).toHaveLength(4);
    const columns = screen.UNSAFE_getByType(FlatList).props.data as { items: unknown[] }[];
    // Rows of 0 are treated as one card a column, so four games give [1, 1, 1, 1]; rows of 2 give
    // [2, 2].
    expect(columns.map((column) => column.items.length)).toEqual(
      Array(4 / perColumn).fill(perColumn),
    );
  });
});

describe('GameGroupPosterCard', () => {
  const poster = (item = gameItemOf('hot'), extra = {}) =>
    renderWithProviders(
      <GameGroupPosterCard
        item={item}
        onOpenGame={jest.fn()}
        width={112}
        height={186}
        inset={4}
        radius={16}
        innerRadius={12}
        logoSize={{ width: 40, height: 32 }}
        {...extra}
      />,
    );

  it('keeps the placeholder once its image has failed', () => {
    poster(gameItemOf('hot'), { rank: 1 });
    // Fires the image's error handler by hand, as no picture is really loaded here. The card must
    // then swap the image for the placeholder, not draw both.
    fireEvent(screen.getByTestId('poster-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('poster-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('poster-image')).toBeNull();
  });

  it('shows the number itself past the tenth place and no badge without a rank', () => {
    // Pictures exist for ranks 1 to 10, so 11 is the first rank that falls back to text.
    const { rerender } = poster(gameItemOf('hot'), { rank: 11 });
    expect(screen.getByText('11')).toBeTruthy();
    rerender(
      <GameGroupPosterCard
        item={gameItemOf('hot')}
        onOpenGame={jest.fn()}
        width={140}
        height={190}
        inset={0}
        radius={30}
        innerRadius={30}
        logoSize={{ width: 56, height: 44 }}
      />,
    );
    expect(screen.queryByTestId('poster-rank')).toBeNull();
  });

  it('draws an SVG picture in a web view that leaves the tap to the card', () => {
    const onOpenGame = jest.fn();
    poster(gameItemOf('svg', { imageUri: 'https://cdn/p.svg' }), { onOpenGame });
    // The web view is found by its inline HTML source, which the ordinary image branch does not
    // have.
    const frame = screen.UNSAFE_root.find((node) => node.props.source?.html !== undefined);
    expect(frame.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      pointerEvents: 'none',
    });
    fireEvent.press(screen.getByLabelText('svg'));
    expect(onOpenGame).toHaveBeenCalledTimes(1);
  });

  it('starts with the placeholder for a game without any picture', () => {
    // With no address the image is never mounted, so the placeholder has to appear without waiting
    // for an error event.
    poster(gameItemOf('bare', { imageUri: '' }));
    expect(screen.getByTestId('poster-placeholder')).toBeTruthy();
  });
});
