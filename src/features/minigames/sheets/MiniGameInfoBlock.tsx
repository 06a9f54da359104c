/*
 * Draws one titled card of an info sheet, with a coin beside the title and the caller's content
 * below. The outline colour depends on a flag the caller passes in; the card doesn't read the
 * player's status itself, and the hook here lets a sheet read it once for several cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore, selectIsUserVip } from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { GradientBorder, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { zivaruzuImages } from '../zivaruzu/zivaruzuImages';

export const VIP_BORDER_COLOR = 'rgba(255,255,255,0.5)';
export const ACCENT_BORDER_COLOR = 'rgba(232,255,0,0.5)';

/**
 * Shared by the card and its outline so that their corners line up.
 */
const RADIUS = 16;

/** True while the signed-in player holds any VIP status. */
export const useIsMiniGameVip = (): boolean => useUserStore(selectIsUserVip);

type MiniGameInfoBlockProps = { title: string; isVip?: boolean; children?: ReactNode };

/**
 * The outline comes last and fills the card absolutely, so it lies over the content without taking
 * room in the layout. Its pointerEvents of "none" lets touches reach the children beneath.
 */
export function MiniGameInfoBlock({ title, isVip = false, children }: MiniGameInfoBlockProps) {
  const { getTestID } = useTestID();
  return (
    <View style={styles.card} testID={getTestID('container', 'mini-game-info-block')}>
      <View style={styles.header}>
        <Image
          source={zivaruzuImages.coin}
          style={styles.coin}
          testID="mini-game-info-block-icon"
        />
        <Typography.Promo.H5 uppercase color={colors.typography.title01} style={styles.title}>
          {title}
        </Typography.Promo.H5>
      </View>
      {children}
      <GradientBorder
        color={isVip ? VIP_BORDER_COLOR : ACCENT_BORDER_COLOR}
        direction="diagonal-fade-top-right"
        borderRadius={RADIUS}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID="mini-game-info-border"
      />
    </View>
  );
}

/**
 * flexShrink on the title makes a long one wrap beside the coin instead of pushing past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 16,
    borderRadius: RADIUS,
    backgroundColor: colors.general.bgCard,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 24, height: 24 },
  title: { flexShrink: 1 },
});
