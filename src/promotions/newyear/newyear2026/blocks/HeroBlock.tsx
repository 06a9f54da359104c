/*
 * Draws the hero card of the promotion, with its art, date badge and prize texts, and a deposit
 * button below the card. The parent may hide the art through isArtShown and follow the block's
 * layout through onLayout; both are optional. AuthActionButton sends a guest to sign-up with
 * RETURN_TO, and for a signed-in player it runs openDeposit.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { toAnimatedSource } from '@/features/bonuses';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDeposit, useAppNavigation } from '@/navigation/routes';
import { Image, Typography } from '@/ui/kit';
import { colors, radius } from '@/ui/theme';
import { AuthActionButton } from '@/promotions/framework';
import { RETURN_TO } from '../returnTo';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.HERO_BLOCK;

export const bannerImage = require('@/assets/animations/new-year2026/HeroBlock.webp');
export const bannerSource = toAnimatedSource(bannerImage);
export const badgeImage = require('@/assets/images/promotions/NewYear2026/NewYearDate.png');
export const BADGE_SIZE = { width: 97, height: 30 } as const;
/**
 * Sets the aspect ratio of the art box, so the box has its height before the picture loads.
 */
export const HERO_ART_SIZE = { width: 398, height: 459 } as const;
/** Where on the art the texts begin. */
export const TEXT_TOP = 438;

/**
 * The art shows unless isArtShown is false. memo compares both props by identity, so a new
 * onLayout function on each parent render would undo it.
 */
type HeroBlockProps = { isArtShown?: boolean; onLayout?: (event: LayoutChangeEvent) => void };

function HeroBlockBase({ isArtShown = true, onLayout }: HeroBlockProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const openDeposit = useCallback(() => navigation.navigate('Deposit', toDeposit()), [navigation]);
  // The art box keeps its size with the image removed, so nothing below it moves when isArtShown
  // flips.
  return (
    <View style={styles.column} onLayout={onLayout} testID={IDS.CONTAINER}>
      <View style={styles.card}>
        <View style={styles.art}>
          {/* Off screen the animated picture is removed, not paused, so it decodes nothing. */}
          {isArtShown ? (
            <Image
              source={bannerSource}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="newYear2026HeroArt"
            />
          ) : null}
        </View>
        <Image source={badgeImage} style={styles.badge} />
        <View style={styles.texts}>
          <Typography.Promo.Hero align="center" color={colors.typography.title01}>
            {t('NewYear2026.HeroBlock.PrizeAmount')}
          </Typography.Promo.Hero>
          <Typography.Body.Large align="center">
            {t('NewYear2026.HeroBlock.Description')}
          </Typography.Body.Large>
        </View>
      </View>
      <AuthActionButton
        type="primary"
        size="large"
        label="ChargeDep"
        returnTo={RETURN_TO}
        testKey={IDS.DEPOSIT_BUTTON}
        onAuthorizedPress={openDeposit}
      />
    </View>
  );
}

export const HeroBlock = memo(HeroBlockBase);

/**
 * The texts rise by 459 - 438 = 21 over the lower end of the art. The shift is a fixed number
 * while the art scales with the width, so they start 21 above its bottom edge at any width.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  card: { borderRadius: radius.xl, overflow: 'hidden' },
  art: {
    width: '100%',
    aspectRatio: HERO_ART_SIZE.width / HERO_ART_SIZE.height,
    backgroundColor: colors.general.bgGeneral,
  },
  badge: {
    position: 'absolute',
    top: 18,
    alignSelf: 'center',
    width: BADGE_SIZE.width,
    height: BADGE_SIZE.height,
  },
  texts: { marginTop: -(HERO_ART_SIZE.height - TEXT_TOP), gap: 8, paddingBottom: 8 },
});
