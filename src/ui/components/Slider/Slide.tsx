/*
 * Draws one banner from a plain record: a background, an art picture sized by its ratio, two
 * gradients, the texts and an optional button. The art is first drawn square, then redrawn once
 * getSlideImageRatio has answered. Depending on shouldShowButton, onClaim is tied either to the
 * button or to the whole banner, not to both. Errors of the background and the art go through one
 * handler, so the caller hears of a broken banner once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Button } from '@/ui/kit/Button/Button';
import { ImageBase, type ImageProps } from '@/ui/kit/Image/ImageBase';
import { es, gs, Typography } from '@/ui/theme';
import { getSlideImageRatio, type SlideImage } from './slideImageRatio';
import { sliderStyles } from './sliderStyles';

export type SlideRecord = {
  bgImg?: ImageProps['source'];
  img?: SlideImage;
  header?: string;
  desc?: string;
  labelHeaderColor?: string;
  labelDescColor?: string;
  /**
   * Used only as the button's label, so it has no effect while shouldShowButton is false.
   */
  claimText?: string;
  shouldShowButton?: boolean;
  isContentCentered?: boolean;
  onClaim?: () => void;
  onImageError?: () => void;
};

const GRADIENT_LEFT =
  require('@/assets/images/hall/slide-gradient-left.png') as ImageSourcePropType;
const GRADIENT_BOTTOM = require('@/assets/images/hall/slide-gradient.png') as ImageSourcePropType;

/** The art's ratio, measured once when the slide is first shown; 1 until it is known. */
function useSlideRatio(img: SlideImage | undefined): number {
  const [ratio, setRatio] = useState(1);
  // Holds the picture of the first render, so the effect can run with an empty dependency list; a
  // later img is drawn with the ratio already found.
  const first = useRef(img);
  useEffect(() => {
    let mounted = true;
    getSlideImageRatio(first.current).then(
      (value) => {
        // A zero side would give Infinity, NaN or 0, none of which works as an aspect ratio, so
        // the ratio then stays 1. A failed measurement ends the same way through the empty
        // rejection handler.
        if (mounted && Number.isFinite(value) && value > 0) setRatio(value);
      },
      () => undefined,
    );
    // The measurement cannot be cancelled, so the flag makes an answer that arrives after
    // unmounting have no effect.
    return () => {
      mounted = false;
    };
  }, []);
  return ratio;
}

const toSource = (img: SlideImage | undefined): ImageProps['source'] => {
  if (typeof img === 'string') return { uri: img };
  // Takes the first entry, the same one getSlideImageRatio measures, so that picture and ratio
  // belong together.
  if (Array.isArray(img)) return img[0] as ImageProps['source'];
  return img as ImageProps['source'];
};

/** One 200-px promo banner: pictures, two text lines and a button or a press on the whole. */
export function Slide({
  bgImg,
  img,
  header,
  desc,
  labelHeaderColor,
  labelDescColor,
  claimText,
  shouldShowButton = false,
  isContentCentered = false,
  onClaim,
  onImageError,
}: SlideRecord) {
  // The ratio is also the key of the art picture, so a change from 1 to, say, 1.5 mounts that
  // picture anew.
  const ratio = useSlideRatio(img);
  // A ref rather than state, since noting the failure needs no new render and must count at once
  // if both pictures fail together.
  const failed = useRef(false);
  const handleError = () => {
    if (failed.current) return;
    failed.current = true;
    onImageError?.();
  };

  const content = (
    <>
      <ImageBase source={bgImg} style={gs.absoluteFill as ViewStyle} onError={handleError} />
      <ImageBase
        key={ratio}
        source={toSource(img)}
        style={[es.slider.slide.cover as ViewStyle, { aspectRatio: ratio }]}
        onError={handleError}
      />
      <ImageBase source={GRADIENT_LEFT} resizeMode="stretch" style={sliderStyles.gradientLeft} />
      <ImageBase
        source={GRADIENT_BOTTOM}
        resizeMode="stretch"
        style={sliderStyles.gradientBottom}
      />
      <View style={es.slider.slide.content}>
        <View style={[sliderStyles.textBlock, isContentCentered && sliderStyles.textBlockCentered]}>
          {header ? (
            <Typography.Promo.H4 color={labelHeaderColor}>{header}</Typography.Promo.H4>
          ) : null}
          {desc ? <Typography.Promo.H2 color={labelDescColor}>{desc}</Typography.Promo.H2> : null}
        </View>
        {shouldShowButton ? (
          <Button type="primary" label={claimText} testKey="claim" onPress={onClaim} />
        ) : null}
      </View>
    </>
  );

  // The outer element must not be pressable here, or a press on the text would claim as well.
  if (shouldShowButton) return <View style={es.slider.slide.container}>{content}</View>;
  return (
    <Pressable style={es.slider.slide.container} onPress={onClaim} accessibilityRole="button">
      {content}
    </Pressable>
  );
}
