/*
 * Lists a constant table of places and prizes under a two-column header. It needs no props or
 * request, so it looks the same before and after the leaderboard arrives. The list is capped at
 * the same height as the leaderboard's and scrolls within it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors, radius } from '@/ui/theme';

import { loveSeasonImages } from './loveSeasonImages';
import { TOURNAMENT_LIST_MAX_HEIGHT, TOURNAMENT_TABLE_DATA } from './tournamentData';

/** The fixed prize for each band of places. */
export function TournamentPrizes() {
  const { t } = useTranslation('LoveSeason');
  // Nested scrolling is enabled so that on Android the list can scroll inside an outer scroll
  // view. The index in each key keeps it unique even if two bands had the same place text.
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Typography.Badge.Small color={colors.typography.body02} style={styles.placeHeader}>
          {t('Place')}
        </Typography.Badge.Small>
        <Typography.Badge.Small color={colors.typography.body02} align="right" style={styles.grow}>
          {t('Prizes')}
        </Typography.Badge.Small>
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator>
        {TOURNAMENT_TABLE_DATA.map(({ place, prize }, index) => (
          <View key={`${place}-${index}`} style={styles.row}>
            <Image source={loveSeasonImages.rowBackground} style={styles.background} />
            <View style={styles.place}>
              <Typography.Badge.Small color={colors.typography.body02} align="center">
                {place}
              </Typography.Badge.Small>
            </View>
            <Typography.Promo.H5
              color={colors.typography.title01}
              align="right"
              style={styles.grow}
            >
              {prize}
            </Typography.Promo.H5>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row takes 40 plus a margin of 4, so the 17 bands the test counts need 17 * 44 = 748 and have
 * to scroll in a viewport of 438. The place header is sized separately from the place cell, so a
 * change to one column needs a look at both.
 */
const styles = StyleSheet.create({
  table: { gap: 8 },
  header: { flexDirection: 'row', paddingHorizontal: 8 },
  placeHeader: { width: 46 },
  grow: { flex: 1 },
  list: { maxHeight: TOURNAMENT_LIST_MAX_HEIGHT },
  row: {
    height: 40,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  place: { width: 50, alignItems: 'center' },
});
