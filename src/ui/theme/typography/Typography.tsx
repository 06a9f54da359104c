import { memo, useInsertionEffect, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import Animated, { isSharedValue, useAnimatedStyle, type SharedValue } from '@/ui/motion';
import { gs, type StylePart } from '../globalStyles';
import { Colors } from '../palette';
import { loadFontFace } from './fontAssets';
import { padAndroidText } from './padAndroidText';
import { normalizeFontWeight, resolveCustomFont } from './resolveCustomFont';
import { s, type TextStyleName } from './textStyles';
import { useFitText } from './useFitText';

/** A plain colour text or a UI-thread colour value. */
export type ColorValueOrAnimated = string | SharedValue<string> | null | undefined;

export type TypographyProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  color?: ColorValueOrAnimated;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  testKey?: string;
};

/** Merges, resolves the font face and normalises the weight of a text style. */
export function resolveTextStyle(
  style: StyleProp<TextStyle>,
  {
    color,
    align,
    uppercase,
    underline,
  }: { color?: string; align?: TextStyle['textAlign']; uppercase?: boolean; underline?: boolean },
): TextStyle {
  const merged = gs(
    style as StylePart,
    color !== undefined && { color },
    align !== undefined && { textAlign: align },
    uppercase === true && { textTransform: 'uppercase' },
    underline === true && { textDecorationLine: 'underline' },
  ) as TextStyle;
  return normalizeFontWeight(resolveCustomFont(merged));
}

type TextOptions = Parameters<typeof resolveTextStyle>[1];

const PRESET_NAMES = new Map<unknown, string>(
  Object.entries(s).map(([name, style]) => [style, name]),
);
// Colours drawn from a computation could make this grow without end: past the cap they stay inline.
const SHARED_STYLES_CAP = 512;
const sharedStyles = new Map<string, TextStyle>();

/**
 * A preset's own style in one colour, alignment and case, resolved once for every text that draws
 * it and registered with the style sheet: rows of a long list then share one style (classes on the
 * web) instead of each resolving and inlining its own. Undefined for any other style.
 */
function presetTextStyle(style: StyleProp<TextStyle>, options: TextOptions): TextStyle | undefined {
  const name = PRESET_NAMES.get(style);
  if (name === undefined) return undefined;
  const key = `${name}|${options.color}|${options.align}|${options.uppercase}|${options.underline}`;
  let shared = sharedStyles.get(key);
  if (!shared) {
    if (sharedStyles.size >= SHARED_STYLES_CAP) return undefined;
    shared = StyleSheet.create({ text: resolveTextStyle(style, options) }).text;
    sharedStyles.set(key, shared);
  }
  return shared;
}

function AnimatedColorText({
  color,
  style,
  ...rest
}: TextProps & { color: SharedValue<string>; style: TextStyle }) {
  const colorStyle = useAnimatedStyle(() => ({ color: color.get() }));
  return <Animated.Text {...rest} style={[style, colorStyle]} />;
}

function TypographyBase({
  children,
  color,
  align,
  uppercase = false,
  underline = false,
  style,
  testKey,
  ...rest
}: TypographyProps) {
  const animated = isSharedValue(color);
  const plainColor = animated
    ? undefined
    : ((color as string | null | undefined) ?? Colors.Neutral500);
  const { adjustsFontSizeToFit, numberOfLines, minimumFontScale, onLayout } = rest;
  const fits = !animated && adjustsFontSizeToFit === true && (numberOfLines ?? 0) > 0;
  const resolved = useMemo(() => {
    const options = { color: plainColor, align, uppercase, underline };
    // A text that fits itself to its box changes its own size: it keeps a style of its own.
    return (
      (!animated && !fits && presetTextStyle(style, options)) || resolveTextStyle(style, options)
    );
  }, [style, plainColor, align, uppercase, underline, animated, fits]);
  // A face is a style rule: it goes in with the insertion effects, which also run in a tree drawn
  // out of sight, so its file is in by the time that tree shows.
  useInsertionEffect(() => {
    void loadFontFace(resolved.fontFamily);
  }, [resolved.fontFamily]);
  const content = padAndroidText(children);
  const textProps = { testID: testKey, allowFontScaling: false, ...rest };
  const {
    scale: fitScale,
    attach: attachFit,
    onLayout: fitOnLayout,
  } = useFitText({
    enabled: fits,
    numberOfLines,
    fontSize: resolved.fontSize,
    minimumFontScale,
    content,
  });
  const handleLayout = useMemo(
    () =>
      fitOnLayout
        ? (event: LayoutChangeEvent) => {
            fitOnLayout(event);
            onLayout?.(event);
          }
        : onLayout,
    [fitOnLayout, onLayout],
  );
  const drawn = useMemo(
    () =>
      fitScale < 1 && resolved.fontSize !== undefined
        ? { ...resolved, fontSize: Math.round(resolved.fontSize * fitScale * 100) / 100 }
        : resolved,
    [fitScale, resolved],
  );

  if (animated) {
    return (
      <AnimatedColorText {...textProps} color={color as SharedValue<string>} style={resolved}>
        {content}
      </AnimatedColorText>
    );
  }
  return (
    <Text {...textProps} ref={attachFit} onLayout={handleLayout} style={drawn}>
      {content}
    </Text>
  );
}

const variant = (name: TextStyleName) => {
  const variantStyle = s[name];
  function TypographyVariant({ style, ...props }: TypographyProps) {
    const list = useMemo(
      () => (style === undefined ? variantStyle : [variantStyle, style]),
      [style],
    );
    return <TypographyBase {...props} style={list} />;
  }
  TypographyVariant.displayName = `Typography.${name.replace('_', '.')}`;
  return memo(TypographyVariant);
};

/** The one text component, with a preset component for every text style. */
export const Typography = Object.assign(memo(TypographyBase), {
  Heading: {
    H1: variant('Heading_H1'),
    H2: variant('Heading_H2'),
    H3: variant('Heading_H3'),
    H5: variant('Heading_H5'),
  },
  Promo: {
    Hero: variant('Promo_Hero'),
    Title: variant('Promo_Title'),
    H1: variant('Promo_H1'),
    H1_B: variant('Promo_H1_B'),
    H2: variant('Promo_H2'),
    H3: variant('Promo_H3'),
    H4: variant('Promo_H4'),
    H5: variant('Promo_H5'),
  },
  Body: {
    Large: variant('Body_Large'),
    Medium: variant('Body_Medium'),
    Medium_B: variant('Body_Medium_B'),
    Small: variant('Body_Small'),
  },
  Caption: {
    Medium: variant('Caption_Medium'),
    Small: variant('Caption_Small'),
  },
  Button: {
    Large: variant('Button_Large'),
    Medium: variant('Button_Medium'),
    Small: variant('Button_Small'),
    Micro: variant('Button_Micro'),
  },
  Badge: {
    XSmallItalic: variant('Badge_XSmallItalic'),
    SmallItalic: variant('Badge_SmallItalic'),
    MediumItalic: variant('Badge_MediumItalic'),
    Medium: variant('Badge_Medium'),
    Medium_B: variant('Badge_Medium_B'),
    Small: variant('Badge_Small'),
    Small_B: variant('Badge_Small_B'),
  },
});

export type TypographyVariantComponent = ReturnType<typeof variant>;
