/*
 * Builds the quick tiles of the home screen and draws them as a titled horizontal strip. The hook
 * turns a navigator into tile objects that carry their own press handlers, so the drawing
 * components know nothing of routes. The tile and the section are both memoised, which pays off
 * only while their props keep their identity; that is why the tile list, the render callback and
 * the key function stay the same between renders.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { Section, type SectionTitle } from '@/features/hall';
import { useTestID } from '@/foundation/testIds';
import { toMainTabsGameHall, type AppNavigate } from '@/navigation/routes';
import { Icon } from '@/ui/kit';
import { HorizontalList } from '@/ui/lists';
import { Colors, colors, gs, Typography } from '@/ui/theme';

export type HomeTile = {
  img: ImageSourcePropType;
  label: string;
  desc: string;
  /**
   * Takes no argument, because the destination is bound when the tile is built.
   */
  onPress: () => void;
};

/**
 * The bundler resolves an asset from the literal path in the call, so these paths cannot be
 * assembled at run time.
 */
const SLOTS = require('@/assets/images/other/Slots.png') as ImageSourcePropType;
const PROVIDERS = require('@/assets/images/other/Provider.png') as ImageSourcePropType;
const ROULETTE = require('@/assets/images/other/Roulette.png') as ImageSourcePropType;
const TICKETS = require('@/assets/images/other/TicketCrash.png') as ImageSourcePropType;

/** The four quick tiles, rebuilt only with a new navigator. */
export function useHomeTiles(navigation: AppNavigate): readonly HomeTile[] {
  return useMemo(() => {
    // Returns a handler with the category already bound, so nothing navigates until the press:
    // hall('vendors') gives a function that opens the game hall tab at 'vendors'.
    const hall = (category: string) => () =>
      navigation.navigate('MainTabs', toMainTabsGameHall({ category }));
    return [
      { img: SLOTS, label: 'Слоти', desc: 'Роби оберти від 1 ₴', onPress: hall('slots-games') },
      {
        img: PROVIDERS,
        label: 'Провайдери',
        desc: 'Сильна колекція з 90+ провайдерів',
        onPress: hall('vendors'),
      },
      { img: ROULETTE, label: 'Live', desc: 'Переходь в онлайн гру', onPress: hall('live-games') },
      {
        img: TICKETS,
        label: 'Розіграші',
        desc: 'Виграй головний приз',
        // Raffles is a route of its own and not a hall category, so this tile does not go through
        // hall().
        onPress: () => navigation.navigate('Raffles'),
      },
    ];
  }, [navigation]);
}

function TileBase({ img, label, desc, onPress }: HomeTile) {
  const { getTestID } = useTestID();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={getTestID('touchable', 'tile')}
      style={styles.tile}
    >
      <RNImage source={img} resizeMode="contain" style={styles.picture} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.label}>
            <View style={styles.dot} />
            <Typography.Promo.H2 color={colors.typography.title01} style={gs.iOffsetText}>
              {label}
            </Typography.Promo.H2>
          </View>
          <Icon name="line/arrow-right-linear" size={16} color={colors.typography.title01} />
        </View>
        <Typography.Caption.Medium color={colors.typography.body01} style={styles.desc}>
          {desc}
        </Typography.Caption.Medium>
      </View>
    </Pressable>
  );
}

export const Tile = memo(TileBase);

/**
 * Keys come from the position, so two tiles with equal labels cannot clash; the first tile is
 * tile-0.
 */
const keyOf = (_tile: HomeTile, index: number) => `tile-${index}`;

function TileSectionBase({ title, data }: { title: SectionTitle; data: readonly HomeTile[] }) {
  // Spreading the item makes memo compare the four fields and not the wrapper object. The callback
  // reads no props, so its dependency list can stay empty.
  const renderItem = useCallback<ListRenderItem<HomeTile>>(({ item }) => <Tile {...item} />, []);
  return (
    <Section title={title}>
      <HorizontalList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Section>
  );
}

export const TileSection = memo(TileSectionBase);

/**
 * The list reaches 16 past its parent on both sides and the content padding gives the same 16
 * back, so the first tile starts level with the parent while scrolled tiles run on to the edge. In
 * a tile the picture is absolute and comes first, so the text at the bottom is drawn over it.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -16 },
  listContent: { paddingHorizontal: 16, gap: 8 },
  tile: {
    width: 180,
    height: 148,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  picture: { position: 'absolute', top: 1, left: 0, right: 0, width: '100%', height: 120 },
  content: { width: '100%', minHeight: 148, padding: 12, justifyContent: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.Error500,
  },
  desc: { textAlign: 'center' },
});
