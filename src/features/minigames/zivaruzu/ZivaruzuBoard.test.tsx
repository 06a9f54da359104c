/*
 * Checks which status the board reports for a given prize count and area, and how many prize cells
 * it draws. Layout is simulated, because the test renderer measures nothing and the board stays
 * unavailable until it has a size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { MiniGameModelPrize } from '@/features/activity';

import { ZivaruzuBoard } from './ZivaruzuBoard';

/**
 * Ids and labels count from 1, so the prize at index 5 reads "6 FS".
 */
const prizes = (count: number): MiniGameModelPrize[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    label: `${index + 1} FS`,
  }));

function renderBoard(count: number, width: number, height: number) {
  const onStatusChange = jest.fn();
  render(
    <ZivaruzuBoard prizes={prizes(count)} onStatusChange={onStatusChange} onResult={jest.fn()} />,
  );
  // The first View found is the board's outer container, the one that listens for layout; wrapping
  // it in another View would send the event to the wrong place.
  const [container] = screen.UNSAFE_getAllByType(View);
  act(() => fireEvent(container, 'layout', { nativeEvent: { layout: { width, height } } }));
  return onStatusChange;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['six prizes on a phone-sized area', 'ready', 6, 393, 520],
  ['an area too low for the pegs', 'unavailable', 6, 393, 334],
  // Wide enough for this sizing, but more slots than the engine builds.
  ['a board the engine refuses', 'unavailable', 33, 1_400, 520],
])('reports %s as %p', (_, status, count, width, height) => {
  const onStatusChange = renderBoard(count, width, height);
  act(() => jest.advanceTimersByTime(100));
  expect(onStatusChange).toHaveBeenLastCalledWith(status);
  // The cells are expected in the unavailable cases too: the prize row does not depend on a
  // working board.
  expect(screen.getAllByText(/ FS$/)).toHaveLength(count);
});

it('draws of 200 000 prizes only the cells in sight, and offers no board', () => {
  const onStatusChange = renderBoard(200_000, 393, 520);
  act(() => jest.advanceTimersByTime(100));
  expect(onStatusChange).toHaveBeenLastCalledWith('unavailable');
  const drawn = screen.getAllByText(/ FS$/);
  // The row must cut its list before rendering.
  expect(drawn.length).toBeLessThan(20);
  // The middle of the row, as the centred row of them all would show it.
  expect(screen.getByText('100000 FS')).toBeTruthy();
});
