/*
 * Explains how to take part: a label picture, a sideways-scrolling row of step cards and a
 * bet-boost card with its own button. The deposit step comes with a return target naming this
 * page, while the other steps only receive translated texts. The bet-boost button opens the same
 * championship page as the hero's button, through the hook shared with that block.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { HowItWorksCard, HowItWorksDepositCard } from '@/promotions/football/howItWorksCards';
import { betBoostIconImage, CHAMPIONSHIP_INTRO_LABEL_URL } from '../championshipImages';
import { useOpenChampionship } from './HeroBlock';

/**
 * Both texts arrive translated, and the card leaves the choice of destination to its caller.
 */
export type IntroCardProps = { title: string; description: string; onPress: () => void };

/** The bet-boost card: icon, two lines and a small button. */
export const IntroCard = memo(function IntroCard({ title, description, onPress }: IntroCardProps) {
  const { getTestID } = useTestID();
  // The icon and button refuse to shrink while the texts take the remaining width, so a long
  // translation wraps instead of pushing the button out. The height is fixed and overflow is
  // hidden, so text that needs more than the card's 76 points is cut off.
  return (
    <View style={styles.introCard}>
      <Image source={betBoostIconImage} resizeMode="contain" style={styles.icon} />
      <View style={styles.introTexts}>
        <Typography.Promo.H2 color={colors.typography.title04}>{title}</Typography.Promo.H2>
        <Typography.Caption.Medium color={colors.typography.body02}>
          {description}
        </Typography.Caption.Medium>
      </View>
      <Button
        type="secondary"
        size="small"
        label="ToBet"
        onPress={onPress}
        testID={getTestID('button', 'intro-card-button')}
        style={styles.introButton}
      />
    </View>
  );
});

/**
 * A module constant, so the deposit card receives the same object each time this block renders.
 */
const RETURN_TO = { name: 'Championship2026' } as const;

export function IntroBlock() {
  const { t } = useTranslation('Championship2026.HowItWorksSection');
  const openChampionship = useOpenChampionship();
  return (
    <View style={styles.root} testID="intro-block">
      <Image
        source={{ uri: CHAMPIONSHIP_INTRO_LABEL_URL }}
        resizeMode="contain"
        style={styles.label}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <HowItWorksDepositCard type="championship" returnTo={RETURN_TO} />
        <HowItWorksCard title={t('Title')} description={t('Description')} dot />
        <HowItWorksCard title={t('MissionsTitle')} description={t('MissionsDescription')} dot />
      </ScrollView>
      <IntroCard
        title={t('BetboostLabel')}
        description={t('BetboostDescription')}
        onPress={openChampionship}
      />
    </View>
  );
}

/**
 * The row's negative margin cancels a parent inset of padding.xl, and the content padding puts the
 * same amount back. The first card therefore lines up with the blocks above and below, yet cards
 * can scroll all the way to the edge. Change both values together.
 */
const styles = StyleSheet.create({
  root: { gap: space.l },
  label: { width: '100%', height: 40 },
  row: { marginHorizontal: -padding.xl },
  rowContent: { paddingHorizontal: padding.xl, gap: space.m },
  introCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 76,
    width: '100%',
    padding: padding.m,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
    overflow: 'hidden',
    gap: space.s,
  },
  icon: { width: 40, height: 40, alignSelf: 'center', flexShrink: 0 },
  introTexts: { flex: 1, flexShrink: 1, justifyContent: 'center', gap: 2 },
  introButton: { alignSelf: 'center', flexShrink: 0, marginLeft: space.s },
});
