/*
 * Checks the search screen's grid arithmetic and the two sections that lay results out in rows.
 * The grid cases feed window sizes to the column calculation and check that cells and gaps use up
 * the width. The games case then renders twelve games at three columns and plays the list's
 * viewability event by hand to bring in the last row of pictures. The provider cases render five
 * providers in both orientations and look at row sizes and the logo chosen.
 */
import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { hallGameOf } from '@/features/hall/testing/gameGroupFixtures';
import { renderWithProviders } from '@/test/render';

import { gameSourceOf } from './foundGames';
import { GamesSection } from './GamesSection';
import { ProvidersSection } from './ProvidersSection';
import { chunk, getOptimalColumns } from './searchGrid';

describe('search grid', () => {
  // In portrait, 390 - 32 = 358, which is 3 cells of 114 plus 2 gaps of 8. In landscape, 844 - 32
  // - 94 = 718, which is 6 cells of 113 plus 5 gaps of 8.
  it.each([
    ['a 390 px portrait window', 390, 0, 0, true, 3, 114],
    ['an 844 px landscape window with 47 px insets', 844, 47, 47, false, 6, 113],
  ])('%s gives %#', (_case, width, left, right, portrait, columns, cell) => {
    const grid = getOptimalColumns(width, left, right, portrait);
    expect(grid.columns).toBe(columns);
    expect(grid.totalCardWidth).toBeCloseTo(cell, 5);
    // The cells and their gaps fill the content width exactly.
    expect(columns * cell + (columns - 1) * 8).toBeCloseTo(width - 32 - left - right, 5);
  });

  it('cuts a list into slices, the last one shorter', () => {
    expect(chunk([1, 2, 3, 4, 5], 3)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });
});

describe('GamesSection', () => {
  // The ids are set because the fixture gives every game id 0. Twelve games at three columns make
  // four rows, one more than the nine pictures loaded at first.
  const games = Array.from({ length: 12 }, (_, index) =>
    hallGameOf(`g${index + 1}`, { id: index + 1 }),
  );

  it('loads the first nine pictures at once and the rest once seen', () => {
    renderWithProviders(
      <GamesSection
        games={gameSourceOf(games)}
        defaultGames={[]}
        query="slot"
        optimalColumns={3}
        cardWidth={114}
      />,
    );
    expect(screen.getByText('Знайдено: 12')).toBeTruthy();
    expect(screen.getAllByTestId('game-card-image')).toHaveLength(9);

    const grid = screen.UNSAFE_getByType(VirtualizedList);
    expect(grid.props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 20,
      minimumViewTime: 80,
    });
    // Nothing is laid out or scrolled in a test render, so the handler is called directly, with
    // the row taken through the list's own getItem. Index 3 is the fourth row.
    act(() =>
      grid.props.onViewableItemsChanged({
        viewableItems: [{ item: grid.props.getItem(grid.props.data, 3), key: 'row-3' }],
      }),
    );
    // The fourth row holds the tenth to the twelfth game.
    expect(screen.getAllByTestId('game-card-image')).toHaveLength(12);
  });
});

describe('ProvidersSection', () => {
  // Only the first provider has an empty small logo, so the fallback test reads the logo at index
  // 0.
  const providers = Array.from({ length: 5 }, (_, index) => ({
    id: index + 1,
    name: `P${index + 1}`,
    term: `p${index + 1}`,
    iconUrl: index === 0 ? '' : `/small${index}.png`,
    iconUrlBig: '/big.png',
  }));

  it.each([
    [true, [1, 1, 1, 1, 1]],
    [false, [3, 2]],
  ])('upright %p puts the providers in rows of %p', (isPortrait, sizes) => {
    renderWithProviders(<ProvidersSection providers={providers} isPortrait={isPortrait} />);
    const rows = screen.getAllByTestId('search-provider-row');
    expect(rows.map((row) => row.children.length)).toEqual(sizes);
  });

  it('falls back to the big logo when the small one is empty', () => {
    renderWithProviders(<ProvidersSection providers={providers} isPortrait />);
    const logo = screen.getAllByTestId('search-provider-logo')[0];
    expect(JSON.stringify(logo?.props.source)).toMatch(/big\.png/);
  });
});
