import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Button, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, radius, Typography } from '@/ui/theme';

import type { MapCardStatus } from '@/promotions/newyear/newYearMapCards';
import {
  bonusCardTypeToModal,
  typeToBonusCard,
  type BonusCardType,
} from '@/promotions/newyear/newYearMapExtras';
import { useBorderAnimation } from '@/promotions/framework';
import { CardBorder } from './CardBorder';

const FLOAT_HEIGHT = 10;
const FLOAT_MS = 1500;

/** The small card that hangs over a stage with an extra sheet. */
export function BonusCard({ type, status }: { type: BonusCardType; status: MapCardStatus }) {
  const modal = useModalContext();
  const record = typeToBonusCard[type];
  const view = record[status];
  const border = useBorderAnimation({ status, initialWidth: 218, initialHeight: 68 });
  const lift = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(lift);
    if (status === 'active') {
      const leg = (to: number) => withTiming(to, { duration: FLOAT_MS, easing: Easing.linear });
      lift.set(withRepeat(withSequence(leg(-FLOAT_HEIGHT), leg(0)), -1));
    } else {
      lift.set(withTiming(0, { duration: 300 }));
    }
    return () => cancelAnimation(lift);
  }, [lift, status]);

  const imageStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  const open = () => modal.show(bonusCardTypeToModal[type], { status });

  return (
    <Pressable onPress={open} style={styles.box} onLayout={border.onLayout}>
      <CardBorder {...border} />
      <Animated.View style={[styles.image, imageStyle]}>
        <Image source={view.image} resizeMode="contain" style={styles.fill} />
      </Animated.View>
      <View>
        <Typography.Body.Small color={colors.typography.body01}>
          {record.title}
        </Typography.Body.Small>
        <Typography.Promo.H2 color={colors.typography.title01}>{record.text}</Typography.Promo.H2>
      </View>
      {view.button ? (
        <View style={styles.button}>
          <Button
            size="small"
            rounded
            iconLeft="line/arrow-right-stroke"
            accessibilityLabel={record.text}
            type={view.button === 'active' ? 'primary' : 'grey'}
            onPress={open}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: -92,
    zIndex: 100,
    width: 218,
    height: 68,
    padding: 12,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
  image: { position: 'absolute', right: 0, bottom: 0, width: 88, height: 88 },
  fill: { width: '100%', height: '100%' },
  button: { position: 'absolute', right: 2, bottom: 2 },
});
