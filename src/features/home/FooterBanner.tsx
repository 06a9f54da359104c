/*
 * Draws a card with one button whose texts and target depend on whether the user is signed in. A
 * guest is sent to sign-up. A player is sent to the bonuses tab, filtered by territory when one is
 * set. The sign-in state comes from a hook and redraws the card, while the territory is read from
 * the store only inside the press handler. The artwork lies in a layer of its own beneath the
 * content.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toMainTabsBonuses, toSignUp } from '@/navigation/routes';
import { Button, Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

/**
 * On native platforms, require of an image gives a numeric asset id, hence the cast.
 */
const MINOTAUR = require('@/assets/images/profile/Minotaur.png') as number;
const GIFT = require('@/assets/images/other/Gift.png') as number;

/**
 * It takes no props, so under memo a parent's re-render does not reach it; only its own hooks
 * redraw it.
 */
function FooterBannerBase() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation('Home.FooterBanner');
  const isAuthenticated = useUserAuthenticated();

  // The handler is rebuilt when the sign-in state changes, otherwise it would keep sending a new
  // player to sign-up. The territory needs no place in the dependencies because it is not captured
  // by the closure.
  const press = useCallback(() => {
    if (!isAuthenticated) {
      navigation.navigate('SignUp', toSignUp());
      return;
    }
    // Read at the moment of the press: a territory chosen meanwhile counts.
    const territory = useUserStore.getState().user.user.territory;
    // Without a territory the builder gets undefined rather than a filter with an empty value, and
    // the tab opens unfiltered.
    navigation.navigate(
      'MainTabs',
      toMainTabsBonuses(territory ? { bonusTypeFilter: territory } : undefined),
    );
  }, [isAuthenticated, navigation]);

  // The background comes first so that the content is painted over it, and pointerEvents="none"
  // keeps the pictures from taking touches.
  return (
    <View style={styles.card} testID="home-footer-banner">
      <View style={styles.background} pointerEvents="none">
        <Icon
          name="solid/logo"
          size={[610, 595]}
          preserveAspectRatio="none"
          color={colors.general.bgModal}
          style={styles.logo}
        />
        <RNImage source={MINOTAUR} resizeMode="cover" style={styles.minotaur} />
      </View>
      <View style={styles.content}>
        <View style={styles.strip}>
          <RNImage source={GIFT} resizeMode="contain" style={styles.gift} />
          <View>
            <Typography.Body.Medium color={colors.typography.body01}>
              {t(isAuthenticated ? 'Desc1Auth' : 'Desc1')}
            </Typography.Body.Medium>
            <Typography.Body.Medium color={colors.typography.title01}>
              {t('Desc2')}
            </Typography.Body.Medium>
          </View>
        </View>
        <Typography.Promo.Hero color={colors.typography.title04} style={styles.title}>
          {t('Title')}
        </Typography.Promo.Hero>
        <Button
          type="primary"
          size="large"
          label={isAuthenticated ? 'Activate' : 'Registration'}
          testKey={isAuthenticated ? 'activate' : 'sign-up'}
          onPress={press}
        />
      </View>
    </View>
  );
}

/** The welcome-bonus card at the end of Home: sign-up for a guest, the bonuses for a player. */
export const FooterBanner = memo(FooterBannerBase);

/**
 * The background repeats the card's radius of 24 and clips, because the artwork is larger than the
 * 400 high card. The minotaur's box is 441 high and starts 20 above the bottom; scaled by 0.9
 * about its centre it spans about 42 to 439, so roughly the top 39 are cut off. The content fills
 * the card and is pushed to its lower edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 400,
    marginTop: 30,
    borderRadius: 24,
    backgroundColor: colors.general.bgCard,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
  },
  logo: { position: 'absolute', top: -34 },
  minotaur: {
    position: 'absolute',
    bottom: 20,
    width: 420,
    height: 441,
    transform: [{ scale: 0.9 }],
  },
  content: {
    flex: 1,
    paddingVertical: 16,
    paddingHorizontal: 12,
    justifyContent: 'flex-end',
    gap: 12,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 4,
    backgroundColor: colors.general.sysBorder,
  },
  gift: { width: 36, height: 36, paddingHorizontal: 2, transform: [{ rotate: '-3deg' }] },
  title: { textAlign: 'center' },
});
