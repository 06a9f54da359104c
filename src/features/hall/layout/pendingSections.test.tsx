/*
 * Checks the placeholders a hall row draws before its section views load. Provider groups are
 * rendered once per layout and must show their title plus the skeleton of that layout, while
 * another section gets the generic skeleton and a row of a split grid draws nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { HallContentItem } from './buildSectionContent';
import { renderPendingSection } from './pendingSections';

type Row = Pick<HallContentItem, 'section' | 'virtualGridPart'>;

const providers = (viewType: string): Row => ({
  section: {
    key: 'providers',
    kind: 'provider_game_groups',
    data: {
      viewType,
      title: 'Провайдери',
      mainImageUrl: '',
      rows: 1,
      items: 6,
      groups: [],
      promotedGroups: [],
    },
  },
});

describe('renderPendingSection', () => {
  it.each([
    ['grid', 'provider-groups-grid-skeleton'],
    ['slider', 'provider-groups-slider-skeleton'],
    ['showcase_slide', 'provider-groups-showcase-skeleton'],
  ])(
    'holds a %s of provider groups under its title in the shape of its layout',
    (viewType, skeleton) => {
      renderWithProviders(<>{renderPendingSection(providers(viewType))}</>);
      expect(screen.getByText('Провайдери')).toBeTruthy();
      expect(screen.getByTestId(skeleton)).toBeTruthy();
    },
  );

  it('holds a section skeleton for another section, and nothing for the rows of a split grid', () => {
    renderWithProviders(
      <>
        {renderPendingSection({ section: { key: 'jackpots', kind: 'jackpots', config: {} } })}
        {renderPendingSection({
          ...providers('grid'),
          virtualGridPart: { kind: 'provider-row' } as Row['virtualGridPart'],
        })}
      </>,
    );
    // The jackpots row accounts for the one skeleton. The other row does carry a provider section,
    // but its grid part kind is checked first and gives null, so the title is absent too.
    expect(screen.getAllByTestId('section-skeleton')).toHaveLength(1);
    expect(screen.queryByText('Провайдери')).toBeNull();
  });
});
