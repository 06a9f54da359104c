import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { colors, padding, space, Typography } from '@/ui/theme';

import { DailyTournamentsBoard } from '../dailyTournaments/DailyTournamentsBoard';
import { useDailyTournaments } from '../dailyTournaments/useDailyTournaments';
import { TournamentPrizeCard } from './TournamentPrizeCard';
import { TournamentPuzzle } from './TournamentPuzzle';
import { PRIZE_ID_LIST } from './tournamentPrizes';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;

/** The daily tournaments: reward tiers, the puzzle of won days and the board of rows. */
export function HalloweenTournamentBlock() {
  const { t } = useTranslation('Halloween2026.TournamentBlock');
  const { tournamentList, wonDaySet } = useDailyTournaments();
  const rewardLabel = t('RewardLabel');

  return (
    <View testID={IDS.CONTAINER} style={styles.block}>
      <View style={styles.texts}>
        <Typography.Promo.Title
          testID={IDS.TITLE}
          color={colors.typography.title01}
          style={styles.centred}
        >
          {t('Title')}
        </Typography.Promo.Title>
        <Typography.Body.Medium
          testID={IDS.DESCRIPTION}
          color={colors.typography.body02}
          style={styles.centred}
        >
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <ScrollView
        horizontal
        testID={IDS.PRIZE_LIST}
        showsHorizontalScrollIndicator={false}
        style={styles.prizeRow}
        contentContainerStyle={styles.prizeRowContent}
      >
        {PRIZE_ID_LIST.map((id) => (
          <TournamentPrizeCard
            key={id}
            title={t(`Prizes.${id}.Title`)}
            rewardLabel={rewardLabel}
            reward={t(`Prizes.${id}.Reward`)}
            testID={`${IDS.PRIZE_CARD}${id}`}
          />
        ))}
      </ScrollView>
      <TournamentPuzzle wonDaySet={wonDaySet} />
      <DailyTournamentsBoard tournaments={tournamentList} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: space.xl },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  prizeRow: { marginHorizontal: -padding.xl },
  prizeRowContent: { paddingHorizontal: padding.xl, gap: space.l },
});
