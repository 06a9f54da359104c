/*
 * Lays the statuses out as a horizontal row of tiles and keeps the active one in the middle of the
 * view. Each tile reports its position after layout, the row reports its width, and an effect
 * turns these into a scroll offset. Which tile is active belongs to the parent: a press only calls
 * onSelect, and the scroll follows when the new activeItemId comes back.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { VipStatus } from '@/foundation/stores';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import type { VipStatusConfig } from '../vipStatusConfig';
import { progressStyles as styles } from './progressStyles';

const ACTIVE_BG = require('@/assets/images/vip/progress/active-item-bg.png') as ImageSourcePropType;
const DEFAULT_BG =
  require('@/assets/images/vip/progress/default-Item-bg.png') as ImageSourcePropType;

/**
 * x is measured from the start of the scrolled content, not from the visible edge, so it can be
 * used directly as a scroll position.
 */
type TileLayout = { x: number; width: number };

export type VIPProgressSliderProps = {
  items: readonly VipStatusConfig[];
  activeItemId: VipStatus;
  onSelect: (item: VipStatusConfig) => void;
};

type TileProps = {
  item: VipStatusConfig;
  active: boolean;
  onSelect: (item: VipStatusConfig) => void;
  onMeasure: (id: VipStatus, layout: TileLayout) => void;
};

/**
 * With memo, a new choice redraws just the tile that loses the highlight and the one that gains
 * it. That depends on item, onSelect and onMeasure keeping their identity between renders.
 */
const Tile = memo(function Tile({ item, active, onSelect, onMeasure }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.tile}
      onPress={() => onSelect(item)}
      onLayout={(event: LayoutChangeEvent) => {
        const { x, width } = event.nativeEvent.layout;
        onMeasure(item.id, { x, width });
      }}
    >
      <Image source={active ? ACTIVE_BG : DEFAULT_BG} style={styles.fill} resizeMode="stretch" />
      {active ? <Image source={item.lightImage} style={styles.fill} resizeMode="contain" /> : null}
      <Image
        source={item.ringImage}
        style={[styles.tileRing, !active && styles.dimmed]}
        resizeMode="contain"
      />
      <Typography.Promo.H3
        color={active ? colors.typography.title01 : colors.typography.body02}
        align="center"
        style={styles.tileName}
      >
        {item.status}
      </Typography.Promo.H3>
    </Pressable>
  );
});

export function VIPProgressSlider({ items, activeItemId, onSelect }: VIPProgressSliderProps) {
  const scrollRef = useRef<ScrollView>(null);
  // 0 means the row has not been measured yet.
  const [viewport, setViewport] = useState(0);
  const [layouts, setLayouts] = useState<Partial<Record<VipStatus, TileLayout>>>({});

  const onMeasure = useCallback((id: VipStatus, layout: TileLayout) => {
    // Tiles report one by one, often before a render comes between, so each report is merged into
    // the latest map; spreading a captured map would lose the earlier ones.
    setLayouts((previous) => ({ ...previous, [id]: layout }));
  }, []);

  useEffect(() => {
    const tile = layouts[activeItemId];
    // Layout events arrive after the first render and in no order to rely on. The effect waits for
    // both sizes and runs again as each one comes in.
    if (!tile || viewport === 0) return;
    // Tile centre minus half the view. At x 460 and width 140 in a view of 360: 460 + 70 - 180 =
    // 350. A tile at x 16 gives -94, and the limit keeps the row at its start.
    const x = Math.max(0, tile.x + tile.width / 2 - viewport / 2);
    scrollRef.current?.scrollTo({ x, animated: true });
  }, [activeItemId, layouts, viewport]);

  return (
    <View style={styles.sliderContainer}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sliderContent}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
      >
        {items.map((item) => (
          <Tile
            key={item.id}
            item={item}
            active={item.id === activeItemId}
            onSelect={onSelect}
            onMeasure={onMeasure}
          />
        ))}
      </ScrollView>
    </View>
  );
}
