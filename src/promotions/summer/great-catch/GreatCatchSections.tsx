/*
 * Holds the page's main, intro, store and FAQ sections. Each one fills a shared campaign component
 * or its own layout with this campaign's texts, pictures and test ids. Buttons that leave the page
 * are given GREAT_CATCH_RETURN_TO or the route inside it, so a guest sent to sign up can be
 * brought back here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDepositNoBonus, useAppNavigation } from '@/navigation/routes';
import {
  CampaignFaqBlock,
  CampaignStoreBlock,
  CampaignTexts,
  useCampaignStorePress,
  useGuestGate,
} from '@/promotions/framework';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, size, space, Typography } from '@/ui/theme';

import { greatCatchPictures } from './greatCatchPictures';
import { GREAT_CATCH_RETURN_TO } from './useGreatCatchCard';

const ids = TEST_IDS.PROMOTIONS.GREAT_CATCH;
/**
 * Built on the production web address whatever environment the app runs in, so test builds open
 * the same rules document.
 */
export const GREAT_CATCH_RULES_URL = `${WEB_PROUCTION}/public/docs/big-catch.pdf`;

export function MainBlock() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The gate decides at press time: a signed-in player goes to Deposit with the no-bonus
  // parameters, while a guest goes to sign-up carrying the way back. useCallback keeps the inner
  // action stable between renders.
  const onPress = useGuestGate(
    useCallback(() => navigation.navigate('Deposit', toDepositNoBonus()), [navigation]),
    GREAT_CATCH_RETURN_TO,
  );
  // Both shades come after the main art and before artContent, so they darken the picture without
  // covering the badge and headline.
  return (
    <View testID={ids.MAIN_BLOCK.CONTAINER} style={styles.main}>
      <View style={styles.art}>
        <Image
          testID={ids.MAIN_BLOCK.IMAGE}
          source={greatCatchPictures.mainArt}
          resizeMode="cover"
          style={styles.fill}
        />
        <Image source={greatCatchPictures.shadeTop} resizeMode="stretch" style={styles.shadeTop} />
        <Image
          source={greatCatchPictures.shadeBottom}
          resizeMode="stretch"
          style={styles.shadeBottom}
        />
        <View style={styles.artContent}>
          <Image
            testID={ids.MAIN_BLOCK.DATE_BADGE}
            source={greatCatchPictures.dateBadge}
            resizeMode="contain"
            style={styles.dateBadge}
          />
          <View style={styles.headline}>
            <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
              {t('GreatCatch.MainBlock.Title')}
            </Typography.Promo.Title>
            <Typography.Promo.Title color={colors.typography.title04} style={styles.centred}>
              {t('GreatCatch.MainBlock.PrizeAmount')}
            </Typography.Promo.Title>
          </View>
        </View>
      </View>
      <Button
        label="ToBet"
        type="primary"
        size="large"
        testKey={ids.MAIN_BLOCK.BUTTON}
        onPress={onPress}
      />
    </View>
  );
}

export function IntroBlock() {
  const { t } = useTranslation();
  return (
    <CampaignTexts
      title={t('GreatCatch.IntroBlock.Title')}
      description={t('GreatCatch.IntroBlock.Description')}
      ids={ids.INTRO_BLOCK}
      testID={ids.INTRO_BLOCK.CONTAINER}
      style={styles.intro}
    />
  );
}

export function StoreSection() {
  const { t } = useTranslation();
  // Takes the same return target as the main button, but the press leads a player to the store
  // instead of the deposit screen.
  const onPress = useCampaignStorePress(GREAT_CATCH_RETURN_TO);
  return (
    <CampaignStoreBlock
      ids={ids.STORE_SECTION}
      image={greatCatchPictures.store}
      title={t('GreatCatch.StoreSection.Title')}
      description={t('GreatCatch.StoreSection.Description')}
      buttonLabel="ToBonuses"
      onPress={onPress}
      styles={storeStyles}
    />
  );
}

/**
 * It takes no props, so memo keeps it from rendering again just because its parent did.
 */
export const FAQSection = memo(function FAQSection() {
  return (
    <CampaignFaqBlock
      prefix="GreatCatch"
      rulesUrl={GREAT_CATCH_RULES_URL}
      returnTo={GREAT_CATCH_RETURN_TO.returnTo}
      testID={ids.FAQ_SECTION.CONTAINER}
      style={sectionStyles.faq}
    />
  );
});

/**
 * The art's height follows from its width: at 398 wide it is 398 × 240 / 199 = 480 high. Each
 * shade then covers 37.5%, or 180, leaving a clear 120 in the middle. The fill style depends on
 * this computed height. The headline's flex: 1 takes what the badge leaves and pushes the titles
 * to the bottom.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  main: { gap: space.l },
  art: {
    width: '100%',
    aspectRatio: 199 / 240,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: '37.5%' },
  shadeBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '37.5%',
    transform: [{ rotate: '180deg' }],
  },
  artContent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: padding.m,
    paddingBottom: padding.xl,
    paddingHorizontal: padding.xl,
  },
  dateBadge: {
    width: 147,
    aspectRatio: 147 / 54,
    transform: [{ rotate: '-1deg' }],
    marginTop: -15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -15 },
    shadowOpacity: 0.35,
    shadowRadius: 32,
  },
  headline: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  intro: { gap: space.xs, marginTop: space.l, alignItems: 'center' },
});

/**
 * Passed whole as the styles prop of CampaignStoreBlock, so the names band, image, content and
 * texts must match what that component expects. The 358 high image is shifted up by 63 and the
 * band clips whatever falls outside it.
 */
const storeStyles = StyleSheet.create({
  band: {
    height: size['size-21'] + 2 * size['size-22'],
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
  },
  image: { width: 358, height: 358, marginTop: -63 },
  content: { marginTop: padding.m, padding: padding.m, gap: space.l },
  texts: { gap: space.s },
});

/**
 * Kept apart from storeStyles because that object is handed over as a unit.
 */
const sectionStyles = StyleSheet.create({
  faq: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    marginTop: size['size-14'],
  },
});
