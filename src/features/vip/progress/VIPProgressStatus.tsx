/*
 * Draws the chosen status large: its ring floating over a still platform on the left, its name and
 * the points it asks for on the right. The float is a shared value that an effect sets going and
 * an animated style reads, so it moves without rendering the component again. The texts and the
 * ring image come from the row passed in, and changing that row does not disturb the motion.
 */
import { useEffect } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import type { VipStatusConfig } from '../vipStatusConfig';
import { progressStyles as styles } from './progressStyles';

const PLATFORM = require('@/assets/images/vip/progress/ring-bg.png') as ImageSourcePropType;
const ELLIPSE = require('@/assets/images/vip/progress/ring-ellipse.png') as ImageSourcePropType;
/**
 * The ring travels from 0 to 10 points down and back. One leg takes 1600 ms, so a full cycle lasts
 * 3200 ms.
 */
const FLOAT_POINTS = 10;
const FLOAT_LEG_MS = 1600;

export function VIPProgressStatus({ activeItem }: { activeItem: VipStatusConfig }) {
  const { t } = useTranslation('VIPProgramPageScreen.Progress');
  const offset = useSharedValue(0);

  // Started on mount and left running: the shared value keeps its identity, so choosing another
  // status does not restart the float. A count of -1 repeats without end, and true plays each
  // second leg backwards; without it the ring would jump from 10 to 0.
  useEffect(() => {
    offset.value = withRepeat(
      withTiming(FLOAT_POINTS, { duration: FLOAT_LEG_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [offset]);

  // Moves the group by a transform, which leaves the layout around it untouched.
  const floatStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The ring and the ellipse share the animated view and move as one. The platform stays outside
  // it and comes first, so it is still and lies behind them.
  return (
    <View style={styles.statusRow}>
      <View style={styles.visual}>
        <Image source={PLATFORM} style={styles.platform} resizeMode="contain" />
        <Animated.View style={[styles.floatGroup, floatStyle]}>
          <Image source={activeItem.ringImage} style={styles.bigRing} resizeMode="contain" />
          <Image source={ELLIPSE} style={styles.ellipse} resizeMode="contain" />
        </Animated.View>
      </View>
      <View style={styles.info}>
        <View style={styles.pill}>
          <Typography.Badge.Medium color={colors.badge.sport.text}>
            {t('Status', { status: activeItem.status })}
          </Typography.Badge.Medium>
        </View>
        <View style={styles.figure}>
          <Typography.Promo.H2 color={colors.typography.title01}>
            {t('Points', { points: activeItem.minDepositPoints })}
          </Typography.Promo.H2>
          <Typography.Body.Small color={colors.typography.body01}>
            {t('DepositPoints')}
          </Typography.Body.Small>
        </View>
        <View style={styles.figure}>
          <Typography.Promo.H2 color={colors.typography.title01}>
            {t('Points', { points: activeItem.minBetPoints })}
          </Typography.Promo.H2>
          <Typography.Body.Small color={colors.typography.body01}>
            {t('BetPoints')}
          </Typography.Body.Small>
        </View>
      </View>
    </View>
  );
}
