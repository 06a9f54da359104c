/*
 * Draws one card of the spring row from its props. The status decides most of what varies: text
 * colours, badge look, picture size, what the countdown runs to and whether the main button
 * responds. The card keeps no state and does not advance its own status; its countdown reports
 * through onDone, and a new status has to arrive as new props from SpringCards. Because of memo, a
 * card whose props all keep their identity is not redrawn by its parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getUkraineInstant, type DateRangeStatus } from '@/foundation/time';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { Timer } from '@/ui/components/Timer';
import { Badge, Button, Image } from '@/ui/kit';
import { Typography, colors, radius } from '@/ui/theme';

import { springCardSharedImages } from './springCardImages';
import { SPRING_QUEST_CARD_HEIGHT, SPRING_QUEST_CARD_SPACING } from './springCards';
import { SPRING_QUEST_CARD_WIDTH } from '@/foundation/constants/layout';

export type SpringCardProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  status: DateRangeStatus;
  /**
   * Like endDate, a Kyiv wall-clock reading held in a Date, so it must go through
   * getUkraineInstant before it can serve as a countdown target.
   */
  startDate: Date;
  endDate: Date;
  /**
   * A translation key, not finished text. It becomes the countdown's subtitle on a future card; an
   * active card has no subtitle and a completed one shows the Ended text.
   */
  dateRangeLabel: KeyUnder<'SpringQuest.CardSection'>;
  isSport: boolean;
  isCasino: boolean;
  bigPrize: boolean;
  /**
   * Chooses between the two fog pictures and has no effect unless the card is active.
   */
  isGreenFog: boolean;
  prize: string;
  buttonLabel: string;
  onPress: () => void;
  /**
   * Handed straight to the Timer, which can report slightly before the target instant, so the
   * receiver must cope with a call that comes while the old status still holds.
   */
  onDone: () => void;
  onInfoPress: () => void;
};

/**
 * Future and completed cards share the second set of colours; the lock, the frame and the subtitle
 * tell them apart instead.
 */
const textColors = (active: boolean) =>
  active
    ? {
        countdown: colors.typography.title04,
        prize: colors.typography.title04,
        title: colors.typography.title01,
        description: colors.typography.body02,
      }
    : {
        countdown: colors.typography.body02,
        prize: colors.typography.title01,
        title: colors.typography.body01,
        description: colors.typography.body01,
      };

/** One dated spring activity: art, badges and countdown by its status, pressable while it runs. */
export const SpringCard = memo(function SpringCard({
  image,
  title,
  description,
  status,
  startDate,
  endDate,
  dateRangeLabel,
  isSport,
  isCasino,
  bigPrize,
  isGreenFog,
  prize,
  buttonLabel,
  onPress,
  onDone,
  onInfoPress,
}: SpringCardProps) {
  const { t } = useTranslation('SpringQuest.CardSection');
  const isActive = status === 'active';
  const isFuture = status === 'future';
  // Stops the Timer and removes its label. The end date is still handed over as the target,
  // although nothing counts towards it any more.
  const isCompleted = status === 'completed';
  const palette = textColors(isActive);
  // The table holds Kyiv readings: the countdown runs to the instant that reading happens.
  const target = getUkraineInstant(isFuture ? startDate : endDate);
  // Outside the active state both badges fall back to the same default look, so Casino and Sport
  // then differ by their label alone.
  const badgeType = (kind: 'primary' | 'secondary') => (isActive ? kind : 'default');

  // Most pieces are absolute and overlap, so element order matters: the fog comes before the
  // picture to lie behind it, while the lock, also placed earlier, needs its zIndex to stay above
  // the picture. The main button stays visible but disabled on an inactive card, whereas the info
  // button is left out altogether.
  return (
    <View style={[styles.card, isFuture && styles.futureFrame]}>
      <Timer
        date={target}
        label={isCompleted ? null : 'Duration'}
        subTitle={isActive ? undefined : isCompleted ? t('Ended') : t(dateRangeLabel)}
        onlyLabel={!isActive}
        stopped={isCompleted}
        onDone={onDone}
        padding={false}
        backgroundColor="transparent"
        color={palette.countdown}
        subTitleColor={palette.countdown}
        style={styles.countdown}
      />
      {isFuture ? <Image source={springCardSharedImages.lock} style={styles.lock} /> : null}
      {isActive ? (
        <Image
          source={isGreenFog ? springCardSharedImages.fogGreen : springCardSharedImages.fogSecond}
          style={styles.fog}
          pointerEvents="none"
        />
      ) : null}
      <Image source={image} style={isActive ? styles.artActive : styles.art} />
      <View style={styles.badges}>
        {isCasino ? <Badge label="Casino" type={badgeType('primary')} /> : null}
        {isSport ? <Badge label="Sport" type={badgeType('secondary')} /> : null}
      </View>
      {isActive ? (
        <Button
          type="grey"
          size="small"
          rounded
          iconLeft="line/info-circle"
          onPress={onInfoPress}
          style={styles.info}
        />
      ) : null}
      <View style={styles.prize}>
        <Image
          source={springCardSharedImages.prizeBorder}
          style={[styles.prizeBorder, { width: bigPrize ? 92 : 86 }]}
        />
        <Typography.Promo.H3 color={palette.prize} align="center">
          {prize}
        </Typography.Promo.H3>
      </View>
      <View style={styles.bottom}>
        <Image source={springCardSharedImages.cardBottomBorder} style={styles.bottomBorder} />
        <Typography.Promo.H2 color={palette.title} align="center">
          {title}
        </Typography.Promo.H2>
        <Typography.Body.Medium color={palette.description} align="center">
          {description}
        </Typography.Body.Medium>
        <Button
          type="primary"
          label={buttonLabel}
          disabled={!isActive}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </View>
  );
});

/**
 * Some offsets depend on each other: the bottom panel and its border picture are both 148 high,
 * and the prize sits at 156, which is 8 above the panel. Changing the panel height means moving
 * the other two as well. The gap between cards is a right margin, so the last card carries it too,
 * and one step along the row is the width plus the spacing.
 */
const styles = StyleSheet.create({
  card: {
    width: SPRING_QUEST_CARD_WIDTH,
    height: SPRING_QUEST_CARD_HEIGHT,
    marginRight: SPRING_QUEST_CARD_SPACING,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  futureFrame: { borderWidth: 1, borderColor: colors.general.sysBorder },
  countdown: { height: 32, justifyContent: 'center', alignSelf: 'center' },
  lock: { position: 'absolute', width: 96, height: 96, top: 100, left: 112, zIndex: 1 },
  fog: { position: 'absolute', width: 300, height: 300, top: 16, alignSelf: 'center' },
  art: { position: 'absolute', width: 250, height: 250, top: 20, left: 40 },
  artActive: { position: 'absolute', width: 220, height: 220, top: 34, left: 40 },
  badges: { position: 'absolute', top: 44, left: 12, gap: 4 },
  info: { position: 'absolute', top: 44, right: 12 },
  prize: {
    position: 'absolute',
    bottom: 156,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeBorder: { position: 'absolute', height: 28 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    width: SPRING_QUEST_CARD_WIDTH,
    height: 148,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    justifyContent: 'flex-end',
  },
  bottomBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SPRING_QUEST_CARD_WIDTH,
    height: 148,
  },
  button: { marginTop: 4 },
});
