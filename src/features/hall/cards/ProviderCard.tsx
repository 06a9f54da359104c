/*
 * Draws a provider in two forms: a compact row card with logo, name and badge, and a tall banner
 * with a backdrop, a description and a button. Both are memoised and hold no state of their own;
 * they take their data and press handler from props. Optional parts are left out of the tree when
 * their value is missing, so the flex gaps close up around what remains.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { Badge, Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

/**
 * A number is what `require` gives for a bundled image, while the object form points to an
 * address.
 */
type LogoSource = { uri: string } | number;

export type ProviderCardProps = {
  logo?: LogoSource;
  label: string;
  badge?: { icon?: string; label: string };
  onPress?: () => void;
};

export type ProviderBannerProps = {
  logo?: LogoSource;
  label: string;
  desc?: string;
  onPress?: () => void;
  /**
   * Makes the banner fill its parent's width in place of the fixed 195.
   */
  wide?: boolean;
};

const BANNER_BACKGROUND =
  require('@/assets/images/hall/providers/Banner.png') as ImageSourcePropType;

/**
 * The badge is positioned absolutely, so it takes no room in the row and the name's width does not
 * depend on it. It sits 4 above the card's top edge, which works as long as the card does not clip
 * its overflow.
 */
function ProviderCardBase({ logo, label, badge, onPress }: ProviderCardProps) {
  const { getTestID } = useTestID();
  return (
    <Pressable
      onPress={onPress}
      testID={getTestID('touchable', 'provider-card')}
      accessibilityLabel="Provider card"
      style={styles.card}
    >
      {logo ? <Image source={logo} resizeMode="contain" style={styles.cardLogo} /> : null}
      <Typography.Button.Medium
        color={colors.button.grey.text}
        numberOfLines={1}
        style={styles.shrink}
      >
        {label}
      </Typography.Button.Medium>
      {badge ? (
        <Badge.Small
          type="secondary"
          leftIcon={badge.icon}
          label={badge.label}
          style={styles.badge}
        />
      ) : null}
    </Pressable>
  );
}

/** A provider's row card: logo, name and an optional badge above its right edge. */
export const ProviderCard = memo(ProviderCardBase);

/**
 * The handler is given to both the outer pressable and the inner button. The innermost touchable
 * takes the touch, so a tap on the button runs `onPress` once, and a tap elsewhere on the banner
 * reaches the same handler. In the style array `wide` has to follow `banner`, since the later
 * width wins.
 */
function ProviderBannerBase({ logo, label, desc, onPress, wide = false }: ProviderBannerProps) {
  const { getTestID } = useTestID();
  return (
    <Pressable
      onPress={onPress}
      testID={getTestID('touchable', 'provider-banner')}
      accessibilityLabel="Provider banner"
      style={[styles.banner, wide && styles.wide]}
    >
      <ImageBackground source={BANNER_BACKGROUND} resizeMode="cover" style={styles.bannerBody}>
        <View style={styles.bannerTop}>
          <View style={styles.bannerTitle}>
            {logo ? <Image source={logo} resizeMode="contain" style={styles.bannerLogo} /> : null}
            <Typography.Promo.H2 color={colors.typography.title01} style={styles.shrink}>
              {label}
            </Typography.Promo.H2>
          </View>
          {desc ? (
            <Typography.Caption.Medium color={colors.typography.body01}>
              {desc}
            </Typography.Caption.Medium>
          ) : null}
        </View>
        <Button
          type="primary"
          rounded
          label="ProviderGames"
          testKey="provider-games"
          onPress={onPress}
        />
      </ImageBackground>
    </Pressable>
  );
}

/** The leading banner of a provider strip: the top provider on the app's own backdrop. */
export const ProviderBanner = memo(ProviderBannerBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.m,
    paddingVertical: padding.l,
    paddingLeft: padding.xs,
    paddingRight: padding.m,
    backgroundColor: colors.general.bgModal,
  },
  cardLogo: { width: 48, height: 48 },
  shrink: { flexShrink: 1 },
  badge: { position: 'absolute', right: 0, top: -4 },
  banner: { width: 195, height: 232, borderRadius: radius.m, overflow: 'hidden' },
  wide: { width: '100%' },
  bannerBody: {
    flex: 1,
    justifyContent: 'space-between',
    padding: padding.l,
    paddingTop: padding.xl,
  },
  bannerTop: { gap: space.xxs },
  bannerTitle: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  bannerLogo: { width: 32, height: 32 },
});
