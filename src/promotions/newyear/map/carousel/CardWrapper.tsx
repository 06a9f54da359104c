import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { NEW_YEAR_CARD_SPACING } from '@/foundation/constants';
import { Image } from '@/ui/kit';

import { getCardStatus, type MapCardType } from '@/promotions/newyear/newYearMapCards';
import { isBonusCardType } from '@/promotions/newyear/newYearMapExtras';
import { newYearMapAssets } from '@/promotions/newyear/newYearMapImages';
import { BonusCard } from './BonusCard';
import { NewYearCard } from './NewYearCard';

const CENTRED_DROP = 24;

type CardWrapperProps = {
  cardType: MapCardType;
  index: number;
  snapToOffsets: readonly number[];
  fullScreenWidth: number;
  scrollX: SharedValue<number>;
  isLast: boolean;
  onRefresh?: () => void;
};

/** One stop of the route: the stage card, its bonus card and the path to the next stop. */
export const CardWrapper = memo(function CardWrapper({
  cardType,
  index,
  snapToOffsets,
  fullScreenWidth,
  scrollX,
  isLast,
  onRefresh,
}: CardWrapperProps) {
  // Read once: a wrapper keeps its status until the carousel builds it anew.
  const [status] = useState(() => getCardStatus(cardType));
  const offset = snapToOffsets[index] ?? 0;
  const half = fullScreenWidth / 2;
  const marginTop = useSharedValue(Math.abs(scrollX.get() - offset) < half ? CENTRED_DROP : 0);

  useAnimatedReaction(
    () => Math.abs(scrollX.get() - offset) < half,
    (centred, previous) => {
      if (previous === null || centred === previous) return;
      marginTop.set(withTiming(centred ? CENTRED_DROP : 0, { duration: 300 }));
    },
    [offset, half],
  );

  const dropStyle = useAnimatedStyle(() => ({ marginTop: marginTop.get() }));

  return (
    <Animated.View style={[styles.wrapper, dropStyle]}>
      {isLast ? null : (
        <View
          pointerEvents="none"
          style={[styles.path, index % 2 === 0 ? styles.pathUp : styles.pathDown]}
        >
          <Image source={newYearMapAssets.path} resizeMode="contain" style={styles.fill} />
        </View>
      )}
      {isBonusCardType(cardType) ? <BonusCard type={cardType} status={status} /> : null}
      <View>
        <NewYearCard type={cardType} status={status} onRefresh={onRefresh} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginRight: NEW_YEAR_CARD_SPACING },
  path: { position: 'absolute', zIndex: -1, width: 220, height: 80, right: -100 },
  fill: { width: '100%', height: '100%' },
  pathUp: { top: -60, transform: [{ rotate: '-5deg' }] },
  pathDown: { top: 380, transform: [{ scaleY: -1 }, { rotate: '-5deg' }] },
});
