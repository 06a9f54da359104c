/*
 * Provides the hero, the two game widgets and the FAQ of the campaign page as components without
 * props. They share one return target: the hero button, both widgets and the FAQ link handler all
 * receive RETURN_TO, so a guest's detour through sign-up is tied to the same page. Each block
 * supplies its own texts or translation keys, so the page only has to place it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { DoubleRowGamesWidget } from '@/features/hall';
import { FAQCardion } from '@/features/support';
import { isProd, WEB_PROUCTION } from '@/foundation/config';
import { followLinkReturningTo } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toDeposit } from '@/navigation/routes';
import { PromoHero } from '@/ui/components';
import { padding, space } from '@/ui/theme';

import { campaignFaqBlockStyles } from '@/ui/components/CampaignFrame/campaignFaqBlockStyles';
import { AuthActionButton, RETURN_TO } from './AuthActionButton';
import { blackFridayImages } from './blackFridayImages';

const IDS = TEST_IDS.PROMOTIONS.BLACK_FRIDAY_2026;
export const TRANSLATION_PREFIX = 'BlackFriday2026';
export const RULES_PDF_LINK = '/public/docs/blackfriday.pdf';
const HERO_ASPECT_RATIO = 199 / 190;
const BADGE_SIZE = { width: 94, height: 34 } as const;
const GAMES_BG_ASPECT_RATIO = 215 / 246;
const GAMES_HEIGHT = 516;
const GAMES_BUTTON_WIDTH = 144;
/**
 * The category differs by environment: production asks for 'kavrototalblack', other builds for
 * 'totalblack'. A change to one does not reach the other.
 */
export const GAMES_CATEGORY_TERM = isProd ? 'kavrototalblack' : 'totalblack';
const LIVE_GAMES_BG_ASPECT_RATIO = 43 / 42;
const LIVE_GAMES_HEIGHT = 420;
const LIVE_GAMES_BUTTON_WIDTH = 145;
export const LIVE_GAMES_CATEGORY_TERM = 'live-games-all';

// A guest whom a link in an answer sends to sign-up comes back to the page.
const onFaqLinkPress = followLinkReturningTo(RETURN_TO);

/**
 * The deposit callback has no sign-in check of its own. AuthActionButton calls it only for a
 * signed-in player and sends a guest to sign-up with returnTo.
 */
export function HeroBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const deposit = useCallback(() => navigation.navigate('Deposit', toDeposit()), [navigation]);
  return (
    <View testID={IDS.HERO_BLOCK.CONTAINER} style={styles.hero}>
      <PromoHero
        type="banner"
        heroImage={blackFridayImages.hero}
        aspectRatio={HERO_ASPECT_RATIO}
        badgeImage={blackFridayImages.badge}
        badgeSize={BADGE_SIZE}
        badgeStyle={styles.badge}
        title={String(t('BlackFriday2026.HeroBlock.Title'))}
        highlight={String(t('BlackFriday2026.HeroBlock.PrizeAmount'))}
        disableTopShadow
      />
      <AuthActionButton
        label="Dep"
        type="primary"
        size="large"
        returnTo={RETURN_TO}
        testKey={IDS.HERO_BLOCK.DEPOSIT_BUTTON}
        onAuthorizedPress={deposit}
      />
    </View>
  );
}

/**
 * The widget is given translation keys, not translated text, so they carry the full
 * 'BlackFriday2026.' prefix and no translation hook is needed here. The wrapper's negative margin
 * cancels the page's side padding, which lets the block run edge to edge.
 */
export function GamesBlock() {
  return (
    <View style={styles.fullWidth}>
      <DoubleRowGamesWidget
        testID={IDS.GAMES_PROMO.CONTAINER}
        highlightedTitleKey="BlackFriday2026.GamesPromo.Highlight"
        titleKey="BlackFriday2026.GamesPromo.Title"
        titleVariant="body"
        reverseOrder
        backgroundImage={blackFridayImages.games}
        backgroundImageAspectRatio={GAMES_BG_ASPECT_RATIO}
        height={GAMES_HEIGHT}
        categoryTerm={GAMES_CATEGORY_TERM}
        buttonLabel="Accelerate"
        buttonWidth={GAMES_BUTTON_WIDTH}
        showButtonIcon={false}
        returnTo={RETURN_TO}
      />
    </View>
  );
}

/**
 * Unlike GamesBlock, this asks for a single row, a section term and game info. The key ending in
 * Title feeds the highlighted part, and the one ending in Description feeds the plain title.
 */
function LiveGamesBlockBase() {
  return (
    <View style={styles.fullWidth}>
      <DoubleRowGamesWidget
        testID={IDS.LIVE_GAMES_BLOCK.CONTAINER}
        highlightedTitleKey="BlackFriday2026.LiveGamesBlock.Title"
        titleKey="BlackFriday2026.LiveGamesBlock.Description"
        titleVariant="body"
        reverseOrder
        backgroundImage={blackFridayImages.liveGames}
        backgroundImageAspectRatio={LIVE_GAMES_BG_ASPECT_RATIO}
        height={LIVE_GAMES_HEIGHT}
        categoryTerm={LIVE_GAMES_CATEGORY_TERM}
        sectionTerm="live-games"
        rows={1}
        showGameInfo
        buttonLabel="ToTheTable"
        buttonWidth={LIVE_GAMES_BUTTON_WIDTH}
        showButtonIcon={false}
        returnTo={RETURN_TO}
      />
    </View>
  );
}

/**
 * There are no props to compare, so memo stops every re-render that comes from the parent.
 */
export const LiveGamesBlock = memo(LiveGamesBlockBase);

/**
 * RULES_PDF_LINK brings its own leading slash, so the two parts are joined without a separator. A
 * rejected openURL is swallowed: the press then has no effect and leaves no unhandled rejection.
 */
const openRules = () =>
  void Linking.openURL(`${WEB_PROUCTION}${RULES_PDF_LINK}`).catch(() => undefined);

/**
 * The question items are rebuilt only when t changes, so an unrelated re-render hands FAQCardion
 * the same array.
 */
export function FAQSection() {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), TRANSLATION_PREFIX),
    [t],
  );
  return (
    <View testID={IDS.FAQ_SECTION.CONTAINER} style={campaignFaqBlockStyles.container}>
      <FAQCardion
        title={String(t(`${TRANSLATION_PREFIX}.questions`))}
        items={items}
        rulesLabel={String(t(`${TRANSLATION_PREFIX}.rules`))}
        rulesTestKey={IDS.FAQ_SECTION.RULES_BUTTON}
        onRulesPress={openRules}
        onLinkPress={onFaqLinkPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', gap: space.s },
  badge: { marginTop: 18 },
  fullWidth: { marginHorizontal: -padding.xl },
});
