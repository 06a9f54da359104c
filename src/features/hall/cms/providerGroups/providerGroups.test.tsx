/*
 * Checks how provider groups are split into a banner, columns and rows, first on the pure model
 * functions and then on the rendered widget. The small builders below make groups and sections
 * with neutral defaults, so each case states just what matters to it. Rendered layouts are told
 * apart by test ids, by the banner's accessibility label and by counting provider names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type {
  ProviderGameGroupsData,
  ProviderGroupItem,
} from '@/features/hall/layout/sectionTypes';
import { renderWithProviders } from '@/test/render';

import { ProviderGroupsWidget } from './ProviderGroupsWidget';
import {
  buildGridRows,
  buildShowcase,
  getLabelName,
  resolveShowcaseRows,
} from './providerGroupsModel';

/**
 * Key, id and term differ for the same number, so a press that reported the wrong field would fail
 * the test.
 */
const group = (n: number, extra: Partial<ProviderGroupItem> = {}): ProviderGroupItem => ({
  key: `g-${n}`,
  id: `p${n}`,
  groupId: 'g',
  term: `provider-${n}`,
  name: `Провайдер ${n}`,
  imageUrl: '',
  bannerImageUrl: '',
  isPromoted: false,
  ...extra,
});

const groups = (count: number) => Array.from({ length: count }, (_, index) => group(index + 1));

/**
 * Zero rows and items leave the model's own defaults in force: no limit on groups, and three cards
 * per column beside a banner.
 */
const section = (extra: Partial<ProviderGameGroupsData>): ProviderGameGroupsData => ({
  viewType: 'slider',
  title: 'Провайдери',
  mainImageUrl: '',
  rows: 0,
  items: 0,
  groups: groups(4),
  promotedGroups: [],
  ...extra,
});

/**
 * Counts the names inside each card column, from left to right. The banner is drawn outside those
 * columns, so it is not counted.
 */
const columnSizes = () =>
  screen
    .queryAllByTestId('provider-groups-column')
    .map((column) => within(column).queryAllByText(/Провайдер \d/).length);

describe('showcase layout', () => {
  // The last item of each case is the column sizes without the banner. In the first, ten groups
  // less the banner leave nine, split by four into 4, 4 and 1. With items 3, the banner takes one
  // of three and a single column of two remains.
  it.each([
    ['rows 4, 10 groups, the sixth promoted', groups(10), [group(6)], 0, 4, 'g-6', [4, 4, 1]],
    ['7 groups, rows 0, nothing promoted', groups(7), [], 0, 0, 'g-1', [3, 3]],
    ['7 groups, rows 2, the fourth promoted', groups(7), [group(4)], 0, 2, 'g-4', [2, 2, 2]],
    ['items 3 of 8 groups', groups(8), [], 3, 0, 'g-1', [2]],
    ['a single group', groups(1), [], 0, 0, 'g-1', []],
  ])('%s', (_, list, promoted, items, rows, bannerKey, sizes) => {
    const { banner, columns } = buildShowcase(list, promoted, items, rows);
    expect(banner?.key).toBe(bannerKey);
    expect(columns.map((column) => column.length)).toEqual(sizes);
  });

  it('reads rows, grid rows and label names', () => {
    expect([
      resolveShowcaseRows(0, true),
      resolveShowcaseRows(0, false),
      resolveShowcaseRows(5, true),
    ]).toEqual([3, 2, 5]);
    // Keys carry the index of the row's first item, not the row's number, hence row-0, row-2 and
    // row-4.
    expect(buildGridRows([1, 2, 3, 4, 5], 2)).toEqual([
      { type: 'row', key: 'row-0', items: [1, 2] },
      { type: 'row', key: 'row-2', items: [3, 4] },
      { type: 'row', key: 'row-4', items: [5] },
    ]);
    expect(getLabelName({ name: 'New', translations: { ua: { name: 'Нове' } } })).toBe('Нове');
    expect(getLabelName({ name: 'New' })).toBe('New');
  });
});

describe('ProviderGroupsWidget', () => {
  // Four groups less the promoted third leave three cards, which fill one column at the default of
  // three.
  it('draws a slider with promoted groups as the showcase with its banner', () => {
    const onGroupPress = jest.fn();
    renderWithProviders(
      <ProviderGroupsWidget
        data={section({ viewType: 'slider', promotedGroups: [group(3)], description: 'Топ' })}
        onGroupPress={onGroupPress}
      />,
    );
    expect(screen.getByLabelText('Provider banner')).toBeTruthy();
    expect(screen.getByText('Топ')).toBeTruthy();
    expect(columnSizes()).toEqual([3]);
    expect(screen.getByText('Ігри провайдера')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Provider banner'));
    fireEvent.press(screen.getByText('Провайдер 1'));
    // The banner is pressed first, so its id and term come first.
    expect(onGroupPress.mock.calls).toEqual([
      ['p3', 'provider-3'],
      ['p1', 'provider-1'],
    ]);
  });

  // The promoted group stays among the cards here: all five groups appear, in columns of 2, 2 and
  // 1.
  it('draws a carousel as columns only, even with promoted groups', () => {
    renderWithProviders(
      <ProviderGroupsWidget
        data={section({
          viewType: 'carousel',
          rows: 2,
          groups: groups(5),
          promotedGroups: [group(1)],
        })}
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('Provider banner')).toBeNull();
    expect(columnSizes()).toEqual([2, 2, 1]);
  });

  // Seven groups remain after the banner: three beside it and four below in two full rows, so no
  // empty cell is expected.
  it('puts the promoted group beside three cards in the grid and the rest below', () => {
    renderWithProviders(
      <ProviderGroupsWidget
        data={section({ viewType: 'grid', groups: groups(8), promotedGroups: [group(2)] })}
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Provider banner')).toBeTruthy();
    expect(screen.getAllByText(/Провайдер \d/)).toHaveLength(8);
    expect(screen.queryAllByTestId('provider-grid-empty-cell')).toHaveLength(0);
  });

  // The unknown type gets the grid skeleton, and the title is expected even while loading.
  it.each([
    ['showcase_slide', 'provider-groups-showcase-skeleton'],
    ['carousel', 'provider-groups-slider-skeleton'],
    ['unknown', 'provider-groups-grid-skeleton'],
  ])('shows the %s skeleton while loading without groups', (viewType, testId) => {
    renderWithProviders(
      <ProviderGroupsWidget
        data={section({ viewType, groups: [] })}
        onGroupPress={jest.fn()}
        isLoading
      />,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText('Провайдери')).toBeTruthy();
  });

  // Five groups leave one gap in the third row. The unknown layout still has the four default
  // groups, yet none may be drawn.
  it('completes a short last grid row with an empty cell and shows the header alone for unknown layouts', () => {
    const { unmount } = renderWithProviders(
      <ProviderGroupsWidget
        data={section({ viewType: 'grid', groups: groups(5) })}
        onGroupPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('provider-grid-empty-cell')).toHaveLength(1);
    unmount();
    renderWithProviders(
      <ProviderGroupsWidget data={section({ viewType: 'unknown' })} onGroupPress={jest.fn()} />,
    );
    expect(screen.queryByText(/Провайдер \d/)).toBeNull();
  });
});
