/*
 * Checks which status the progress block shows and how its row of tiles scrolls. No real layout
 * happens in the test, so measureRow plays the layout events and replaces scrollTo with a mock;
 * until it runs, the slider has no sizes and does not scroll. Expected positions follow from the
 * widths it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { VipStatus } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { VIPProgress } from './VIPProgress';

/**
 * Deposit and bet points are two separate lines, so a status that asks the same of both gives 2.
 * The query variant gives 0 instead of throwing when nothing matches.
 */
const pointsLines = (points: number) => screen.queryAllByText(`${points} БАЛІВ`).length;

/** Measures the tile row and two of its tiles, and catches the row's scrolls. */
function measureRow() {
  const row = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.fn();
  (row.instance as { scrollTo: unknown }).scrollTo = scrollTo;
  // Matching is on the whole text, so 'Iron' finds the tile's name and not the "Статус: Iron"
  // pill. Two parents up from the name is the tile.
  const tileOf = (name: string) => screen.getByText(name).parent!.parent!;
  // The row is 360 wide, so its middle is at 180; the tile positions below are measured against
  // that.
  act(() => {
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 360, height: 140 } } });
    fireEvent(tileOf('Iron'), 'layout', { nativeEvent: { layout: { x: 16, width: 140 } } });
    fireEvent(tileOf('Bronze'), 'layout', { nativeEvent: { layout: { x: 164, width: 140 } } });
    fireEvent(tileOf('Gold'), 'layout', { nativeEvent: { layout: { x: 460, width: 140 } } });
  });
  return { scrollTo, tileOf };
}

describe('VIPProgress', () => {
  it('starts a player without a status on Iron and keeps the row at its start', () => {
    renderWithProviders(<VIPProgress vipStatus={null} />);
    const { scrollTo } = measureRow();
    expect(screen.getByText('Статус: Iron')).toBeTruthy();
    expect(pointsLines(100)).toBe(2);
    // Iron's centre is 16 + 70 = 86, left of the middle; 86 - 180 = -94 is raised to 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('shows a chosen tile large and centres it; Iron scrolls back to 0', () => {
    renderWithProviders(<VIPProgress vipStatus={VipStatus.GOLD} />);
    const { scrollTo, tileOf } = measureRow();
    expect(screen.getByText('Статус: Gold')).toBeTruthy();
    expect(pointsLines(500)).toBe(2);
    // Gold: 460 + 70 - 180 = 350.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 350, animated: true });

    fireEvent.press(tileOf('Bronze'));
    expect(screen.getByText('Статус: Bronze')).toBeTruthy();
    expect(pointsLines(200)).toBe(2);
    // Bronze: 164 + 70 - 180 = 54.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 54, animated: true });

    fireEvent.press(tileOf('Iron'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // Silver is given, Bronze is chosen by hand, then Absolute arrives and replaces Bronze. Going to
  // null changes nothing on screen, so Absolute stays.
  it('follows a newly gained status over a manual choice, and keeps the choice when it is lost', () => {
    const { rerender } = renderWithProviders(<VIPProgress vipStatus={VipStatus.SILVER} />);
    fireEvent.press(screen.getByText('Bronze'));
    rerender(<VIPProgress vipStatus={VipStatus.ABSOLUTE} />);
    expect(screen.getByText('Статус: Absolute')).toBeTruthy();
    expect(pointsLines(3500)).toBe(2);
    rerender(<VIPProgress vipStatus={null} />);
    expect(screen.getByText('Статус: Absolute')).toBeTruthy();
  });
});
