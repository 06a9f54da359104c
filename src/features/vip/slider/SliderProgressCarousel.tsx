/*
 * Shows slides in a looping carousel that advances by itself, with progress bars drawn over it.
 * The carousel needs a width in numbers, so the container is measured first and the content
 * follows in the next render. A snap to a slide sets activeIndex, which moves the bars on; the
 * same interval drives both the autoplay and the bars.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { configureHorizontalPanGesture } from '@/ui/gestures';
import { Image } from '@/ui/kit';
import { Carousel } from '@/ui/kit/lazy/LazyCarousel';
import { Typography, colors, padding, radius, size, space } from '@/ui/theme';
import { VerticalGradientText } from '../gradientText';
import { SliderProgress } from './SliderProgress';

export type SliderSlide = { image: ImageSourcePropType; title: string; description: string };

/**
 * Used by the carousel and by the slide itself, so that the two agree.
 */
const SLIDE_HEIGHT = 480;
const TITLE_COLORS = ['#3F3F3F', '#F7F7F7', '#D1D1D1', '#F7F7F7', '#3F3F3F'];

/**
 * The image comes first and is absolutely positioned, so the caption is drawn over it. With an
 * empty title the gradient text is left out and the description stands alone.
 */
export function Slide({ image, title, description }: SliderSlide) {
  return (
    <View style={styles.slide}>
      <Image source={image} style={styles.image} resizeMode="cover" />
      <View style={styles.caption}>
        {title ? (
          <View testID="vipSlideTitle">
            <VerticalGradientText
              variant="Promo_Hero"
              fontSize={80}
              lineHeight={80}
              height={64}
              colors={TITLE_COLORS}
            >
              {title}
            </VerticalGradientText>
          </View>
        ) : null}
        <Typography.Heading.H5 color={colors.typography.body02} align="center">
          {description}
        </Typography.Heading.H5>
      </View>
    </View>
  );
}

export type SliderProgressCarouselProps = {
  slides: readonly SliderSlide[];
  autoPlayInterval?: number;
};

/**
 * The interval is in milliseconds: by default a slide stays for 5000, and its bar takes the same
 * 5000 to fill.
 */
export function SliderProgressCarousel({
  slides,
  autoPlayInterval = 5000,
}: SliderProgressCarouselProps) {
  const isFocused = useIsFocused();
  // 0 until the container has been measured; the carousel is held back till then, as width is also
  // its item size.
  const [width, setWidth] = useState(0);
  const [activeIndex, setActiveIndex] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // Kept stable so that a change of activeIndex, which renders this component on each snap, does
  // not hand the carousel a new renderer.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<SliderSlide>) => <Slide {...item} />,
    [],
  );

  // Placed after the hooks, since they must run in the same order on each render, even if slides
  // goes from empty to filled.
  if (slides.length === 0) return null;
  // The container is rendered even while width is 0, because its onLayout is what supplies the
  // width.
  return (
    <View testID="vipSliderCarousel" style={styles.container} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <Carousel
            data={slides as SliderSlide[]}
            style={{ width, height: SLIDE_HEIGHT }}
            itemSize={width}
            loop
            snapMode="page"
            onConfigurePanGesture={configureHorizontalPanGesture}
            // Off while another screen covers the page; modals are not routes and leave it on.
            autoplay={isFocused}
            autoplayInterval={autoPlayInterval}
            onSnapToItem={setActiveIndex}
            renderItem={renderItem}
          />
          <SliderProgress
            length={slides.length}
            activeIndex={activeIndex}
            duration={autoPlayInterval}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The container clips its content, which gives the slides their rounded corners. Left and right on
 * the caption fix its width, so long texts wrap inside the padding.
 */
const styles = StyleSheet.create({
  container: { borderRadius: radius.l, overflow: 'hidden' },
  slide: { height: SLIDE_HEIGHT, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: padding.xl,
    right: padding.xl,
    bottom: size['size-16'],
    alignItems: 'center',
    gap: space.m,
  },
});
