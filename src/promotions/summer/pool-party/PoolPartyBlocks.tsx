/*
 * Holds the page's simpler blocks: hero, intro, store and FAQ. Each one looks up its texts and
 * test ids and leaves most of its layout to shared campaign components, apart from the hero, which
 * is laid out here. Store and FAQ both pass on the same return target, so a guest sent to sign-up
 * from either can be brought back to this page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import {
  CampaignFaqBlock,
  CampaignStoreBlock,
  CampaignTexts,
  useGuestGate,
} from '@/promotions/framework';
import { Badge, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { poolPartyImages } from './poolPartyImages';
import { POOL_PARTY_RETURN_TO } from './usePullPartyCardPress';

const IDS = TEST_IDS.PROMOTIONS.PULL_PARTY;

export const POOL_PARTY_RULES_URL = `${WEB_PROUCTION}/public/docs/pool-party.pdf`;

/**
 * The picture fills the block and is drawn first, so the badge and texts lie over it.
 * `space-between` holds the badge at the top and the texts at the bottom.
 */
export function HeroBlock() {
  const { t } = useTranslation('PoolParty.HeroBlock');
  return (
    <View testID={IDS.HERO_BLOCK.CONTAINER} style={styles.hero}>
      <Image
        testID={IDS.HERO_BLOCK.BG_IMAGE}
        source={poolPartyImages.hero}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View testID={IDS.HERO_BLOCK.BADGE} style={styles.heroBadge}>
        <Badge.Medium type="primary" label={t('BadgeDate')} />
      </View>
      <View style={styles.heroTexts}>
        <Typography.Promo.Hero
          testID={IDS.HERO_BLOCK.TITLE}
          color={colors.typography.title01}
          style={styles.centred}
        >
          {t('Title')}
        </Typography.Promo.Hero>
        <Typography.Promo.H1
          testID={IDS.HERO_BLOCK.PRIZE}
          color={colors.typography.title04}
          style={styles.centred}
        >
          {t('PrizeAmount')}
        </Typography.Promo.H1>
      </View>
    </View>
  );
}

/**
 * Used twice on the page with different texts but the same test ids, so a lookup by one of these
 * ids finds two elements there.
 */
export function IntroBlock({
  keyPrefix,
}: {
  /**
   * Only these two translation nodes are accepted; each has to supply `Title` and `Description`.
   */
  keyPrefix: 'PoolParty.IntroBlock' | 'PoolParty.IntroBlock2';
}) {
  const { t } = useTranslation(keyPrefix);
  return (
    <CampaignTexts
      title={String(t('Title'))}
      description={String(t('Description'))}
      scale="h1"
      ids={IDS.INTRO_BLOCK}
      testID={IDS.INTRO_BLOCK.CONTAINER}
      style={styles.intro}
    />
  );
}

/**
 * Kept outside the component so that every render hands the gate the same object.
 */
const STORE_SIGN_UP = { returnTo: POOL_PARTY_RETURN_TO };

export function StoreBlock() {
  const { t } = useTranslation('PoolParty.StoreBlock');
  const navigation = useAppNavigation();
  // The inner callback is the player's action, opening the store link. The gate wraps it and gets
  // the return target for guests, so the button must call `press` and not navigate by itself.
  const press = useGuestGate(
    useCallback(
      () => navigation.navigate('Smartico', toSmartico(SMARTICO_DEEP_LINKS.STORE)),
      [navigation],
    ),
    STORE_SIGN_UP,
  );
  return (
    <CampaignStoreBlock
      ids={IDS.STORE_BLOCK}
      image={poolPartyImages.storePrize}
      title={String(t('Title'))}
      description={String(t('Description'))}
      buttonLabel="ToDrop"
      onPress={press}
      styles={storeStyles}
      scale="h1"
    />
  );
}

/**
 * Takes the same rules address that this module exports, so the two can't drift apart.
 */
export function FAQSection() {
  return (
    <CampaignFaqBlock
      prefix="PoolParty"
      rulesUrl={POOL_PARTY_RULES_URL}
      returnTo={POOL_PARTY_RETURN_TO}
      testID={IDS.FAQ_SECTION.CONTAINER}
    />
  );
}

const HERO_HEIGHT = 480;
const STORE_BAND_HEIGHT = 232;
const STORE_IMAGE_SIZE = 292;
/**
 * Centred in the 232 band, the 292 picture overhangs by 30 at the top and bottom. Lifting it by 40
 * makes that 70 cut off above and leaves 10 free below (232 + 30 - 40 = 222). A change to any of
 * the three sizes shifts this balance.
 */
const STORE_IMAGE_LIFT = 40;

const styles = StyleSheet.create({
  hero: {
    height: HERO_HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: padding.l,
  },
  heroBadge: { transform: [{ rotate: '-4deg' }] },
  heroTexts: { alignItems: 'center', gap: space.xs },
  intro: { alignItems: 'center', gap: space.s },
  centred: { textAlign: 'center' },
});

/**
 * Handed over whole to `CampaignStoreBlock`, so the key names are part of the agreement with that
 * component and can't be renamed here alone.
 */
const storeStyles = StyleSheet.create({
  container: {
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  band: {
    height: STORE_BAND_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: STORE_IMAGE_SIZE,
    height: STORE_IMAGE_SIZE,
    transform: [{ translateY: -STORE_IMAGE_LIFT }],
  },
  content: { padding: padding.s, gap: space.l },
  texts: { alignItems: 'center', gap: space.s },
});
