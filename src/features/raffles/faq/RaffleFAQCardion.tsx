/*
 * Draws a raffle's questions as an accordion, alone or inside a panel with a rules button. The
 * list component owns the one piece of state, the position of the open question, and passes each
 * item an expanded flag and a shared toggle callback. A press sends the item's position up, the
 * state changes, and the items redraw with at most one of them open. The panel adds the translated
 * title and leaves opening the rules to its caller.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { FAQHtmlContent, faqItemStyles } from '@/ui/components/faq';
import { useExpandTransition } from '@/ui/components/hooks';
import { Button } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import type { FaqItem } from '../data/raffleTypes';

/**
 * Kept outside the component so that each render hands the transition hook the same object.
 */
const ANSWER_FADE = { duration: 300, easing: Easing.out(Easing.ease), collapsedTranslateY: -10 };

type RaffleFAQCardionItemProps = {
  title: string;
  children?: ReactNode;
  expanded: boolean;
  /**
   * The item's position in the list, from 0. It is what onToggle receives, and it ends the test
   * ids, as in raffle-faq-question-0.
   */
  questionIndex: number;
  onToggle: (questionIndex: number) => void;
};

/** One question; a closed answer stays mounted at height 0. */
export const RaffleFAQCardionItem = memo(function RaffleFAQCardionItem({
  title,
  children,
  expanded,
  questionIndex,
  onToggle,
}: RaffleFAQCardionItemProps) {
  // The animated style comes last in the answer's style array, so it wins over the static height
  // and overflow wherever both set the same property.
  const { animatedStyle } = useExpandTransition(expanded, ANSWER_FADE);
  const toggle = () => onToggle(questionIndex);
  // The gap depends on expanded because the closed answer is still a child of this view: a
  // constant gap would leave blank space under a closed question.
  return (
    <View style={[faqItemStyles.itemContainer, styles.item, { gap: expanded ? space.m : 0 }]}>
      <Pressable
        style={faqItemStyles.itemHeader}
        onPress={toggle}
        accessibilityRole="button"
        testID={`raffle-faq-question-${questionIndex}`}
      >
        <Typography.Body.Medium color={colors.typography.title01} style={faqItemStyles.itemTitle}>
          {title}
        </Typography.Body.Medium>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft={expanded ? 'line/arrow-up-stroke' : 'line/arrow-down-stroke'}
          testKey={`raffle-faq-toggle-${questionIndex}`}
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

type RaffleFAQCardionProps = {
  items: readonly FaqItem[];
  /**
   * Absent or empty, it leaves the heading out altogether.
   */
  title?: string;
  bottomButton?: ReactNode;
};

/** The raffle's questions; opening one closes any other. */
export function RaffleFAQCardion({ items, title, bottomButton }: RaffleFAQCardionProps) {
  // Null means that all are closed. The position is kept rather than the item, so if the items
  // change while one is open, whichever question now has that position is shown open.
  const [openPlace, setOpenPlace] = useState<number | null>(null);
  // The updater reads the current position from its argument, so the callback needs no
  // dependencies and stays the same function between renders. With question 2 open, pressing 0
  // gives 0, which closes 2; pressing 0 again gives null.
  const onToggle = useCallback(
    (place: number) => setOpenPlace((current) => (current === place ? null : place)),
    [],
  );
  // The item keys join title and position, so two questions with the same title still get
  // different keys.
  return (
    <View style={styles.cardion} testID={TEST_IDS.RAFFLES.RAFFLE_FAQ_CARDION.CARDION_CONTAINER}>
      {title ? (
        <Typography.Promo.H2 color={colors.typography.title01}>{title}</Typography.Promo.H2>
      ) : null}
      <View style={styles.questions}>
        {items.map((item, place) => (
          <RaffleFAQCardionItem
            key={`${item.title}-${place}`}
            title={item.title}
            expanded={openPlace === place}
            questionIndex={place}
            onToggle={onToggle}
          >
            <FAQHtmlContent text={item.text} />
          </RaffleFAQCardionItem>
        ))}
      </View>
      {bottomButton}
    </View>
  );
}

/** The questions panel with the button that opens the raffle's rules. */
export function RaffleFAQSection({
  items,
  onRulesPress,
}: {
  items: readonly FaqItem[];
  /**
   * Called on a press of the rules button; the panel itself knows nothing of the rules' address.
   */
  onRulesPress: () => void;
}) {
  const { t } = useTranslation('Raffles');
  return (
    <View style={styles.panel}>
      <RaffleFAQCardion
        items={items}
        title={t('questions')}
        bottomButton={
          <Button
            type="grey"
            size="large"
            iconLeft="line/document-download"
            label="Rules"
            onPress={onRulesPress}
            testKey="open-rules"
            style={styles.rules}
          />
        }
      />
    </View>
  );
}

/**
 * The panel hides overflow so that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: colors.general.bgCardLight },
  cardion: { gap: padding.xl },
  questions: { gap: space.l },
  panel: {
    overflow: 'hidden',
    borderRadius: radius.l,
    padding: padding.xl,
    backgroundColor: colors.general.bgModal,
  },
  rules: { width: '100%', paddingHorizontal: padding['2xl'], paddingVertical: padding.l },
});
