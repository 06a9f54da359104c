/*
 * Lays out the daily-tournaments section from top to bottom: texts, a sideways row of reward
 * cards, the puzzle and the board of rows. The tournament data comes from one hook call, whose
 * list goes to the board and whose set of won days goes to the puzzle. The reward cards depend on
 * translations alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CampaignTexts } from '@/promotions/framework';
import { padding, space } from '@/ui/theme';

import { DailyTournamentsBoard } from '../dailyTournaments/DailyTournamentsBoard';
import { useDailyTournaments } from '../dailyTournaments/useDailyTournaments';
import { TournamentPrizeCard } from './TournamentPrizeCard';
import { TournamentPuzzle } from './TournamentPuzzle';
import { PRIZE_ID_LIST } from './tournamentPrizes';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;

/** The daily tournaments: reward tiers, the puzzle of won days and the board of rows. */
export function HalloweenTournamentBlock() {
  const { t } = useTranslation('Halloween2026.TournamentBlock');
  // Called once here and handed down, so the puzzle and the board draw from the same result.
  const { tournamentList, wonDaySet } = useDailyTournaments();
  const rewardLabel = t('RewardLabel');

  return (
    <View testID={IDS.CONTAINER} style={styles.block}>
      <CampaignTexts
        scale="title-compact"
        ids={IDS}
        title={t('Title')}
        description={t('Description')}
        style={styles.texts}
      />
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

/**
 * The negative margin lets the prize row scroll out to the edges of the padded page, and the equal
 * content padding puts the first card back in line with the texts.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: space.xl },
  texts: { gap: space.s },
  prizeRow: { marginHorizontal: -padding.xl },
  prizeRowContent: { paddingHorizontal: padding.xl, gap: space.l },
});
