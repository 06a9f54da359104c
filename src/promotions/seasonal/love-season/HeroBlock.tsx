/*
 * Shows the top of the love-season page and leads its button to the target of the current phase.
 * The phase and the countdown's visibility are worked out together from one reading of the clock
 * when the block mounts. The phase then decides the ribbon and the press, while the countdown
 * depends on the campaign's end date alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOVE_SEASON_PROMO_END_DATE } from '@/foundation/constants';
import { useTranslation } from '@/foundation/translations';
import { toDepositNoBonus, toSmartico, useAppNavigation } from '@/navigation/routes';
import { Timer } from '@/ui/components/Timer';
import { Image } from '@/ui/kit';
import { Typography, colors, radius } from '@/ui/theme';

import { LoveSeasonButton } from './LoveSeasonButton';
import { RichParagraph } from './RichParagraph';
import { LOVE_SEASON_TOURNAMENT_DEEP_LINK } from './TournamentSection';
import { LOVE_SEASON_GRADIENT } from './loveSeasonColors';
import { loveSeasonImages } from './loveSeasonImages';
import { getPromoRouteByDate } from './loveSeasonPhases';

/**
 * The parts are joined in this order into one paragraph, so moving an entry changes the sentence.
 */
const DESCRIPTION = [
  { key: 'Description.intro' },
  { key: 'Description.brand', bold: true },
  { key: 'Description.separator' },
  { key: 'Description.feature', bold: true },
  { key: 'Description.outro' },
] as const;

/** The campaign's title, countdown to its end and the action of the running phase. */
export function HeroBlock() {
  const { t } = useTranslation('LoveSeason');
  const navigation = useAppNavigation();
  // Read once per mount: a page left open across a phase change keeps its old phase until it is
  // mounted again. The countdown is tested separately against the full end date, so it stays
  // hidden in a later year whatever the phase says.
  const [{ phase, showCountdown }] = useState(() => {
    const now = new Date();
    return {
      phase: getPromoRouteByDate(now),
      showCountdown: LOVE_SEASON_PROMO_END_DATE.getTime() > now.getTime(),
    };
  });

  // Any phase other than these two leaves the press without effect. By the page's tests, 8
  // February 23:59 opens the tournament and 9 February 00:00 the deposit page.
  const onPress = () => {
    if (phase === 'TOURNAMENT') {
      navigation.navigate('Smartico', toSmartico(LOVE_SEASON_TOURNAMENT_DEEP_LINK));
    } else if (phase === 'CASHIER') {
      navigation.navigate('Deposit', toDepositNoBonus());
    }
  };

  return (
    <View style={styles.hero}>
      <View style={styles.title}>
        <Image source={loveSeasonImages.titleBackdrop} style={styles.backdrop} resizeMode="cover" />
        <Typography.Promo.Title align="center" color={colors.typography.title01}>
          {t('Title')}
        </Typography.Promo.Title>
      </View>
      <View>
        <Image source={loveSeasonImages.hero} style={styles.picture} resizeMode="cover" />
        {phase === 'DISABLED' ? null : (
          <Image source={loveSeasonImages.prizeRibbon} style={styles.ribbon} resizeMode="contain" />
        )}
      </View>
      {showCountdown ? (
        <LinearGradient colors={LOVE_SEASON_GRADIENT} style={styles.countdownFrame}>
          <Timer date={LOVE_SEASON_PROMO_END_DATE.getTime()} label="" style={styles.countdown} />
        </LinearGradient>
      ) : null}
      <RichParagraph parts={DESCRIPTION} />
      <LoveSeasonButton onPress={onPress} />
      <Typography.Body.Medium align="center" color={colors.typography.body02}>
        {t('BottomText')}
      </Typography.Body.Medium>
    </View>
  );
}

/**
 * The title's minimum height gives the backdrop room, the ribbon's negative top lifts it over the
 * picture's upper edge, and the frame's padding of 2 leaves a thin gradient border around the
 * timer.
 */
const styles = StyleSheet.create({
  hero: { gap: 16 },
  title: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: radius.xl },
  ribbon: { position: 'absolute', top: -12, alignSelf: 'center', width: '80%', height: 48 },
  countdownFrame: { alignSelf: 'center', borderRadius: radius.xl, padding: 2 },
  countdown: { borderRadius: radius.xl },
});
