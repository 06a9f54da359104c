/*
 * Draws a card whose upper part stacks picture, gradient, name bar and labels, with the editor's
 * title and description pulled up over its lower edge. One flag, hasPicture, decides between the
 * picture with its blurred copy behind the name and the placeholder logo, so both images go
 * together when loading fails. A press passes the hall's own record to the game modal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getGameMode } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { Icon, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { Colors, Typography, colors } from '@/ui/theme';

import type { VisibleSlotCard } from './slotCardContent';
import { NAME_BAR_BLUR_RADIUS, PLACEHOLDER_ICON_SIZE, styles } from './slotCardStyles';

const GRADIENT_COLORS = [Colors.Neutral900_0, Colors.Neutral900, Colors.Neutral900] as const;
/**
 * Each location belongs to the colour at the same position. The change of colour ends at 0.4, and
 * since the last two colours are equal, the remaining 60 % is flat, giving the text an even
 * ground.
 */
const GRADIENT_LOCATIONS = [0, 0.4, 1] as const;

/**
 * getVisibleSlotCards makes new card objects on each call, so memo spares a redraw only while the
 * caller holds on to its list.
 */
function SlotCardBase({ card }: { card: VisibleSlotCard }) {
  const modal = useModalContext();
  const { game } = card;
  const [pictureFailed, setPictureFailed] = useState(false);
  // An empty address counts as no picture from the start; otherwise the first load error switches
  // to the logo.
  const hasPicture = game.iconUrl !== '' && !pictureFailed;
  const onError = useCallback(() => setPictureFailed(true), []);
  const onPress = useCallback(
    () => modal.show('game-modal', { game: game.source, mode: getGameMode(game.term) }),
    [modal, game],
  );

  // Later siblings are painted over earlier ones, so the order matters: the gradient covers the
  // picture but not the logo, the name or the labels. In the name bar the blurred copy comes
  // first, then a tint, then the name. The text block follows the image, so it lies over the part
  // it overlaps.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`${TEST_IDS.PROMO_BUILDER.SLOT_CARD.CARD}-${card.key}`}
    >
      <View style={styles.image}>
        {hasPicture ? (
          <Image
            source={{ uri: game.iconUrl }}
            resizeMode="cover"
            style={styles.picture}
            onError={onError}
            testID="promoBuilderSlotCardImage"
          />
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          style={styles.gradient}
        />
        {hasPicture ? null : (
          <View style={styles.logo}>
            <Icon name="solid/logo" size={PLACEHOLDER_ICON_SIZE} color={Colors.Neutral500_24} />
          </View>
        )}
        {game.name ? (
          <View style={styles.nameBar}>
            {hasPicture ? (
              <>
                <Image
                  source={{ uri: game.iconUrl }}
                  resizeMode="cover"
                  blurRadius={NAME_BAR_BLUR_RADIUS}
                  style={styles.nameBarBackdrop}
                />
                <View
                  style={[StyleSheet.absoluteFill, { backgroundColor: Colors.Neutral900_75 }]}
                />
              </>
            ) : null}
            <Typography.Badge.Medium color={colors.typography.title01} numberOfLines={1}>
              {game.name}
            </Typography.Badge.Medium>
          </View>
        ) : null}
        {game.labels.length > 0 ? (
          <View style={styles.labels}>
            {game.labels.map((label) => (
              <View
                key={label.key}
                style={[styles.label, { backgroundColor: label.backgroundColor }]}
              >
                <Typography.Badge.Medium color={label.textColor} numberOfLines={1}>
                  {label.label}
                </Typography.Badge.Medium>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Typography.Promo.H2 color={colors.typography.title01}>{card.title}</Typography.Promo.H2>
        <Typography.Body.Small color={colors.typography.body02}>
          {card.description}
        </Typography.Body.Small>
      </View>
    </Pressable>
  );
}

/** A portrait game card with the editor's title and text; a press opens the game. */
export const SlotCard = memo(SlotCardBase);
