/*
 * Draws a title as SVG text with a top-to-bottom gradient. Styles are merged first, then the font
 * is resolved and the text transformed, since both line breaking and measuring depend on the
 * results. With a `width`, lines are broken by an estimated character width. Without one, a hidden
 * native text reports its real width, which is kept in state, and the SVG appears on the render
 * after that. Both paths end in the same drawing, where one baseline and one anchor place all the
 * lines.
 */
import { memo, useCallback, useEffect, useId, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';
import { isIOS, isWeb } from '@/foundation/platform';
import { loadFontFace, s, size, type TextStyleName } from '@/ui/theme';
import { CHAR_WIDTH_FACTOR, breakLines, buildGradientStops } from './gradientTextLayout';

type TextTransform = NonNullable<TextStyle['textTransform']>;
type Align = 'left' | 'center' | 'right';

/**
 * Font settings come from three layers: the separate props win over `textStyle`, which wins over
 * `variant`.
 */
export type VerticalGradientTextProps = {
  children: string;
  colors: readonly string[];
  locations?: readonly number[];
  variant?: TextStyleName;
  textStyle?: StyleProp<TextStyle>;
  /** Without a width the text measures itself and draws one line. */
  width?: number;
  height?: number;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  textTransform?: TextTransform;
  lineHeight?: number;
  /** Most lines when `width` is given; the rest joins the last line. */
  maxLines?: number;
  /** Moves the anchor inwards from the aligned edge. */
  horizontalOffset?: number;
  textAlign?: Align;
};

/**
 * Weight and style are always filled in, while the family stays undefined if no layer names one.
 */
export type ResolvedFont = {
  fontFamily?: string;
  fontWeight: string;
  fontStyle: NonNullable<TextStyle['fontStyle']>;
};

// Room left on each side of a measured text; the left and right anchors stand on it.
const SIDE_INSET = 8;
const DEFAULT_FONT_SIZE = 48;
/**
 * Used only when neither `height` nor `variant` is given.
 */
const DEFAULT_HEIGHT = 100;
const LINE_HEIGHT_FACTOR = 1.1;
/**
 * Distance from the top of a line to its baseline, as a share of the line height.
 */
const BASELINE_FACTOR = 0.8;

/**
 * Names that must become numbers. Other values, such as 'bold' or '700', pass through unchanged.
 */
const NAMED_WEIGHTS: Record<string, string> = { regular: '400', medium: '500', semibold: '600' };

const normalizeFontWeight = (weight: string) => NAMED_WEIGHTS[weight] ?? weight;

/**
 * `lower` serves every weight below 600, and also weights that cannot be read as a number.
 */
type FaceRow = { bold: string; semibold: string; lower: string };
const FACES: Record<string, { upright: FaceRow; italic: FaceRow }> = {
  Inter: {
    upright: { bold: 'InterBold', semibold: 'InterSemiBold', lower: 'InterRegular' },
    italic: { bold: 'InterBoldItalic', semibold: 'InterSemiBoldItalic', lower: 'InterItalic' },
  },
  'Alumni Sans': {
    upright: { bold: 'AlumniSansBold', semibold: 'AlumniSansMedium', lower: 'AlumniSansMedium' },
    italic: {
      bold: 'AlumniSansBoldItalic',
      semibold: 'AlumniSansMediumItalic',
      lower: 'AlumniSansMediumItalic',
    },
  },
};

/**
 * An unknown name such as 'heavy' gives NaN. NaN fails both threshold checks in `resolveFont`, so
 * the lower face is chosen instead of an error being raised.
 */
const numericWeight = (weight: string) => {
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  return Number(weight);
};

/**
 * The face for vector text. iOS picks faces by family, weight and style; Android and the web
 * register one font per face, so there the face name carries weight and slant.
 */
export function resolveFont(
  fontFamily?: string,
  fontWeight?: TextStyle['fontWeight'],
  fontStyle?: TextStyle['fontStyle'],
): ResolvedFont {
  const weight = fontWeight === undefined ? '400' : normalizeFontWeight(String(fontWeight));
  const plain = { fontFamily, fontWeight: weight, fontStyle: fontStyle ?? 'normal' };
  // The key must match exactly, including the space in 'Alumni Sans'. A family outside the table
  // keeps its own name, weight and slant on every platform.
  const faces = fontFamily === undefined ? undefined : FACES[fontFamily];
  if (isIOS || !faces) return plain;
  const row = fontStyle === 'italic' ? faces.italic : faces.upright;
  const value = numericWeight(weight);
  let face = row.lower;
  if (value >= 700) face = row.bold;
  else if (value >= 600) face = row.semibold;
  // Weight and style go back to normal because the chosen face already has them; passing them on
  // could embolden or slant the glyphs a second time.
  return { fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' };
}

/**
 * Matches the first character of the text and of each part after a space or hyphen. The separator
 * is captured so that the replacement can put it back.
 */
const WORD_START = /(^|[\s-])(\S)/g;

/**
 * Capitalizing changes first letters only, so 'vip-boost status' becomes 'Vip-Boost Status' and
 * 'gOLD' becomes 'GOLD'. 'none', undefined and unknown values return the text as it came.
 */
export function transformText(text: string, transform?: string): string {
  if (transform === 'uppercase') return text.toUpperCase();
  if (transform === 'lowercase') return text.toLowerCase();
  if (transform === 'capitalize') {
    return text.replace(
      WORD_START,
      (_, before: string, first: string) => before + first.toUpperCase(),
    );
  }
  return text;
}

/**
 * Blank text gives no lines, which later suppresses the drawing. Without a width the text stays on
 * one line and `maxLines` plays no part.
 */
function fitLines(text: string, charWidth: number, width: number | undefined, maxLines: number) {
  const trimmed = text.trim();
  if (!trimmed) return [];
  if (width === undefined) return [trimmed];
  const lines = breakLines(trimmed, charWidth, width);
  if (lines.length <= maxLines) return lines;
  // At least one line survives, even for a `maxLines` of 0. With four lines and a limit of 2,
  // `keep` is 1: the first line stays and the other three are joined. The joined line is not
  // broken again, so it may be wider than `width`.
  const keep = Math.max(1, maxLines) - 1;
  return [...lines.slice(0, keep), lines.slice(keep).join(' ')];
}

/** A title filled top to bottom with a gradient, in any theme text style. */
export const VerticalGradientText = memo(function VerticalGradientText({
  children,
  colors,
  locations,
  variant,
  textStyle,
  width,
  height: heightProp,
  fontFamily,
  fontSize: fontSizeProp,
  fontWeight,
  fontStyle,
  letterSpacing: letterSpacingProp,
  textTransform,
  lineHeight: lineHeightProp,
  maxLines = 2,
  horizontalOffset = 0,
  textAlign = 'center',
}: VerticalGradientTextProps) {
  // The ids from `useId` can contain colons, which are removed to keep the `url(#…)` reference
  // simple. A separate id per instance stops titles on one screen from picking up each other's
  // gradient.
  const gradientId = `textGradient-${useId().replace(/:/g, '')}`;
  const [measuredWidth, setMeasuredWidth] = useState(0);

  // Only defined props are copied into `overrides`, because spreading an undefined key would erase
  // the value from `textStyle` or the variant.
  const merged = useMemo(() => {
    const overrides: TextStyle = {};
    if (fontFamily !== undefined) overrides.fontFamily = fontFamily;
    if (fontSizeProp !== undefined) overrides.fontSize = fontSizeProp;
    if (fontWeight !== undefined) overrides.fontWeight = fontWeight;
    if (fontStyle !== undefined) overrides.fontStyle = fontStyle;
    if (letterSpacingProp !== undefined) overrides.letterSpacing = letterSpacingProp;
    if (textTransform !== undefined) overrides.textTransform = textTransform;
    if (lineHeightProp !== undefined) overrides.lineHeight = lineHeightProp;
    return {
      ...(variant ? s[variant] : null),
      ...StyleSheet.flatten(textStyle),
      ...overrides,
    } as TextStyle;
  }, [
    variant,
    textStyle,
    fontFamily,
    fontSizeProp,
    fontWeight,
    fontStyle,
    letterSpacingProp,
    textTransform,
    lineHeightProp,
  ]);

  const fontSize = merged.fontSize ?? DEFAULT_FONT_SIZE;
  const letterSpacing = merged.letterSpacing ?? 0;
  const lineHeight = merged.lineHeight ?? fontSize * LINE_HEIGHT_FACTOR;
  // An explicit height wins, then one line height for a variant, then the default.
  const height = heightProp ?? (variant ? lineHeight : DEFAULT_HEIGHT);

  const font = useMemo(
    () => resolveFont(merged.fontFamily, merged.fontWeight, merged.fontStyle),
    [merged.fontFamily, merged.fontWeight, merged.fontStyle],
  );
  // Transformed before measuring and breaking, so that both work on the characters actually drawn.
  const text = transformText(children, merged.textTransform);
  // Before the first measurement this is exactly 16, which the drawing condition below rejects. A
  // measured 39.2 is stored as 40 and gives 56.
  const drawingWidth = width ?? measuredWidth + 2 * SIDE_INSET;
  const lines = useMemo(
    () => fitLines(text, fontSize * CHAR_WIDTH_FACTOR + letterSpacing, width, maxLines),
    [text, fontSize, letterSpacing, width, maxLines],
  );
  const stops = useMemo(() => buildGradientStops(colors, locations), [colors, locations]);

  // The drawing does not wait for this call, which is repeated only when the resolved family
  // changes.
  useEffect(() => {
    void loadFontFace(font.fontFamily);
  }, [font.fontFamily]);

  // Rounds up so that the drawing is not narrower than the text. Returning the previous value for
  // an equal width avoids another render, and an event without lines leaves the state alone.
  const store = useCallback((lineWidth: number | undefined) => {
    if (lineWidth === undefined) return;
    const next = Math.ceil(lineWidth);
    setMeasuredWidth((previous) => (previous === next ? previous : next));
  }, []);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => store(event.nativeEvent.lines[0]?.width),
    [store],
  );
  // The browser never reports text lines, only the box.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => store(event.nativeEvent.layout.width),
    [store],
  );

  // Centres the block of lines in the height, then goes down to the first baseline. For height 64
  // and one line of 80 this is (64 − 80) / 2 + 64 = 56.
  const baseline = (height - lines.length * lineHeight) / 2 + lineHeight * BASELINE_FACTOR;
  let x = drawingWidth / 2 + horizontalOffset;
  let anchor: 'start' | 'middle' | 'end' = 'middle';
  if (textAlign === 'left') {
    x = SIDE_INSET + horizontalOffset;
    anchor = 'start';
  } else if (textAlign === 'right') {
    // A positive offset is subtracted here, so it moves right-aligned text left, whereas left and
    // centred text moves right.
    x = drawingWidth - SIDE_INSET - horizontalOffset;
    anchor = 'end';
  }

  // The container keeps its height even when nothing is drawn. Each span repeats `x` to return to
  // the anchor, and its `dy` counts from the previous line, so the first one is 0.
  return (
    <View style={[styles.container, { height }]}>
      {width === undefined ? (
        // A wide box of its own, so that the one-line text is never cut to the drawing's width.
        <View style={styles.measureBox} pointerEvents="none">
          <Text
            style={[
              styles.measure,
              {
                fontFamily: font.fontFamily,
                fontWeight: font.fontWeight as TextStyle['fontWeight'],
                fontStyle: font.fontStyle,
                fontSize,
                letterSpacing,
              },
            ]}
            numberOfLines={1}
            allowFontScaling={false}
            onTextLayout={isWeb ? undefined : onTextLayout}
            onLayout={isWeb ? onLayout : undefined}
          >
            {text}
          </Text>
        </View>
      ) : null}
      {drawingWidth > 2 * SIDE_INSET && lines.length > 0 ? (
        <Svg width={drawingWidth} height={height} viewBox={`0 0 ${drawingWidth} ${height}`}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {stops.map((stop) => (
                <Stop key={stop.key} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={x}
            y={baseline}
            textAnchor={anchor}
            fill={`url(#${gradientId})`}
            fontFamily={font.fontFamily}
            fontWeight={font.fontWeight}
            fontStyle={font.fontStyle}
            fontSize={fontSize}
            letterSpacing={letterSpacing}
          >
            {lines.map((line, index) => (
              <TSpan key={`${line}-${index}`} x={x} dy={index === 0 ? 0 : lineHeight}>
                {line}
              </TSpan>
            ))}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
});

/**
 * The measuring box is absolute and takes no space in the container. Its `flex-start` alignment
 * lets the text box shrink to its content, which the web measurement relies on; zero opacity hides
 * the text but still lays it out.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  measureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size['size-26'],
    alignItems: 'flex-start',
  },
  measure: { opacity: 0, includeFontPadding: false },
});
