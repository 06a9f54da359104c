import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';
import { isIOS } from '@/foundation/platform';
import { FONT_FAMILY, FONT_WEIGHT_MAP, fontStyleToName, loadFontFace, s } from '@/ui/theme';
import { CHAR_WIDTH_FACTOR, breakLines, buildGradientStops } from './gradientTextLayout';

export type HorizontalGradientTextProps = {
  /** Drawn as it stands: callers pass titles already in capitals. */
  children: string;
  colors: readonly string[];
  locations?: readonly number[];
  width: number;
  fontSize?: number;
  lineHeight?: number;
};

const GRADIENT_ID = 'horizontalTextGradient';
type WeightKey = keyof typeof FONT_WEIGHT_MAP;

/**
 * The face of a text style for vector text. Unlike the kit's text, an unknown face keeps its
 * family instead of falling back to a monospaced one, and the weight ends up as a number.
 */
function resolveCustomFont(input: TextStyle): TextStyle {
  const style: TextStyle = { ...input };
  if (!style.fontFamily) return style;
  const family = (FONT_FAMILY as Record<string, Record<string, string>>)[
    style.fontFamily.replace(/[\s-]/g, '')
  ];
  if (!family) return style;
  const italic = style.fontStyle === 'italic';
  const faceName = family[fontStyleToName(style.fontWeight ?? 'regular', italic)];
  if (faceName !== undefined) style.fontFamily = faceName;
  if (!isIOS) {
    // The face already carries slant and weight.
    if (italic) style.fontStyle = 'normal';
    if (style.fontWeight !== undefined) style.fontWeight = 'normal';
  }
  if (style.fontWeight !== undefined) {
    const entry = FONT_WEIGHT_MAP[String(style.fontWeight) as WeightKey] as
      { weight: number } | undefined;
    if (entry) style.fontWeight = String(entry.weight) as TextStyle['fontWeight'];
  }
  return style;
}

/** A title in the promo face, filled left to right with a gradient and wrapped at `width`. */
export const HorizontalGradientText = memo(function HorizontalGradientText({
  children,
  colors,
  locations,
  width,
  fontSize,
  lineHeight,
}: HorizontalGradientTextProps) {
  const [base] = useState(() => resolveCustomFont(StyleSheet.flatten(s.Promo_H1_B)));
  const size = fontSize ?? base.fontSize ?? 32;
  const step = lineHeight ?? base.lineHeight ?? 40;
  const lines = useMemo(
    () => breakLines(children, size * CHAR_WIDTH_FACTOR, width),
    [children, size, width],
  );
  const stops = useMemo(() => buildGradientStops(colors, locations), [colors, locations]);
  const height = lines.length * step;

  useEffect(() => {
    void loadFontFace(base.fontFamily);
  }, [base.fontFamily]);

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
          {stops.map((stop) => (
            <Stop key={stop.key} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={size}
        textAnchor="start"
        fill={`url(#${GRADIENT_ID})`}
        fontFamily={base.fontFamily}
        fontWeight={base.fontWeight}
        fontStyle={base.fontStyle}
        fontSize={size}
        letterSpacing={base.letterSpacing}
      >
        {lines.map((line, index) => (
          <TSpan key={`${line}-${index}`} x={0} dy={index === 0 ? 0 : step}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </Svg>
  );
});
