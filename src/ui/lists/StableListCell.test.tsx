import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { StableListCell } from './StableListCell';

const ROW_HEIGHT = 40;
const VIEWPORT = 400;
const WIDTH = 360;

type Item = { id: string };
const items = Array.from({ length: 300 }, (_, index): Item => ({ id: `row-${index}` }));

// A row that is not memoised itself: it draws again whenever its cell does.
const draws = new Map<string, number>();
function Row({ id, marked }: { id: string; marked: boolean }) {
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <Text testID={id}>{marked ? `${id}*` : id}</Text>;
}

function List({ columns, marked }: { columns: number; marked: boolean }) {
  return (
    <FlatList
      testID="list"
      data={items}
      numColumns={columns}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row id={item.id} marked={marked} />}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      extraData={marked}
      CellRendererComponent={StableListCell}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={10}
      windowSize={5}
    />
  );
}

function scrollTo(columns: number, offset: number) {
  const content = (items.length / columns) * ROW_HEIGHT;
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: VIEWPORT },
    },
  });
  // Let every batch the scroll asked for be drawn.
  for (let batch = 0; batch < 30; batch += 1) act(() => jest.advanceTimersByTime(20));
}

describe('StableListCell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    draws.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The list draws every mounted cell again for each batch it adds; a row drawn once must not be
  // drawn again while batches of other rows arrive, in a plain list and in a grid.
  it.each([1, 3])('keeps drawn rows as new batches arrive, %i to a row', (columns) => {
    render(<List columns={columns} marked={false} />);
    const first = [...draws.keys()];
    expect(first.length).toBeGreaterThan(0);

    scrollTo(columns, 20 * ROW_HEIGHT);

    expect(draws.size).toBeGreaterThan(first.length);
    for (const [id, count] of draws) expect({ id, count }).toEqual({ id, count: 1 });
  });

  it('draws a row again when what it shows changes', () => {
    const view = render(<List columns={1} marked={false} />);
    const drawn = [...draws.keys()];
    view.rerender(<List columns={1} marked />);

    for (const id of drawn) expect(draws.get(id)).toBe(2);
    expect(screen.getByTestId('row-0')).toHaveTextContent('row-0*');
  });
});
