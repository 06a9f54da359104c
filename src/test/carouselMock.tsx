import type { ReactElement } from 'react';
import { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

/** The props each drawing of the stand-in carousel was given, newest last. */
export const carouselProps: Record<string, unknown>[] = [];

type CarouselStandInProps = {
  data: unknown[];
  renderItem: (info: {
    item: unknown;
    index: number;
    relativeProgress: SharedValue<number>;
  }) => ReactElement;
};

/**
 * The paged carousel moves on the UI thread, which Jest has not: this stand-in draws every item
 * and records its props. Use it with
 * `jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'))`.
 */
export function Carousel(props: CarouselStandInProps) {
  carouselProps.push(props as unknown as Record<string, unknown>);
  return (
    <View testID="carousel">
      {props.data.map((item, index) => (
        <View key={index}>
          {props.renderItem({ item, index, relativeProgress: makeMutable(0) })}
        </View>
      ))}
    </View>
  );
}

export const lastCarouselProps = () => carouselProps[carouselProps.length - 1];
