/*
 * Holds the birthday page's banner, wheel, gift and bonus blocks, which take no props and read
 * their texts from the translations. The wheel and gift blocks lead elsewhere, and their presses
 * pass through one shared hook that lets a player go on and sends a guest to sign-in. The banner
 * and bonus blocks are display only. The layouts mostly follow one pattern: a picture of fixed
 * height with texts laid over it, so heights and offsets in the styles depend on each other.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isProd } from '@/foundation/config';
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants/smarticoDeepLinks';
import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { useTranslation, type KeyUnder, type Translator } from '@/foundation/translations';
import { type AppNavigate, useAppNavigation } from '@/navigation/routes';
import { toDeposit, toSignIn, toSmartico } from '@/navigation/routes/routeBuilders';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { BANNER_IMAGE_URL, BONUS_IMAGE_URL, WHEEL_IMAGE_URL } from './birthdayConstants';
import { birthdayPictures } from './birthdayPictures';

/**
 * Chosen once when the module loads. Production opens a section by its id, other builds open the
 * general link without one; the page's test expects the second value, so changing it means
 * changing the test too.
 */
export const BIRTHDAY_WHEEL_LINK = isProd
  ? 'dp:gf_section&id=358&standalone=true'
  : 'dp:gf_saw&standalone=true';

/** A player goes on; a guest signs in, without a way back. */
function usePlayerAction(toPlayer: (navigation: AppNavigate) => void) {
  // The hooks run at draw time and the returned function only at the press. It is made anew at
  // each draw, so after a sign-in the redrawn button carries a handler that knows the player.
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return () => {
    if (isAuthenticated) toPlayer(navigation);
    else navigation.navigate('SignIn', toSignIn());
  };
}

/**
 * Adds the campaign's prefix, so 'Banner.Title' is looked up as 'Birthday2026.Banner.Title'. The
 * key type limits callers to that branch of the texts. It is not a hook, so each section passes in
 * its own translator.
 */
const text = (t: Translator, key: KeyUnder<'Birthday2026'>) => t(`Birthday2026.${key}`);

/**
 * Only the picture is in the normal flow and gives the block its 480 height. The date plate with
 * the title and the description below are laid over its top and bottom edges, so a longer text
 * grows over the picture and not the block.
 */
export function BannerSection() {
  const { t } = useTranslation();
  return (
    <View>
      <Image source={{ uri: BANNER_IMAGE_URL }} resizeMode="cover" style={styles.banner} />
      <View style={styles.bannerTop}>
        <Image source={birthdayPictures.datePlate} resizeMode="contain" style={styles.datePlate} />
        <Typography.Promo.Title color={colors.typography.title01} style={styles.bannerTitle}>
          {text(t, 'Banner.Title')}
        </Typography.Promo.Title>
      </View>
      <View style={styles.bannerBottom}>
        <Typography.Promo.Title color={colors.typography.title04} style={styles.centred}>
          {text(t, 'Banner.Description')}
        </Typography.Promo.Title>
      </View>
    </View>
  );
}

/**
 * The bar and its chevron button share one callback: a touch on the button is taken by the button,
 * a touch elsewhere by the bar, so either way it runs once. The frame is stretched behind the row
 * and comes first, so that the wheel and texts paint over it.
 */
export function WheelBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="birthday-wheel-banner"
      onPress={onPress}
      style={({ pressed }) => [styles.wheelBar, pressed && styles.pressed]}
    >
      <Image source={birthdayPictures.wheelFrame} resizeMode="stretch" style={styles.frame} />
      <Image source={birthdayPictures.wheel} resizeMode="contain" style={styles.wheelArt} />
      <View style={styles.fill}>
        <Typography.Promo.H3 color={colors.typography.title01}>
          {text(t, 'WheelSection.Wheel.Title')}
        </Typography.Promo.H3>
        <Typography.Body.Small color={colors.typography.body02} style={styles.small}>
          {text(t, 'WheelSection.Wheel.Description')}
        </Typography.Body.Small>
      </View>
      <Button type="primary" size="small" rounded iconLeft="line/chevron-right" onPress={onPress} />
    </Pressable>
  );
}

/**
 * Two different ways out share this panel: the button under the result texts leads to Deposit, the
 * banner at the bottom to the wheel. Over the picture lie the shade, then the result block from
 * the top and the banner from the bottom.
 */
export function WheelSection() {
  const { t } = useTranslation();
  // The hook takes the player's step as a function, so no navigation happens while the section
  // draws.
  const toDepositOrSignIn = usePlayerAction((navigation) =>
    navigation.navigate('Deposit', toDeposit()),
  );
  // The link is wrapped by the route builder and arrives at the Smartico screen as its dp
  // parameter.
  const toWheel = usePlayerAction((navigation) =>
    navigation.navigate('Smartico', toSmartico(BIRTHDAY_WHEEL_LINK)),
  );
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {text(t, 'WheelSection.Title')}
        </Typography.Promo.Title>
        <Typography.Body.Large color={colors.typography.body02} style={styles.centred}>
          {text(t, 'WheelSection.Description')}
        </Typography.Body.Large>
      </View>
      <View style={styles.wheelPanel}>
        <Image source={{ uri: WHEEL_IMAGE_URL }} resizeMode="cover" style={styles.wheelPicture} />
        <Image source={birthdayPictures.shadeTop} resizeMode="stretch" style={styles.shadeTop} />
        <View style={styles.result}>
          <View style={styles.resultTexts}>
            <Typography.Promo.H1_B color={colors.typography.title01}>
              {text(t, 'WheelSection.Result.Title')}
            </Typography.Promo.H1_B>
            <Typography.Body.Large color={colors.typography.body01}>
              {text(t, 'WheelSection.Result.Description')}
            </Typography.Body.Large>
          </View>
          <Typography.Body.Large color={colors.typography.body01}>
            {text(t, 'WheelSection.Result.Limit')}
          </Typography.Body.Large>
          <View style={styles.resultButton}>
            <Button type="secondary" size="medium" label="LetsGo" onPress={toDepositOrSignIn} />
          </View>
        </View>
        <View style={styles.wheelBannerHolder}>
          <WheelBanner onPress={toWheel} />
        </View>
      </View>
    </View>
  );
}

/**
 * The artwork is 232 of the block's 368, which leaves 136 for the title, description and button; a
 * longer text or a larger gap has to fit into that or the height has to grow.
 */
export function GiftSection() {
  const { t } = useTranslation();
  const toStore = usePlayerAction((navigation) =>
    navigation.navigate('Smartico', toSmartico(SMARTICO_DEEP_LINKS.STORE)),
  );
  return (
    <View style={styles.gift}>
      <Image source={birthdayPictures.gift} resizeMode="contain" style={styles.giftArt} />
      <View style={styles.giftTexts}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {text(t, 'GiftSection.Title')}
        </Typography.Promo.Title>
        <Typography.Body.Large color={colors.typography.body02} style={styles.centred}>
          {text(t, 'GiftSection.Description')}
        </Typography.Body.Large>
        <Button type="primary" size="large" label="ToMarket" onPress={toStore} />
      </View>
    </View>
  );
}

/**
 * The texts are anchored to the bottom and grow upwards over the picture. The shade comes between
 * the two in the drawing order, so it darkens the picture and not the words.
 */
export function BonusSection() {
  const { t } = useTranslation();
  return (
    <View style={styles.bonus}>
      <Image source={{ uri: BONUS_IMAGE_URL }} resizeMode="cover" style={styles.bonusPicture} />
      <Image
        source={birthdayPictures.shadeBottom}
        resizeMode="stretch"
        style={styles.shadeBottom}
      />
      <View style={styles.bonusTexts}>
        <Typography.Promo.Title color={colors.typography.title01} style={styles.centred}>
          {text(t, 'BonusSection.Title')}
        </Typography.Promo.Title>
        <View style={styles.bonusLines}>
          <Typography.Body.Large color={colors.typography.body01} style={styles.centred}>
            {text(t, 'BonusSection.Description.Birthday')}
          </Typography.Body.Large>
          <Typography.Body.Large
            color={colors.typography.title01}
            style={[styles.centred, styles.bold]}
          >
            {text(t, 'BonusSection.Description.Gift')}
          </Typography.Body.Large>
          <Typography.Body.Large
            color={colors.typography.body01}
            style={[styles.centred, styles.semiBold]}
          >
            {text(t, 'BonusSection.Description.Message')}
          </Typography.Body.Large>
        </View>
      </View>
    </View>
  );
}

/**
 * The literal type keeps 'absolute' from widening to string, which the style sheet's types would
 * not accept.
 */
const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Panel and picture repeat the same height, 576 for the wheel and 472 for the bonus, and have to
 * change together, or the overlays tied to the panel's bottom edge drift off the picture. The
 * bottom shade is turned by 180 degrees, so its image appears upside down at the lower edge. The
 * banner title's margin of -6 pulls it up over the end of the date plate.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  small: { fontSize: 12, lineHeight: 16 },
  section: { gap: space.l },
  heading: { gap: space.s },
  banner: { width: '100%', height: 480, borderRadius: radius.xl },
  bannerTop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  datePlate: { width: 112, height: 46 },
  bannerTitle: { textAlign: 'center', marginTop: -6 },
  bannerBottom: { position: 'absolute', left: 0, right: 0, bottom: padding.m },
  wheelPanel: { height: 576 },
  wheelPicture: { width: '100%', height: 576, borderRadius: radius.xl },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 226 },
  result: {
    position: 'absolute',
    top: padding['2xl'],
    left: padding.xl,
    right: padding.xl,
    gap: space.m,
  },
  resultTexts: { gap: space.s },
  resultButton: { alignSelf: 'flex-start' },
  wheelBannerHolder: {
    position: 'absolute',
    left: padding.xl,
    right: padding.xl,
    bottom: padding.xl,
  },
  wheelBar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingRight: padding.m,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  frame: fillParent,
  wheelArt: { width: 80, height: 72 },
  gift: { height: 368, justifyContent: 'space-between' },
  giftArt: { width: '100%', height: 232 },
  giftTexts: { gap: space.l },
  bonus: { height: 472 },
  bonusPicture: { width: '100%', height: 472, borderRadius: 32 },
  shadeBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 226,
    transform: [{ rotate: '180deg' }],
  },
  bonusTexts: {
    position: 'absolute',
    left: padding.xl,
    right: padding.xl,
    bottom: padding.m,
    gap: space.m,
  },
  bonusLines: { gap: space.xs },
});
