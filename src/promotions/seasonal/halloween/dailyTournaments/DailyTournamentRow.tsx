/*
 * Draws one daily tournament as a status badge above a card with its name, two figures and, in
 * most states, a button. The status and the won flag select the badge's content and whether the
 * button exists, while the colours and the label come from the row's style helpers. Details
 * missing from the tournament are filled from the translations. Only a running row mounts the
 * countdown; the press goes back to the parent with the tournament itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { getUkraineInstant } from '@/foundation/time';
import { useCountdown } from '@/ui/hooks';
import { Button, Icon } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import {
  formatRemainingTime,
  formatStartDate,
  getMonthNameKey,
  type DailyTournament,
} from './dailyTournamentData';
import { getBadgeColor, getBadgeStyle, getButtonLabel } from './dailyTournamentRowStyles';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;

/** Seconds left of the running row, counted on the phone's clock to the real end. */
function RemainingTime({ endsAt, color }: { endsAt: number; color: string }) {
  const { t } = useTranslation();
  // endsAt is turned into a real instant first, so the countdown does not depend on the phone's
  // time zone. Keeping the hook in this small component lets the row mount it only while running,
  // which a conditional hook call in the row could not do.
  const seconds = useCountdown(getUkraineInstant(endsAt).getTime());
  return (
    <Typography.Badge.MediumItalic color={color}>
      {formatRemainingTime(seconds ?? 0, t('DateTime.Day.Short'))}
    </Typography.Badge.MediumItalic>
  );
}

type DailyTournamentRowProps = {
  tournament: DailyTournament;
  onPress: (tournament: DailyTournament) => void;
};

/**
 * Wrapped in memo below, so a row skips its parent's renders as long as it gets the same
 * tournament object and the same onPress. A parent that creates either anew each time loses that.
 */
function DailyTournamentRowBase({ tournament, onPress }: DailyTournamentRowProps) {
  const { t } = useTranslation('Halloween2026.TournamentBlock.Tournament');
  // Month names lie outside the tournament's node, so their keys need a translator that starts at
  // the root.
  const { t: tRoot } = useTranslation();
  const { status, isWon, day } = tournament;
  const isActive = status === 'active';
  const isCompleted = status === 'completed';
  const badgeColor = getBadgeColor(isWon);
  const handlePress = useCallback(() => onPress(tournament), [onPress, tournament]);

  // The badge has two forms. A completed tournament shows one word, won or completed; any other
  // shows the prize fund, a divider, an hourglass, and then the time left if it is running or the
  // start date if it is not.
  let badge;
  if (isCompleted) {
    badge = (
      <Typography.Badge.Medium color={badgeColor}>
        {isWon ? t('Won') : t('Completed')}
      </Typography.Badge.Medium>
    );
  } else {
    // The fund's amount is nested inside its label, so the two flow as one line of text in two
    // colours. The fallback applies only when prizePool is null or undefined; an empty string
    // would be shown as it is.
    badge = (
      <>
        <Typography.Badge.Medium color={colors.typography.body02}>
          {t('FundLabel')}
          <Typography.Badge.Medium color={colors.typography.title04}>
            {tournament.prizePool ?? t('Fund')}
          </Typography.Badge.Medium>
        </Typography.Badge.Medium>
        <View style={styles.divider} />
        <Icon name="line/hourglass-bold" size={16} color={colors.typography.title01} />
        {isActive ? (
          <RemainingTime endsAt={tournament.endsAt} color={colors.typography.title01} />
        ) : (
          <Typography.Badge.MediumItalic color={colors.typography.title01}>
            {formatStartDate(tournament.startsAt, tRoot(getMonthNameKey(tournament.startsAt)))}
          </Typography.Badge.MediumItalic>
        )}
      </>
    );
  }

  // A completed tournament without a win offers nothing to press, so its button is left out. A
  // completed one with a win keeps a grey button, a running one has the primary button and a
  // coming one a grey button.
  const hasButton = !isCompleted || isWon;

  // The day number ends both test ids, so it has to be unique among the rows shown together.
  return (
    <View testID={`${IDS.TOURNAMENT_CARD}${day}`}>
      <View style={getBadgeStyle(isWon)}>{badge}</View>
      <View style={styles.card}>
        <Typography.Promo.H3 color={colors.typography.title01} style={styles.centred}>
          {tournament.name ?? t('Name', { number: day })}
        </Typography.Promo.H3>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Typography.Promo.H4 color={colors.typography.title01} style={styles.centred}>
              {tournament.minBet ?? t('MinBet')}
            </Typography.Promo.H4>
            <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
              {t('MinBetLabel')}
            </Typography.Caption.Medium>
          </View>
          <View style={styles.figureDivider} />
          <View style={styles.figure}>
            <Typography.Promo.H4 color={colors.typography.title01} style={styles.centred}>
              {tournament.firstPlacePrize ?? t('Prize')}
            </Typography.Promo.H4>
            <Typography.Caption.Medium color={colors.typography.body02} style={styles.centred}>
              {t('PrizeLabel')}
            </Typography.Caption.Medium>
          </View>
        </View>
        {hasButton ? (
          <Button
            type={isActive ? 'primary' : 'grey'}
            label={getButtonLabel({ isActive, isPrizeWon: isWon })}
            onPress={handlePress}
            testID={`${IDS.TOURNAMENT_BUTTON}${day}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One daily tournament: its badge over the card, the figures and the button. */
export const DailyTournamentRow = memo(DailyTournamentRowBase);

/**
 * Both figures have flex 1 and share the width equally, which keeps the divider in the middle
 * however long the amounts are. That divider has no height of its own and stretches to the taller
 * figure, while the badge's divider is fixed at 12.
 */
const styles = StyleSheet.create({
  card: {
    gap: space.m,
    paddingTop: padding['2xl'],
    paddingBottom: padding.xl,
    paddingHorizontal: padding.xl,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgModal,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
  },
  centred: { textAlign: 'center' },
  divider: { width: 1, height: 12, backgroundColor: colors.general.sysBorder },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, gap: space.xxs },
  figureDivider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.general.sysBorder },
});
