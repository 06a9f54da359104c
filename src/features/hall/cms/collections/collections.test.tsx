/*
 * Checks the collection block alone and the group view that draws several of them. The block tests
 * cover row lengths, both ways into a collection, the game press and the placeholder. The group
 * tests check the columns as plain data and render only the stacked form. Navigation is replaced
 * by a shared mock, so its calls must be cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gameGroupOf, gameItems } from '@/features/hall/testing/gameGroupFixtures';
import { toCollectionBlockGames } from '@/features/hall/items';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';

import { CollectionBlock } from './CollectionBlock';
import { buildCollectionColumns, GameGroupCollectionView } from './GameGroupCollectionView';

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

beforeEach(() => navigationMock.navigate.mockClear());

const games = (count: number) => toCollectionBlockGames(gameItems(count));
/**
 * Counts the direct children of each row, which are its game cards.
 */
const rowLengths = () => screen.getAllByTestId('collection-row').map((row) => row.children.length);

/**
 * Ids run from c1, and only the first collection has a picture address, so the others take the
 * path without a hero image.
 */
const collections = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i + 1}`,
    name: `Колекція ${i + 1}`,
    imageUrl: i === 0 ? 'https://cdn/c1.png' : '',
    items: gameItems(2, `c${i + 1}-`),
  }));

describe('CollectionBlock', () => {
  // Each case gives the props, the number of games and the expected rows. Nine games in a compact
  // block show as 4 and 4, because the limit of 8 drops the ninth before the rows are cut.
  it.each([
    ['a full-width block with 11 games', { layout: 'full_width' as const }, 11, [5, 5]],
    ['a compact block with 6 games', {}, 6, [4, 2]],
    ['a compact block with 9 games', {}, 9, [4, 4]],
    ['a wide compact block', { layout: 'compact' as const, wide: true }, 11, [5, 5]],
  ])('%s shows its rows', (_name, props, count, rows) => {
    renderWithProviders(<CollectionBlock title="Хіти" games={games(count)} {...props} />);
    expect(rowLengths()).toEqual(rows);
    expect(screen.getByText('Ігри колекції:')).toBeTruthy();
  });

  it('opens the collection catalog by term from the picture and from "Follow"', async () => {
    renderWithProviders(<CollectionBlock title="Хіти" term="hits" games={games(1)} />);
    fireEvent.press(screen.getByTestId('collection-hero'));
    fireEvent.press(screen.getByText('Перейти'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledTimes(2));
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['CollectionsCategory', { term: 'hits' }],
      ['CollectionsCategory', { term: 'hits' }],
    ]);
  });

  it('leaves navigation to onNavigate when given, and opens a game from its card', async () => {
    const onNavigate = jest.fn();
    const onOpenGame = jest.fn();
    renderWithProviders(
      <CollectionBlock
        title="Хіти"
        term="hits"
        games={games(2)}
        onNavigate={onNavigate}
        onOpenGame={onOpenGame}
      />,
    );
    fireEvent.press(screen.getByTestId('collection-hero'));
    // A failed load must not lift the placeholder. Neither picture has loaded here, so both cards
    // still show the logo.
    fireEvent(screen.getAllByTestId('collection-game-image')[1], 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getAllByTestId('collection-game-placeholder')).toHaveLength(2);
    // The second card is the one whose picture failed, so this also proves that such a card still
    // opens its game.
    fireEvent.press(screen.getAllByLabelText('Картка гри')[1]);
    expect(onOpenGame).toHaveBeenCalledWith(expect.objectContaining({ term: 'g2' }), 'play');
    // One call only, from the hero: the press on the card must not reach onNavigate as well.
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });

  it('lifts the placeholder once a picture has loaded', () => {
    renderWithProviders(<CollectionBlock title="Хіти" games={games(1)} />);
    fireEvent(screen.getByTestId('collection-game-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('collection-game-placeholder')).toBeNull();
  });
});

describe('GameGroupCollectionView', () => {
  // The fixture always has five collections. The second case sets no itemsCount of its own and
  // expects all five, each in its own column, although rows is 0.
  it.each([
    [
      'a slider of 3 in pairs',
      { viewType: 'slider', itemsCount: 3, rows: 2 },
      [['c1', 'c2'], ['c3']],
    ],
    [
      'a slider without rows',
      { viewType: 'slider', rows: 0 },
      [['c1'], ['c2'], ['c3'], ['c4'], ['c5']],
    ],
    [
      'a carousel, which ignores both',
      { viewType: 'carousel', itemsCount: 2, rows: 3 },
      [['c1'], ['c2'], ['c3'], ['c4'], ['c5']],
    ],
  ])('%s', (_name, fields, ids) => {
    const data = gameGroupOf({
      gameCardStyle: 'collections',
      groupedItems: collections(5),
      ...fields,
    });
    expect(buildCollectionColumns(data).map((column) => column.map((entry) => entry.id))).toEqual(
      ids,
    );
  });

  // The itemsCount of 1 is there to be ignored: outside the slider all three collections must
  // appear.
  it('stacks every collection full width for other views and opens a group by its id', async () => {
    const onGroupPress = jest.fn();
    renderWithProviders(
      <GameGroupCollectionView
        data={gameGroupOf({
          gameCardStyle: 'collections',
          viewType: 'grid',
          itemsCount: 1,
          groupedItems: collections(3),
        })}
        onOpenGame={jest.fn()}
        onGroupPress={onGroupPress}
      />,
    );
    expect(screen.getAllByText(/Колекція/)).toHaveLength(3);
    fireEvent.press(screen.getAllByText('Перейти')[1]);
    // The second button must report the second collection, which shows that each block is bound to
    // its own id. The catalog route stays unused.
    await waitFor(() => expect(onGroupPress).toHaveBeenCalledWith('c2'));
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });
});
