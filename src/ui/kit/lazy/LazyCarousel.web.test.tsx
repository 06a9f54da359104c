import { act, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from './LazyCarousel';
import { setLaterUiSource, type LaterUi } from './laterUi';

// The browser renderer itself, so the carousel's box is a real element with a style.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

type Slide = { id: string; title: string };
const slides: Slide[] = [
  { id: 'a', title: 'Перший' },
  { id: 'b', title: 'Другий' },
  { id: 'c', title: 'Третій' },
  { id: 'd', title: 'Четвертий' },
];

// The library as the later chunk hands it over: every slide, so its arrival shows.
function LoadedCarousel(props: { data: Slide[]; renderItem: (info: object) => ReactNode }) {
  return (
    <View testID="loaded-carousel">
      {props.data.map((item, index) => (
        <View key={item.id}>
          {props.renderItem({ item, index, relativeProgress: { get: () => index } })}
        </View>
      ))}
    </View>
  );
}

let arrive: () => void = () => undefined;
let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const chunk = new Promise<LaterUi>((resolve) => {
    arrive = () =>
      resolve({ carousel: () => ({ Carousel: LoadedCarousel }) } as unknown as LaterUi);
  });
  setLaterUiSource(() => chunk);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterAll(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the carousel on the web, before and after the later screens’ chunk', () => {
  it('stands still on its current slides in its own box, then hands over to the library', async () => {
    const seen: number[] = [];
    const ref = createRef<CarouselRef>();
    act(() =>
      root.render(
        <Carousel
          ref={ref}
          testID="jackpots"
          data={slides}
          defaultIndex={2}
          itemSize={150}
          style={{ width: 300, height: 120 }}
          renderItem={({ item, relativeProgress }) => {
            seen.push(relativeProgress.get());
            return <Text>{item.title}</Text>;
          }}
        />,
      ),
    );
    // As many slides as the width shows, from the current one on, at rest, in the carousel's box.
    const still = byTestId('jackpots');
    expect(still?.style.width).toBe('300px');
    expect(still?.style.height).toBe('120px');
    expect(still?.textContent).toBe('ТретійЧетвертий');
    expect(seen).toEqual([0, 0]);
    // The still picture takes no ref: the carousel's handle is only ever the library's.
    expect(ref.current).toBeNull();

    await act(async () => arrive());
    expect(byTestId('jackpots')).toBeNull();
    expect(byTestId('loaded-carousel')?.textContent).toBe('ПершийДругийТретійЧетвертий');
  });
});
