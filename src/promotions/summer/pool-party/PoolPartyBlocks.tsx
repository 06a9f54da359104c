import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { WEB_PROUCTION } from '@/foundation/config';
import { followLinkReturningTo } from '@/foundation/helpers';
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico } from '@/navigation/routes';
import { campaignFaqBlockStyles } from '@/ui/components/CampaignFrame/campaignFaqBlockStyles';
import { Badge, Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { poolPartyImages } from './poolPartyImages';
import { POOL_PARTY_RETURN_TO } from './usePullPartyCardPress';

const IDS = TEST_IDS.PROMOTIONS.PULL_PARTY;

export const POOL_PARTY_RULES_URL = `${WEB_PROUCTION}/public/docs/pool-party.pdf`;

// A guest whom a link in an answer sends to sign-up comes back to the page.
const onFaqLinkPress = followLinkReturningTo(POOL_PARTY_RETURN_TO);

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
        <Badge.Medium type="primary" label={String(t('BadgeDate'))} />
      </View>
      <View style={styles.heroTexts}>
        <Typography.Promo.Hero
          testID={IDS.HERO_BLOCK.TITLE}
          color={colors.typography.title01}
          style={styles.centred}
        >
          {String(t('Title'))}
        </Typography.Promo.Hero>
        <Typography.Promo.H1
          testID={IDS.HERO_BLOCK.PRIZE}
          color={colors.typography.title04}
          style={styles.centred}
        >
          {String(t('PrizeAmount'))}
        </Typography.Promo.H1>
      </View>
    </View>
  );
}

export function IntroBlock({ keyPrefix }: { keyPrefix: string }) {
  const { t } = useTranslation(keyPrefix);
  return (
    <View testID={IDS.INTRO_BLOCK.CONTAINER} style={styles.intro}>
      <Typography.Promo.H1
        testID={IDS.INTRO_BLOCK.TITLE}
        color={colors.typography.title01}
        style={styles.centred}
      >
        {String(t('Title'))}
      </Typography.Promo.H1>
      <Typography.Body.Medium
        testID={IDS.INTRO_BLOCK.DESCRIPTION}
        color={colors.typography.body02}
        style={styles.centred}
      >
        {String(t('Description'))}
      </Typography.Body.Medium>
    </View>
  );
}

export function StoreBlock() {
  const { t } = useTranslation('PoolParty.StoreBlock');
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const isAuthenticated = useUserAuthenticated();
  const press = useCallback(() => {
    if (isAuthenticated) navigation.navigate('Smartico', toSmartico(SMARTICO_DEEP_LINKS.STORE));
    else navigation.navigate('SignUp', toSignUp({ returnTo: POOL_PARTY_RETURN_TO }));
  }, [isAuthenticated, navigation]);
  return (
    <View testID={IDS.STORE_BLOCK.CONTAINER} style={styles.store}>
      <View testID={IDS.STORE_BLOCK.IMAGE_CONTAINER} style={styles.storeBand}>
        <Image
          testID={IDS.STORE_BLOCK.IMAGE}
          source={poolPartyImages.storePrize}
          resizeMode="contain"
          style={styles.storeImage}
        />
      </View>
      <View testID={IDS.STORE_BLOCK.CONTENT} style={styles.storeContent}>
        <View testID={IDS.STORE_BLOCK.TEXT_CONTAINER} style={styles.intro}>
          <Typography.Promo.H1
            testID={IDS.STORE_BLOCK.TITLE}
            color={colors.typography.title01}
            style={styles.centred}
          >
            {String(t('Title'))}
          </Typography.Promo.H1>
          <Typography.Body.Medium
            testID={IDS.STORE_BLOCK.DESCRIPTION}
            color={colors.typography.body02}
            style={styles.centred}
          >
            {String(t('Description'))}
          </Typography.Body.Medium>
        </View>
        <Button
          size="large"
          type="primary"
          label="ToDrop"
          testKey={IDS.STORE_BLOCK.BUTTON}
          onPress={press}
        />
      </View>
    </View>
  );
}

const openRules = () => void Linking.openURL(POOL_PARTY_RULES_URL).catch(() => undefined);

export function FAQSection() {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), 'PoolParty'),
    [t],
  );
  return (
    <View testID={IDS.FAQ_SECTION.CONTAINER} style={campaignFaqBlockStyles.container}>
      <FAQCardion
        title={String(t('PoolParty.questions'))}
        items={items}
        rulesLabel={String(t('PoolParty.rules'))}
        onRulesPress={openRules}
        onLinkPress={onFaqLinkPress}
      />
    </View>
  );
}

const HERO_HEIGHT = 480;
const STORE_BAND_HEIGHT = 232;
const STORE_IMAGE_SIZE = 292;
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
  store: { borderRadius: radius.xl, overflow: 'hidden', backgroundColor: colors.general.bgModal },
  storeBand: {
    height: STORE_BAND_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeImage: {
    width: STORE_IMAGE_SIZE,
    height: STORE_IMAGE_SIZE,
    transform: [{ translateY: -STORE_IMAGE_LIFT }],
  },
  storeContent: { padding: padding.s, gap: space.l },
});
