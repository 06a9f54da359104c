/*
 * Checks the levels table through its drawn output. Host shares one controller between the header
 * and the body, as a page using the separate parts must, so a scroll in the body can reach the
 * titles. The tick test turns drawn cells back into row numbers and compares them with the data
 * table, and the last two tests render the heading and the footer alone, since neither takes a
 * controller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { VipStatus } from '@/foundation/stores';
import {
  VIPLevelsTableBody,
  VIPLevelsTableFooter,
  VIPLevelsTableHeader,
  VIPLevelsTableHeading,
  useVIPLevelsTableController,
} from '.';
import { vipLevels, vipPrivileges } from './vipLevelsTableData';

function Host() {
  const controller = useVIPLevelsTableController();
  return (
    <>
      <VIPLevelsTableHeader controller={controller} />
      <VIPLevelsTableBody controller={controller} />
    </>
  );
}

/** The row numbers (from 1) that tick the given column, read from the drawn cells. */
function tickedRows(status: VipStatus): number[] {
  // Cells are matched to statuses by position alone, so this works while each row draws its cells
  // in the order of vipLevels. GOLD, for example, is index 3 and reads the fourth cell.
  const column = vipLevels.findIndex((level) => level.id === status);
  return vipPrivileges.flatMap((row, index) => {
    const cells = within(screen.getByTestId(`vip-levels-row-${row.id}`)).getAllByTestId(
      /^vip-(tick|cross)$/,
    );
    // The pattern above collects ticks and crosses together, so a cross still holds its place in
    // the row. An empty array drops the row from the flatMap result.
    return cells[column]?.props.testID === 'vip-tick' ? [index + 1] : [];
  });
}

describe('VIP levels table', () => {
  it('ticks each status column by its privileges', () => {
    renderWithProviders(<Host />);
    // The four rows that start at IRON. BRONZE adds rows 1, 6, 8 and 10 to make 8, SILVER adds row
    // 7, GOLD adds row 5, and PLATINUM adds none.
    expect(tickedRows(VipStatus.IRON)).toEqual([2, 4, 9, 11]);
    expect(tickedRows(VipStatus.BRONZE)).toHaveLength(8);
    expect(tickedRows(VipStatus.SILVER)).toHaveLength(9);
    expect(tickedRows(VipStatus.GOLD)).toHaveLength(10);
    const platinum = tickedRows(VipStatus.PLATINUM);
    const diamond = tickedRows(VipStatus.DIAMOND);
    expect(diamond.filter((row) => !platinum.includes(row))).toEqual([3]);
    expect(diamond).toEqual(tickedRows(VipStatus.ABSOLUTE));
    expect(screen.getByText('Щоденна Рівновага')).toBeTruthy();
    expect(screen.getByText('Привілеї Статусів')).toBeTruthy();
    expect(screen.getByText('Absolute')).toBeTruthy();
  });

  it('moves the status titles with the body while the privilege column stays', async () => {
    renderWithProviders(<Host />);
    const titles = screen.getByTestId('vip-levels-header-row');
    // The row moves by the negated offset, so rest is -0 here and an offset of 200 becomes -200
    // below.
    expect(titles).toHaveAnimatedStyle({ transform: [{ translateX: -0 }] });
    // The height of 960 is eleven rows of 80 plus ten gaps of 8. With 688 of content in a 200 wide
    // view, an offset of 200 is well inside the scroll range.
    act(() => {
      fireEvent.scroll(screen.getByTestId('vip-levels-body-scroll'), {
        nativeEvent: {
          contentOffset: { x: 200, y: 0 },
          contentSize: { width: 688, height: 960 },
          layoutMeasurement: { width: 200, height: 960 },
        },
      });
    });
    await waitFor(() => expect(titles).toHaveAnimatedStyle({ transform: [{ translateX: -200 }] }));
    // The fixed column lies outside the moving row.
    expect(within(titles).queryByText('Привілеї Статусів')).toBeNull();
  });

  it('heads the table with its default texts unless given others', () => {
    const { rerender } = renderWithProviders(<VIPLevelsTableHeading />);
    expect(screen.getByText('НЕ ПРОСТО ГРАЙ – КЕРУЙ')).toBeTruthy();
    expect(screen.getByText('Відкривай максимум можливостей на кожному рівні')).toBeTruthy();
    rerender(<VIPLevelsTableHeading title="Свій заголовок" subTitle="Свій підзаголовок" />);
    expect(screen.getByText('Свій заголовок')).toBeTruthy();
    expect(screen.getByText('Свій підзаголовок')).toBeTruthy();
  });

  it('shows the footer button only with an action', async () => {
    const { rerender } = renderWithProviders(<VIPLevelsTableFooter />);
    expect(screen.queryByText('Звʼязатися з менеджером')).toBeNull();
    const onPress = jest.fn();
    rerender(<VIPLevelsTableFooter onPress={onPress} />);
    fireEvent.press(screen.getByTestId('vipProgramLevelsTableButton'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});
