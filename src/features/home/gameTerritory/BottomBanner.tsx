/*
 * Draws a full-width banner with a picture, a slogan in three parts and two buttons, one towards
 * sport and one towards casino games. It keeps no state and picks no destination: the parent
 * passes in both press handlers, and each button carries its own analytics event beside its
 * handler. The showing is reported on mount, so the parent settles the moment by choosing when to
 * render the banner. The layers are positioned absolutely over the picture, which makes their
 * order in the JSX their stacking order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Colors, colors, getAlumniSansBoldItalicStyle } from '@/ui/theme';

import { BANNER_HEIGHT, EDGE_GRADIENT_WIDTH, edgeGradientColors } from './gameTerritoryConstants';
import { useMountEvent } from '@/ui/hooks';

const BOTTOM_BANNER =
  require('@/assets/images/game-territory/sport-vs-casino/bottom-banner.webp') as number;
const IDS = TEST_IDS.GAME_TERRITORY.BOTTOM_BANNER;

export type BottomBannerProps = { onSportPress: () => void; onSlotsPress: () => void };

/**
 * The slogan is translated in pieces so that the middle one can take its own colour inside one
 * Text. JSX adds no space between them, so the spacing has to come from the translations. The two
 * fades share one colour list and run it in opposite directions, x from 0 to 1 on the left and
 * from 1 to 0 on the right, which puts the first colour at the outer edge on both sides.
 */
function BottomBannerBase({ onSportPress, onSlotsPress }: BottomBannerProps) {
  const { t } = useTranslation('GameTerritoryScreen.BottomBanner');
  useMountEvent(GA_EVENTS.MAINPAGE_BOTTOMBANNER_SHOW);
  return (
    <View style={styles.banner} testID="gameTerritoryBottomBanner">
      <RNImage source={BOTTOM_BANNER} resizeMode="cover" style={styles.picture} />
      <LinearGradient
        colors={edgeGradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.leftFade]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={edgeGradientColors}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={[styles.fade, styles.rightFade]}
        pointerEvents="none"
      />
      <View style={styles.labelFrame}>
        <View style={styles.labelCard}>
          <Text allowFontScaling={false} style={styles.label}>
            {t('PickBefore')}
            <Text style={styles.accent}>{t('PickAccent')}</Text>
            {t('PickAfter')}
            {' \n'}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          type="secondary"
          size="medium"
          label={t('ToSport')}
          iconRight="line/arrow-right-linear"
          testID={IDS.SPORT_BUTTON}
          analyticsEvent={GA_EVENTS.MAINPAGE_BOTTOMBANNER_CLICK_BETS}
          onPress={onSportPress}
          style={styles.button}
        />
        <Button
          type="primary"
          size="medium"
          label={t('ToCasino')}
          iconRight="line/arrow-right-linear"
          testID={IDS.SLOTS_BUTTON}
          analyticsEvent={GA_EVENTS.MAINPAGE_BOTTOMBANNER_CLICK_SLOTS}
          onPress={onSlotsPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both handlers are compared by identity, so the parent has to keep them stable; an inline arrow
 * function would redraw the banner on each parent render.
 */
export const BottomBanner = memo(BottomBannerBase);

/**
 * The margin of -16 cancels the 16 of side padding on the page's content, so the full screen width
 * reaches both edges; change the two together. The button row is 144 + 40 + 144 = 328 wide.
 */
const styles = StyleSheet.create({
  banner: { width: fullScreenWidth, height: BANNER_HEIGHT, marginHorizontal: -16 },
  // The full size outright: a bundled picture's own size would win over the edges alone.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: EDGE_GRADIENT_WIDTH },
  leftFade: { left: 0 },
  rightFade: { right: 0 },
  labelFrame: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    height: 40,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: Colors.NeutralW10,
    borderRadius: 16,
  },
  labelCard: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.general.bgCard,
    borderRadius: 12,
  },
  label: {
    ...getAlumniSansBoldItalicStyle(),
    fontSize: 24,
    lineHeight: 26,
    textTransform: 'uppercase',
    color: Colors.NeutralB10,
    textAlign: 'center',
  },
  accent: { color: colors.typography.title04 },
  buttons: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 40,
  },
  button: { width: 144 },
});
