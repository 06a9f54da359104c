/*
 * Draws a card that measures its own width and turns it into a row of notches. The outer box
 * reports its width on layout, the width goes into state, and getPerforationIndexes yields one
 * index per notch to draw. Padding, gap and notch size feed both that count and the row's styles,
 * so the two must change together or the notches no longer fit.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, colors, size } from '@/ui/theme';
import { getPerforationIndexes } from './getPerforationIndexes';

export type CouponCardProps = {
  children: ReactNode;
  header?: ReactNode;
  /** Style of the outer box, the one whose width is measured. */
  style?: StyleProp<ViewStyle>;
  /** Applied last to the body box. */
  contentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  perforationColor?: string;
  /** The notch diameter in px. */
  perforationSize?: number;
  showShadow?: boolean;
};

/**
 * Shared by the count and by the row's style; different gaps in the two places would make the row
 * overflow or leave it sparse.
 */
const NOTCH_GAP = size['size-02'];
/**
 * Android draws the shadow from elevation, iOS from the shadow fields.
 */
const NOTCH_SHADOW = {
  shadowColor: Colors.BLACK,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;

/** A card shaped like a torn-off ticket: a row of half-circle notches along its bottom edge. */
export function CouponCard({
  children,
  header,
  style,
  contentStyle,
  backgroundColor = colors.general.bgCard,
  perforationColor = colors.general.bgModal,
  perforationSize = size['size-08'],
  showShadow = true,
}: CouponCardProps) {
  // Zero until the first layout event, which still gives one notch.
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((previous) => (previous === next ? previous : next));
  }, []);

  // The padding on either side equals one notch, matching paddingHorizontal of the row below.
  const notches = getPerforationIndexes({
    width,
    perforationPadding: perforationSize,
    perforationGap: NOTCH_GAP,
    perforationSize,
  });
  const notchStyle = {
    width: perforationSize,
    height: perforationSize,
    borderRadius: perforationSize / 2,
    backgroundColor: perforationColor,
  };

  // A header of null or undefined leaves out its box, while false or an empty string would still
  // render the padded box. The body's bottom padding grows with the notch so that content stays
  // above it, unless contentStyle overrides it.
  return (
    <View style={style} onLayout={handleLayout} testID="coupon-card">
      <View style={[styles.card, { backgroundColor }]}>
        {header !== undefined && header !== null ? (
          <View style={styles.header}>{header}</View>
        ) : null}
        <View
          testID="coupon-card-body"
          style={[styles.body, { paddingBottom: 12 + perforationSize }, contentStyle]}
        >
          {children}
        </View>
        <View
          testID="coupon-card-notches"
          pointerEvents="none"
          style={[
            styles.notches,
            { paddingHorizontal: perforationSize, bottom: -perforationSize / 2 },
          ]}
        >
          {notches.map((index) => (
            <View
              key={index}
              testID="coupon-card-notch"
              style={[notchStyle, showShadow && NOTCH_SHADOW]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  body: { paddingHorizontal: 12, paddingTop: 24 },
  // The notches' centres lie on the card's bottom edge; the card's clipping cuts their lower halves.
  notches: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: NOTCH_GAP,
  },
});
