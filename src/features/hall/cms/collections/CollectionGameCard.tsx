/*
 * Draws one pressable game picture at the size its layout config gives. A logo placeholder lies
 * over the picture until a load event arrives, which also reports to the first-screen helper. SVG
 * addresses and other images use different components, but both end in the same load handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { markFirstScreenDrawn } from '@/foundation/helpers/firstScreen';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useLoader } from '@/ui/hooks';
import { Icon, Image } from '@/ui/kit';
import { colors, radius } from '@/ui/theme';

import { SvgFrame } from '@/features/hall/gameCard/SvgFrame';
import { isSvgUri } from '@/features/hall/icons/hallImages';
import type { CollectionBlockGame, HallGame } from '@/features/hall/items';
import type { GameMode } from '@/features/hall/getGameMode';
import type { CollectionLayoutConfig } from './collectionLayout';

export type CollectionGameCardProps = {
  item: CollectionBlockGame;
  layoutConfig: CollectionLayoutConfig;
  /**
   * Optional: without it the card still draws, and a press does nothing.
   */
  onOpenGame?: (game: HallGame, mode: GameMode) => void;
};

function CollectionGameCardBase({ item, layoutConfig, onOpenGame }: CollectionGameCardProps) {
  const { getTestID } = useTestID();
  const { t: tA11y } = useTranslation('Accessibility');
  const [markImageLoaded, loaded] = useLoader(1);
  // Both kinds of picture must call this when they finish; a branch that did not would keep its
  // picture hidden under the placeholder.
  const markLoaded = () => {
    markImageLoaded();
    markFirstScreenDrawn();
  };
  // The SVG check comes first, so an address that passes it never reaches Image. An empty or
  // missing address draws no picture, so no load event comes and the logo stays. A failed image
  // ends the same way, since no error handler lifts the placeholder, but the card can still be
  // pressed.
  const { imageUri } = item;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onOpenGame?.(item.game, item.mode)}
      testID={getTestID('touchable', 'game-card')}
      accessibilityLabel={spokenLabel('Game card', tA11y('GameCard'))}
      style={[
        styles.card,
        { width: layoutConfig.gameCardWidth, height: layoutConfig.gameCardHeight },
      ]}
    >
      {isSvgUri(imageUri) ? (
        <SvgFrame address={imageUri} onLoadEnd={() => markLoaded()} />
      ) : imageUri ? (
        <Image
          source={{ uri: imageUri }}
          resizeMode="cover"
          style={styles.media}
          onLoad={() => markLoaded()}
          testID="collection-game-image"
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.placeholder} testID="collection-game-placeholder">
          <Icon
            name="solid/logo"
            size={[layoutConfig.placeholderIconSize.width, layoutConfig.placeholderIconSize.height]}
            color={colors.input.bgDisabled}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A small game card of a collection block; the logo stays until its picture has loaded. */
export const CollectionGameCard = memo(CollectionGameCardBase);

/**
 * The picture and the placeholder both fill the card absolutely, so they overlap. The placeholder
 * is rendered later and therefore covers the picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.s, overflow: 'hidden', backgroundColor: colors.general.sysBorder },
  media: { ...StyleSheet.absoluteFill, borderRadius: radius.xs },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.xs,
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
