/*
 * Lays the slides out in one row that moves sideways, with arrow buttons and progress pills. The
 * useArrowSlider hook supplies the row's animated style, the layout handler and the arrow actions,
 * while the component does the drawing. One shared position links them: the hook receives it and
 * ProgressCounter gets the same value, so the pills and the row cannot drift apart.
 */
import { View } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from '@/ui/motion';
import { useTestID } from '@/foundation/testIds';
import { Button } from '@/ui/kit/Button/Button';
import { ProgressCounter } from '@/ui/kit/progress/ProgressCounter';
import { es, radius } from '@/ui/theme';
import { Slide, type SlideRecord } from './Slide';
import { sliderStyles } from './sliderStyles';
import { useArrowSlider } from './useArrowSlider';

export type SliderProps = {
  slides: readonly SlideRecord[];
  /**
   * Position counted in slides, 0 being the first. A caller that passes its own value can follow
   * the movement from outside.
   */
  sv?: SharedValue<number>;
  /**
   * False turns the timed steps off, true uses the default period, and a number is the period in
   * milliseconds.
   */
  autoStep?: boolean | number;
  wide?: boolean;
  testKey?: string;
};

/** A fixed strip of banners with previous and next buttons, endless and stepping on its own. */
export function ArrowSlider({ slides, sv, autoStep = true, wide = true, testKey }: SliderProps) {
  const { getTestID } = useTestID();
  // Created even when sv is given, because hooks must run in the same order on every render.
  const ownPosition = useSharedValue(0);
  const position = sv ?? ownPosition;
  const { length, animStyle, compContainerStyle, onLayout, movePrev, moveNext } = useArrowSlider({
    slides,
    sv: position,
    autoStep,
  });
  // The first slide again after the last, so that the wrap-around shows no jump.
  const strip = slides.length > 0 ? [...slides, slides[0]] : [];
  return (
    <View
      style={[
        es.slider.slide.container,
        { borderRadius: radius.l },
        !wide && sliderStyles.arrowSlide,
      ]}
      onLayout={onLayout}
      testID={getTestID('slider', testKey)}
    >
      <Animated.View style={[sliderStyles.row, animStyle]}>
        {strip.map((slide, index) => (
          <View key={index} style={[es.slider.slide.container, compContainerStyle]}>
            <Slide {...slide} />
          </View>
        ))}
      </Animated.View>
      <View style={es.slider.buttons}>
        <Button
          rounded
          iconLeft="line/arrow-left-stroke"
          testKey="previous"
          accessibilityLabel="Previous"
          onPress={movePrev}
        />
        <Button
          rounded
          iconLeft="line/arrow-right-stroke"
          testKey="next"
          accessibilityLabel="Next"
          onPress={moveNext}
        />
      </View>
      <ProgressCounter style={es.slider.progress} length={length} activeScale={2} sv={position} />
    </View>
  );
}
