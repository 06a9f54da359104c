/*
 * Draws one accordion row whose open state belongs to the parent: the row only reports its index
 * and waits for a new expanded value. The header and the arrow button share one handler, so either
 * opens or closes the answer.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated from '@/ui/motion';
import { useExpandTransition } from '@/ui/components/hooks';
import { Button } from '@/ui/kit';
import { Typography, colors, space } from '@/ui/theme';
import { styles } from './faqStyles';

export type FAQCardionItemProps = {
  title: string;
  children?: ReactNode;
  expanded: boolean;
  questionIndex: number;
  /**
   * Receives the row's own index, so a parent can give the same callback to all rows.
   */
  onToggle: (questionIndex: number) => void;
};

/** One question; its answer is kept mounted at height 0 while closed. */
export const FAQCardionItem = memo(function FAQCardionItem({
  title,
  children,
  expanded,
  questionIndex,
  onToggle,
}: FAQCardionItemProps) {
  // The animated style is placed last in the answer's style list, so where it sets a property it
  // wins over the static height.
  const { animatedStyle } = useExpandTransition(expanded);
  const toggle = () => onToggle(questionIndex);
  // While closed, the gap is 0 as well as the answer's height; otherwise the hidden answer would
  // leave an empty strip under the header.
  return (
    <View
      style={[
        styles.itemContainer,
        { backgroundColor: colors.general.bgCardLight, gap: expanded ? space.m : 0 },
      ]}
    >
      <Pressable style={styles.itemHeader} onPress={toggle} accessibilityRole="button">
        <Typography.Body.Medium color={colors.typography.title01} style={styles.itemTitle}>
          {title}
        </Typography.Body.Medium>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft={expanded ? 'line/arrow-up-stroke' : 'line/arrow-down-stroke'}
          testKey="toggle"
          accessibilityLabel="Toggle"
          onPress={toggle}
        />
      </Pressable>
      <Animated.View
        style={[{ overflow: 'hidden', height: expanded ? undefined : 0 }, animatedStyle]}
      >
        {children}
      </Animated.View>
    </View>
  );
});
