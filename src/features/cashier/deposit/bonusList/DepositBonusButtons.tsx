/*
 * Shows a floating button that leads the player to the bonuses while their block is below the
 * visible part of the screen. A pure function picks the variant from the lists, the scroll
 * position and the form's current code, and the component animates and draws it. A press slides
 * and fades the button away; the two shared values keep that state until the variant next changes
 * to a visible one.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Badge, Button } from '@/ui/kit';
import { buttonLayoutBySize } from '@/ui/kit/Button/buttonLayoutBySize';

import { NO_BONUS } from '../promotionCode';
import { threshold } from '../depositAmounts';
import { useDepositBonusSection } from '../flow/DepositFlowContext';

const SLIDE_MS = 300;
const FADE_MS = 500;
const SLIDE_AWAY = 50;

export type BonusButtonVariant = 'bonuses' | 'welcome' | null;

/** Which floating button shows, if any, for where the player has scrolled. */
export function getBonusButtonVariant(flow: {
  bonuses?: readonly { isWelcomePack: boolean }[] | null;
  sportBonuses?: readonly unknown[] | null;
  /**
   * Null while the block's position is unknown, which counts as out of view.
   */
  bonusBlockY: number | null;
  scrollY: number;
  promotionCode: string;
  isBonusButtonVisible: boolean;
  isUnsupportedMethod: boolean;
}): BonusButtonVariant {
  const casino = flow.bonuses ?? [];
  // The block counts as reached a little early: with a block at 900 and a threshold of 100, the
  // button can show until scrollY gets to 800.
  const outOfView = flow.bonusBlockY === null || flow.scrollY + threshold < flow.bonusBlockY;
  const anyBonus = casino.length > 0 || (flow.sportBonuses?.length ?? 0) > 0;
  const bonusesVisible =
    casino.length > 0 && flow.promotionCode === NO_BONUS && outOfView && flow.isBonusButtonVisible;
  const welcomeVisible = anyBonus && outOfView && casino.some((bonus) => bonus.isWelcomePack);
  // The general button wins when both qualify. With an unsupported method it gives way to the
  // welcome pack, whose own condition ignores the code already chosen.
  if (bonusesVisible && !flow.isUnsupportedMethod) return 'bonuses';
  return welcomeVisible ? 'welcome' : null;
}

/** The floating choose-bonus button over the deposit action while the bonus block is away. */
export function DepositBonusButtons() {
  const flow = useDepositBonusSection();
  const variant = getBonusButtonVariant({
    bonuses: flow.bonuses,
    sportBonuses: flow.sportBonuses,
    bonusBlockY: flow.bonusBlockY,
    scrollY: flow.scrollY,
    promotionCode: flow.values.promotion_code,
    isBonusButtonVisible: flow.isBonusButtonVisible,
    isUnsupportedMethod: flow.isUnsupportedMethod,
  });
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);

  // Undoes the slide and fade of an earlier press, since the shared values outlive the moments
  // when nothing is drawn.
  useEffect(() => {
    if (variant === null) return;
    opacity.set(withTiming(1));
    shift.set(withTiming(0, { duration: SLIDE_MS }));
  }, [variant, opacity, shift]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: shift.get() }],
  }));

  // Must stay below the hooks, which have to run in the same order on every render, even when no
  // button shows.
  if (variant === null) return null;
  const onPress = () => {
    // The button moves down 50 points in 300 ms. Opacity holds at 1 for that time and then drops
    // over 500 ms, so the whole exit takes 800 ms.
    shift.set(withTiming(SLIDE_AWAY, { duration: SLIDE_MS }));
    opacity.set(
      withSequence(withTiming(1, { duration: SLIDE_MS }), withTiming(0, { duration: FADE_MS })),
    );
    if (variant === 'welcome') flow.handleBonusButtonPress(true);
    else flow.handleBonusButtonPress();
  };
  return (
    <Animated.View style={[styles.wrap, style]}>
      <Button
        size="small"
        label="ChooseBonus"
        iconRight="line/chevron-down"
        testKey="choose-bonus"
        onPress={onPress}
        badge={
          <Badge
            size="small"
            type="secondary"
            leftIcon="solid/gift"
            label={variant === 'welcome' ? 'WelcomePack' : 'Bonuses'}
          />
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The badge rides above the button: the room for it is the wrap's own, so that whoever measures
  // the footer (the bottom strip's lift) measures the badge too.
  wrap: { alignSelf: 'center', paddingTop: -buttonLayoutBySize.small.badgePosition.top },
});
