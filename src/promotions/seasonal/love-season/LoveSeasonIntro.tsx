/*
 * Announces the tournament with a badge, a title, a mixed bold and plain description and a framed
 * panel. The date is read once on mount and turned into two flags, which choose the badge and
 * decide whether the join button exists. The press itself belongs to the parent and passes through
 * LoveSeasonButton, which sends a guest to sign in instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { LoveSeasonButton } from './LoveSeasonButton';
import { LoveSeasonPanel } from './LoveSeasonPanel';
import { RichParagraph } from './RichParagraph';
import { loveSeasonImages } from './loveSeasonImages';
import { getLabelActiveBeforeTournament, getPromoRouteByDate } from './loveSeasonPhases';

/**
 * The pieces are joined in this order with nothing put between them, so any spacing has to come
 * from the translated texts. RichParagraph uses each key as a React key too, so a key must not
 * appear twice. The const assertion keeps the keys as literal types instead of plain strings.
 */
const DESCRIPTION = [
  { key: 'Dovuzero.intro' },
  { key: 'Dovuzero.brand', bold: true },
  { key: 'Dovuzero.separator' },
  { key: 'Dovuzero.feature', bold: true },
] as const;

/** The tournament's announcement, with the join button while the tournament runs. */
export function LoveSeasonIntro({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('LoveSeason');
  // Both values come from the same instant, so they cannot fall on different sides of a phase
  // boundary.
  const [{ phase, beforeTournament }] = useState(() => {
    const now = new Date();
    return {
      phase: getPromoRouteByDate(now),
      beforeTournament: getLabelActiveBeforeTournament(now),
    };
  });
  // Outside the tournament phase the finished badge still waits for the second flag to be false:
  // phase 'DISABLED' with beforeTournament true gives the tournament badge, and with false the
  // finished one.
  const isFinished = phase !== 'TOURNAMENT' && !beforeTournament;

  return (
    <View style={styles.intro}>
      <View style={styles.header}>
        <Image
          source={isFinished ? loveSeasonImages.finishedBadge : loveSeasonImages.tournamentBadge}
          style={styles.badge}
          resizeMode="contain"
        />
        <Image
          source={loveSeasonImages.tournamentTitle}
          style={styles.title}
          resizeMode="contain"
        />
      </View>
      <RichParagraph parts={DESCRIPTION} />
      <LoveSeasonPanel>
        <Typography.Promo.H3 align="center" color={colors.typography.title01}>
          {t('ToLeaderboard')}
        </Typography.Promo.H3>
        <Image
          source={loveSeasonImages.tournamentHeart}
          style={styles.heart}
          resizeMode="contain"
        />
        <Typography.Body.Medium_B align="center" color={colors.typography.title04}>
          {t('x10')}
        </Typography.Body.Medium_B>
        <Typography.Body.Medium align="center" color={colors.typography.body02}>
          {t('ToLeaderboardDescription')}
        </Typography.Body.Medium>
        {phase === 'TOURNAMENT' ? (
          <LoveSeasonButton label="Взяти участь" onPress={onPress} />
        ) : null}
      </LoveSeasonPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 16 },
  header: { alignItems: 'center', paddingTop: 56 },
  badge: { position: 'absolute', top: 0, height: 80, width: 160 },
  title: { height: 28, width: '100%' },
  heart: { width: 240, height: 160, alignSelf: 'center' },
});
