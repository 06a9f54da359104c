/*
 * Draws the card of the chosen chest and decides what its single button means. The chest's custom
 * data leads to a linked mission, and from the mission, the spin count and the blocked view come
 * the label, the press action, the progress bar and the pill on the top edge. A blocked view wins
 * over everything for the button; after it a finished mission, or none at all, means opening, and
 * a running one means its own call to action. The texts, dates and prize cards are prepared by
 * helpers, so the component mostly picks between them.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { followLink } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/translations';
import { Timer } from '@/ui/components/Timer/Timer';
import { Badge, Button, GradientBorder, ProgressBar } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { useChestLinkedMissionProgress } from '../missions/useMissionHooks';

import { CF_VIEW_BLOCKED } from './chestCustomData';
import {
  formatPoints,
  getChestDetailsDescription,
  getChestDetailsTitle,
  getChestMissionDescription,
  getChestMissionExpiryDate,
  getChestPrizeCards,
  getChestSpinsExpiryDate,
  getMissionCtaAction,
} from './chestDetailsData';
import { ChestPrizeCardComponent } from './ChestPrizeCard';
import type { ChestCustomData, ChestTemplate } from './chestTypes';

/**
 * A chest of null or undefined draws nothing. A numeric timerDate overrides the dates worked out
 * from the chest or its mission. Without onOpenChest the button can still follow a mission link,
 * but a press that would open the chest does nothing.
 */
export type ChestDetailsSectionProps = {
  chest: ChestTemplate | null | undefined;
  templateCustomData: ChestCustomData | null;
  timerDate?: number | null;
  onOpenChest?: (chest: ChestTemplate) => void;
};

/**
 * Used three times and meant to stay in step: the pill is lifted by this much over the card, the
 * wrapper leaves the same margin above so the pill does not cover what stands before it, and the
 * prize list leaves the same room for pictures that rise over their cards.
 */
const PILL_RAISE = 12;

/** The chosen chest's card: what it holds, how to unlock it, and the button that opens it. */
export const ChestDetailsSectionComponent = memo(function ChestDetailsSectionComponent({
  chest,
  templateCustomData,
  timerDate,
  onOpenChest,
}: ChestDetailsSectionProps) {
  const { t } = useTranslation('ActivityCenter');
  // The mission is undefined when the custom data leads to none; the checks below rely on that.
  const { mission, missionDerivedCounters, missionProgressRatio } =
    useChestLinkedMissionProgress(templateCustomData);

  const title = useMemo(() => getChestDetailsTitle(chest), [chest]);
  const description = useMemo(
    () => getChestDetailsDescription(chest, templateCustomData),
    [chest, templateCustomData],
  );
  // Taken from the mission whether it is running or finished, so the terms stay on the card after
  // completion while the progress bar goes.
  const missionText = useMemo(
    () => (mission ? getChestMissionDescription(mission) : ''),
    [mission],
  );
  const prizeCards = useMemo(() => getChestPrizeCards(chest), [chest]);

  const isCompleted = mission?.isCompleted === true;
  // Stricter than having no completed flag: without a mission this is false too, so an unlinked
  // chest shows no progress and its button opens the chest.
  const inProgress = mission !== undefined && !isCompleted;
  const isBlocked = templateCustomData?.cf_view === CF_VIEW_BLOCKED;
  // An absent count is treated as zero spins, which leads to the countdown instead of the tap
  // hint.
  const spins = chest?.spin_count ?? 0;
  const hasSpins = spins > 0;

  // The order matters. A given date wins, then the expiry of the spins when the mission is done or
  // spins exist, and last the end of the mission. With no timerDate, zero spins and a mission
  // ending in 3,723 seconds, the third rule applies and the timer starts at 01:02:03. The result
  // is shown only at zero spins and may be null, in which case the pill stays empty.
  const countdown = useMemo(() => {
    if (typeof timerDate === 'number') return timerDate;
    if (isCompleted || hasSpins) return getChestSpinsExpiryDate(chest);
    return getChestMissionExpiryDate(mission?.active_till_ts);
  }, [timerDate, isCompleted, hasSpins, chest, mission]);

  // Blocked is tested first, so spins or a running mission cannot change the label. 'Unavailable'
  // and 'Open' are translation keys, while cta_text is the mission's own wording. A cta_text that
  // is not a string gives undefined rather than passing an odd value to the button.
  const label = useMemo(() => {
    if (isBlocked) return 'Unavailable';
    if (isCompleted || !mission) return 'Open';
    const ctaText = mission.ach_public_meta?.cta_text;
    return typeof ctaText === 'string' ? ctaText : undefined;
  }, [isBlocked, isCompleted, mission]);

  // Only a running mission may send the player elsewhere. When it is finished, or has no usable
  // link, the press falls through to opening the chest. The blocked view is not tested here; the
  // button's disabled state is what holds such presses back.
  const onPress = useCallback(() => {
    const link = inProgress ? getMissionCtaAction(mission) : null;
    if (link) {
      followLink(link, true);
      return;
    }
    if (chest && onOpenChest) onOpenChest(chest);
  }, [inProgress, mission, chest, onOpenChest]);

  // Must stay below the hooks: returning earlier would change how many hooks run when a chest
  // appears or goes, which React does not allow. This is why the values above accept an absent
  // chest.
  if (!chest) return null;

  return (
    <View style={styles.wrapper}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Typography.Promo.H2
            align="center"
            uppercase
            numberOfLines={2}
            color={colors.typography.title01}
          >
            {title}
          </Typography.Promo.H2>
          {description ? (
            <Typography.Body.Small align="center" color={colors.typography.body01}>
              {description}
            </Typography.Body.Small>
          ) : null}
        </View>
        {inProgress ? (
          <View style={styles.progress} testID="chest-mission-progress">
            <ProgressBar progress={missionProgressRatio} noThumb />
            <Typography.Promo.H3 align="center" uppercase color={colors.typography.title01}>
              {formatPoints(missionDerivedCounters?.progressValue ?? 0)}
              <Typography.Promo.H5 color={colors.typography.body01}>
                {t('ChestsDetailsSection.ProgressLabel', {
                  target: formatPoints(missionDerivedCounters?.progressTotal ?? 0),
                })}
              </Typography.Promo.H5>
            </Typography.Promo.H3>
          </View>
        ) : null}
        {spins > 1 ? (
          <View style={styles.attemptsShadow}>
            <GradientBorder
              color={colors.typography.body01}
              direction="bottom-up"
              fadeExtent={20}
              borderRadius={radius['5xl']}
              contentContainerStyle={styles.attempts}
              testID="chest-attempts-pill"
            >
              <Typography.Badge.Small color={colors.typography.body01}>
                {t('ChestsDetailsSection.AttemptsLabel')}
              </Typography.Badge.Small>
              <Typography.Badge.Small_B color={colors.typography.title01}>
                {String(spins)}
              </Typography.Badge.Small_B>
            </GradientBorder>
          </View>
        ) : null}
        <Button
          type="primary"
          size="large"
          label={label}
          disabled={isBlocked}
          onPress={onPress}
          testKey="open-chest"
        />
        <View style={styles.divider} />
        {missionText ? (
          <View style={styles.section}>
            <Typography.Caption.Medium color={colors.typography.body01}>
              {t('ChestsDetailsSection.Terms')}
            </Typography.Caption.Medium>
            <Typography.Body.Small color={colors.typography.title02}>
              {missionText}
            </Typography.Body.Small>
            <View style={styles.divider} />
          </View>
        ) : null}
        {prizeCards.length > 0 ? (
          <View style={styles.section}>
            <Typography.Caption.Medium color={colors.typography.body01}>
              {t('ChestsDetailsSection.Prizes')}
            </Typography.Caption.Medium>
            <View style={styles.prizes}>
              {prizeCards.map((prize, index) => (
                <ChestPrizeCardComponent key={prize.id ?? `prize-${index}`} prize={prize} />
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.pill} pointerEvents="box-none">
        {hasSpins ? (
          <Badge label="PressOnChest" type="sport" size="small" testID="chest-press-hint" />
        ) : countdown !== null ? (
          <View>
            <Timer date={countdown} label="" padding={false} testID="chest-details-timer" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The pill is placed absolutely against the wrapper, not the card, and spans its full width so
 * that alignItems can centre it. That wide strip lies over the card's top edge, and its box-none
 * setting lets touches beside the badge or timer through.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginTop: PILL_RAISE },
  card: {
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
    paddingTop: padding['2xl'],
    paddingHorizontal: padding.xl,
    paddingBottom: padding.l,
    gap: space.l,
  },
  header: { alignItems: 'center', gap: space.s },
  progress: { gap: space.s },
  attemptsShadow: {
    alignSelf: 'center',
    borderRadius: radius['5xl'],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 2,
  },
  attempts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: padding.l,
    paddingVertical: padding.s,
  },
  divider: { height: 1, backgroundColor: colors.general.sysBorder },
  section: { gap: space.m },
  prizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.s,
    justifyContent: 'space-between',
    rowGap: space.xl,
    paddingTop: PILL_RAISE,
  },
  pill: {
    position: 'absolute',
    top: -PILL_RAISE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
