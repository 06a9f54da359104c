/*
 * Covers the numbers behind the calendar's smaller parts: the slider's resting offsets, the height
 * cap of the missions list, the segmented progress and the slide numbers. Pure calculations are
 * called directly, while the list and the progress are rendered and read back through test ids and
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTranslator } from '@/foundation/translations';
import { colors } from '@/ui/theme';

import { getMissionNumber } from '../sections/MissionsSection';
import { resolveSeriesMissionsState } from './calendarData';
import { SERIES } from './calendarTables';
import { MissionsList, getMissionsListMaxHeight } from './MissionsList';
import { SegmentedProgress } from './SegmentedProgress';
import { calculateSeriesCardSnapToOffsets, getNearestSnapIndex } from './seriesSnap';

describe('series slider geometry', () => {
  it.each([
    [390, [0, 162, 324]],
    [375, [0, 169.5, 339]],
  ])('a %i-wide window rests at %j', (width, offsets) => {
    expect(calculateSeriesCardSnapToOffsets(3, width)).toEqual(offsets);
  });

  // 81 is exactly halfway between 0 and 162 and stays with the lower card; 82 moves to the next.
  // An offset past the end gives the last card, and an empty offset list gives 0.
  it.each([
    [80, [0, 162, 324], 0],
    [81, [0, 162, 324], 0],
    [82, [0, 162, 324], 1],
    [400, [0, 162, 324], 2],
    [50, [], 0],
  ])('offset %d among %j is nearest to card %i', (offset, offsets, index) => {
    expect(getNearestSnapIndex(offset, offsets)).toBe(index);
  });
});

// The cap is the measured heights plus 8 between neighbouring rows: 120 + 130 + 8 = 258, and 100 +
// 110 + 120 + 16 = 346. Until every visible row has a height, 376 is used.
describe('missions list height cap', () => {
  it.each([
    ['no rows', {}, 0, 376],
    ['two rows, one measured', { 0: 120 }, 2, 376],
    ['two rows measured', { 0: 120, 1: 130 }, 2, 258],
    ['the first three of five', { 0: 100, 1: 110, 2: 120 }, 3, 346],
  ])('%s', (_label, heights, visible, cap) => {
    expect(getMissionsListMaxHeight(heights, visible)).toBe(cap);
  });

  it('measures only the first three rows and caps the list to them', () => {
    const translate = getTranslator('LeagueOfNations.CalendarSection');
    const { missionStates } = resolveSeriesMissionsState(SERIES[0], [], false, (key) =>
      translate(key),
    );
    render(<MissionsList missionStates={missionStates} seriesStatus="active" isAuthenticated />);
    const list = screen.getByTestId('missionsList');
    const rows = screen.getAllByTestId('missionsListRow');
    expect(rows).toHaveLength(12);
    // Layout events do not occur by themselves in a test render, so each row that listens gets a
    // height of 100. The cap then becomes 3 × 100 + 2 × 8 = 316.
    rows.forEach((row) => {
      if (row.props.onLayout)
        fireEvent(row, 'layout', { nativeEvent: { layout: { height: 100 } } });
    });
    expect(rows.filter((row) => row.props.onLayout)).toHaveLength(3);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(316);
  });
});

// Completed is kept between 0 and the total, in the text and the segments alike: 5 of 3 shows 3,
// and -1 shows 0. A total of 0 draws no segments.
describe('SegmentedProgress', () => {
  // Filled segments are told apart by background colour alone, so changing that colour in the
  // component means changing it here.
  const filled = () =>
    screen
      .queryAllByTestId('segment')
      .filter((segment) => segment.props.style.backgroundColor === colors.typography.title04);

  it.each([
    [5, 3, '3 із 3', 3, 3],
    [-1, 3, '0 із 3', 3, 0],
    [2, 0, '0 із 0', 0, 0],
  ])('%i of %i reads "%s"', (completed, total, text, segments, full) => {
    render(<SegmentedProgress completed={completed} total={total} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('segment')).toHaveLength(segments);
    expect(filled()).toHaveLength(full);
  });
});

// The slide index is zero-based and the shown number starts at one.
it('numbers the mission slides with two digits', () => {
  expect([0, 1, 2, 3].map(getMissionNumber)).toEqual(['01', '02', '03', '04']);
});
