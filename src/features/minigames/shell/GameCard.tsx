/*
 * Draws one selectable card for a mini-game and reports presses by the game's id. The card keeps
 * no state: the row above decides which card is active or already opened, and the dot follows from
 * those flags and the tries left.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MiniGameModel } from '@/features/activity';
import { useTestID } from '@/foundation/testIds';
import { Image } from '@/ui/kit';
import { Colors, colors, Typography } from '@/ui/theme';

export type MiniGameKind = 'zivaruzu' | 'treasure-hunt';

/**
 * onImageLoadEnd is called without the game's id, so the owner learns that a picture finished but
 * not which one.
 */
export type GameCardProps = {
  game: MiniGameModel;
  fallbackImage: ImageSourcePropType;
  kind: MiniGameKind;
  active: boolean;
  opened: boolean;
  onPress: (id: string) => void;
  onImageLoadEnd: () => void;
};

/** A mini-game's card in the games row: its picture, its title, and a dot while it waits unopened. */
export const GameCard = memo(function GameCard({
  game,
  fallbackImage,
  kind,
  active,
  opened,
  onPress,
  onImageLoadEnd,
}: GameCardProps) {
  const { getTestID } = useTestID();
  const { id, title, skin, spins } = game;
  // Binds the id here, so the row can give the same onPress to its cards and memo can skip the
  // ones that didn't change.
  const press = useCallback(() => onPress(id), [onPress, id]);
  const card = skin.card;
  // With 3 tries a card shows the dot until it is active or has been opened; with 0 tries it shows
  // none.
  const showDot = !active && !opened && spins.count > 0;
  // A failed picture reports the end of loading just like a loaded one, so an owner waiting for
  // the pictures isn't held up by a broken address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.card, active && styles.active]}
      onPress={press}
      testID={getTestID('button', `${kind}-game-${id}`)}
    >
      <Image
        source={card ? { uri: card } : fallbackImage}
        resizeMode="contain"
        style={styles.picture}
        onLoad={onImageLoadEnd}
        onError={onImageLoadEnd}
      />
      <View style={styles.titleBox}>
        <Typography.Caption.Small
          align="center"
          numberOfLines={2}
          color={active ? colors.typography.title01 : colors.typography.body02}
        >
          {title}
        </Typography.Caption.Small>
      </View>
      {showDot ? (
        <View style={styles.dot} testID={getTestID('container', `${kind}-game-dot-${id}`)} />
      ) : null}
    </Pressable>
  );
});

/**
 * The inactive card has a transparent border of the same width, so selecting it changes colours
 * but not size. The title box has a fixed height, which keeps cards level whether a title takes
 * one line or two.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 4,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.general.transparent,
  },
  active: { backgroundColor: colors.general.bgCard, borderColor: colors.general.sysBorder },
  picture: { width: 40, height: 40 },
  titleBox: { width: 76, height: 28, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.Primary500,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, color: Colors.Primary500_50 }],
  },
});
