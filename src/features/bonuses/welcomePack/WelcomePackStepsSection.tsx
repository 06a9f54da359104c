/*
 * Shows the ladder as a horizontal strip of steps and, below it, the cards of the selected one.
 * The parent owns the selected step: a press reports through `onStepChange`, and the new
 * `activeStep` comes back and scrolls the strip. The card in view is kept here, reported by the
 * slider, and is added to the deposit sum when a card's Get action is passed up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Badge, Step } from '@/ui/kit';
import { Typography, colors, padding, space } from '@/ui/theme';

import type { WelcomePackCardGetPress } from './useWelcomePackState';
import type { WelcomePackCardEntry } from './welcomePackCards';
import {
  getBonusIndex,
  type WelcomePackPrefix,
  type WelcomePackStep,
  type WelcomePackVariant,
} from './welcomePackLadder';
import { WelcomePackSlider } from './WelcomePackSlider';

/**
 * Shared by the scroll arithmetic and the `lineWidth` of the drawn steps, so both change together.
 */
const STEP_LINE_WIDTH = 120;

/**
 * Where the step strip scrolls to put the shown step in the middle, as far as the strip allows:
 * never past its end, never before its start.
 */
export function getStepScrollTarget(activeStep: number, width: number, count: number): number {
  // With 5 steps in a strip 360 wide, step 2 gives 240 - 180 + 60 = 120 and is centred. Step 4
  // gives 360 but is held at the end, 600 - 360 = 240, and step 0 gives -120 and is raised to 0.
  const centred = activeStep * STEP_LINE_WIDTH - width / 2 + STEP_LINE_WIDTH / 2;
  // Negative when the steps fit into the width; the outer `Math.max` then keeps the strip at 0.
  const end = count * STEP_LINE_WIDTH - width;
  return Math.max(0, Math.min(centred, end));
}

export type WelcomePackStepsSectionProps = {
  activeStep: number;
  onStepChange: (position: number) => void;
  steps: readonly WelcomePackStep[];
  cardSet: readonly WelcomePackCardEntry[];
  userStep: number;
  isAuthenticated: boolean;
  payinCount: number;
  onCardGetPress: (press: WelcomePackCardGetPress) => void;
  translationPrefix: WelcomePackPrefix;
  variant: WelcomePackVariant;
};

/** The ladder's steps with the cards of the shown one. */
export function WelcomePackStepsSection({
  activeStep,
  onStepChange,
  steps,
  cardSet,
  isAuthenticated,
  payinCount,
  onCardGetPress,
  translationPrefix,
  variant,
}: WelcomePackStepsSectionProps) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Stays 0 until the first layout. The scroll effect has run once by then and runs again with the
  // measured width, which is what really centres the step.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  useEffect(() => {
    strip.current?.scrollTo({
      x: getStepScrollTarget(activeStep, width, steps.length),
      animated: true,
    });
  }, [activeStep, width, steps.length]);

  // The card in view; it starts at the player's ladder position and follows the slider.
  const bonusIndex = getBonusIndex(payinCount);
  const [cardIndex, setCardIndex] = useState(bonusIndex);
  // Remembers which ladder position the card index was last set from. A swipe changes `cardIndex`
  // alone, so it is not undone on the next render.
  const [followedIndex, setFollowedIndex] = useState(bonusIndex);
  // Resets during render instead of in an effect, so React renders again before the children see
  // the old card. The condition ends the loop: once `followedIndex` has caught up, nothing more is
  // set.
  if (followedIndex !== bonusIndex) {
    setFollowedIndex(bonusIndex);
    setCardIndex(bonusIndex);
  }
  // The sum comes from the pressed card, the index from the card in view. Each change of
  // `cardIndex` makes a new callback, so the slider's cards do not report an old position.
  const onGetPress = useCallback(
    (depositSum: number) => onCardGetPress({ bonusIndex: cardIndex, depositSum }),
    [onCardGetPress, cardIndex],
  );

  // The slider gets two positions: `initialIndex` says where the list opens, and `activeIndex`
  // lets it skip reporting a card that is already current.
  return (
    <View style={styles.section}>
      <View style={styles.titleContainer}>
        <Typography.Promo.H3 color={colors.typography.title01}>
          {t(`${translationPrefix}.checkBonuses`)}
        </Typography.Promo.H3>
        {isAuthenticated ? (
          <Badge
            size="small"
            background="light"
            label={[
              t(`${translationPrefix}.slider.depositBadge`),
              {
                text: String(
                  t(`${translationPrefix}.slider.depositBadgeCount`, { count: payinCount }),
                ),
                font: 'bold',
              },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.fullBleed}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          contentContainerStyle={styles.stepsContainer}
        >
          <View style={styles.stepWrapper}>
            {steps.map((step, index) => (
              <Step
                key={`${step.label}-${index}`}
                label={step.label}
                icon={variant === 'Sport' ? 'solid/football-fill' : step.icon}
                completed={step.completed}
                index={index}
                length={steps.length}
                active={index === activeStep}
                lineWidth={STEP_LINE_WIDTH}
                onPress={() => onStepChange(index)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={styles.fullBleed}>
        <WelcomePackSlider
          cardSet={cardSet}
          step={activeStep}
          initialIndex={bonusIndex}
          activeIndex={cardIndex}
          onActiveIndexChange={setCardIndex}
          onGetPress={onGetPress}
          translationPrefix={translationPrefix}
          variant={variant}
        />
      </View>
    </View>
  );
}

/**
 * The negative margin of `fullBleed` offsets a horizontal padding of `padding.xl` around the
 * section, so the strip and the cards can scroll up to the outer edge.
 */
export const styles = StyleSheet.create({
  section: { gap: space.l },
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepsContainer: { paddingTop: 4, gap: space.s },
  stepWrapper: { flexDirection: 'row', gap: space.m },
  fullBleed: { marginHorizontal: -padding.xl },
});
