/*
 * Draws a question row with a tappable header and an answer that stays mounted while closed. The
 * caller owns the expanded flag; the header and the arrow both call onToggle, and the row changes
 * only when a new flag comes back. Static styles switch the height at once, while the shared
 * transition hook supplies the animated style laid over them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from '@/ui/motion';
import { useExpandTransition } from '@/ui/components/hooks';
import { Button } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

export type FAQitemProps = {
  title: string;
  children?: ReactNode;
  expanded: boolean;
  /**
   * Takes no index, so the caller has to bind the row it belongs to.
   */
  onToggle: () => void;
};

/** One question row; the answer appears at full height at once and fades in. */
export const FAQitem = memo(function FAQitem({
  title,
  children,
  expanded,
  onToggle,
}: FAQitemProps) {
  // Its style comes after bodyClosed in the list, so a property set by both takes the animated
  // value.
  const { animatedStyle } = useExpandTransition(expanded);
  return (
    <View style={[styles.panel, expanded ? styles.open : styles.closed]}>
      <TouchableOpacity
        style={styles.header}
        activeOpacity={0.8}
        onPress={onToggle}
        accessibilityRole="button"
      >
        <Typography.Body.Medium color={colors.typography.title01} style={styles.title}>
          {title}
        </Typography.Body.Medium>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft={expanded ? 'line/arrow-up-stroke' : 'line/arrow-down-stroke'}
          testKey="faq-toggle"
          onPress={onToggle}
        />
      </TouchableOpacity>
      <Animated.View style={[styles.body, !expanded && styles.bodyClosed, animatedStyle]}>
        {children}
      </Animated.View>
    </View>
  );
});

/**
 * A closed row needs three things together: height 0 collapses the answer, the hidden overflow
 * clips its still mounted content, and gap 0 removes the space below the header. The title may
 * shrink, so a long question wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  panel: { padding: padding.l, borderRadius: radius.m },
  open: { backgroundColor: colors.general.sysBorder, gap: space.m },
  closed: { backgroundColor: colors.general.bgCard, gap: 0 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  title: { flexShrink: 1 },
  body: { overflow: 'hidden' },
  bodyClosed: { height: 0 },
});
