/*
 * Draws a fixed-width card with an icon on the left and a title above a reward line on the right.
 * The card holds no state and translates nothing; its texts arrive finished from the tournament
 * block.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { cardStrokeImage, lightningImage } from '../halloweenImages';
import { PRIZE_CARD_WIDTH } from './tournamentPrizes';

type TournamentPrizeCardProps = {
  title: string;
  rewardLabel: string;
  reward: string;
  testID?: string;
};

/**
 * The reward is nested inside the label's text, so the two flow and wrap as one line. JSX puts no
 * space between them; a gap has to come from the label itself.
 */
function TournamentPrizeCardBase({ title, rewardLabel, reward, testID }: TournamentPrizeCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Image
        source={cardStrokeImage}
        resizeMode="stretch"
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <Image source={lightningImage} resizeMode="cover" style={styles.icon} />
      <View style={styles.texts}>
        <Typography.Promo.H3 color={colors.typography.title04}>{title}</Typography.Promo.H3>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {rewardLabel}
          <Typography.Caption.Medium color={colors.typography.title01}>
            {reward}
          </Typography.Caption.Medium>
        </Typography.Caption.Medium>
      </View>
    </View>
  );
}

/** One reward tier of the daily tournaments. */
export const TournamentPrizeCard = memo(TournamentPrizeCardBase);

/**
 * `overflow: 'hidden'` clips the stretched backdrop to the rounded corners, and `flex: 1` gives
 * the texts the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    width: PRIZE_CARD_WIDTH,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingVertical: padding.l,
    paddingHorizontal: padding.xl,
  },
  icon: { width: 32, height: 36 },
  texts: { flex: 1 },
});
