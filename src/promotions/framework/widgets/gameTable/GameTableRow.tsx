/*
 * Draws one table row from two sources: the editor's item gives the multiplier, the maximum win
 * and the bet, while the looked-up game gives the name, the provider and the picture. The item's
 * values arrive from getGameTableRowData as finished texts with a dash for blanks, so the markup
 * shows them without checks, whereas provider and picture are left out when empty.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getGameMode } from '@/features/hall';
import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import type { PromoGameTableItem } from '@/services/content';
import { Badge, Icon, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { Colors, Typography, colors, padding, radius, space } from '@/ui/theme';

import { getGameTableRowData, type GameTableGame } from './gameTableRows';

/**
 * Under memo a row is drawn again for new props only when item or game is another object.
 * useGameTableGames passes the items through unchanged and keeps its mapped games until the query
 * data changes.
 */
function GameTableRowBase({ item, game }: { item: PromoGameTableItem; game: GameTableGame }) {
  const modal = useModalContext();
  const { t } = useTranslation('Promo');
  const { getTestID } = useTestID();
  const texts = getGameTableRowData(item);
  // The modal gets the hall's full record from source, not the reduced one the row draws from. The
  // mode is derived from term, which is an empty string when the hall gives none.
  const onPress = useCallback(
    () => modal.show('game-modal', { game: game.source, mode: getGameMode(game.term) }),
    [modal, game],
  );
  // The logo lies beneath the picture, which fills the same box absolutely, so the logo shows
  // through until the picture is there and stays when the address is empty. Each figure is nested
  // inside the text of its caption, so both flow as one line and are cut together by
  // numberOfLines.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={getTestID(
        'touchable',
        `${TEST_IDS.PROMO_BUILDER.GAME_TABLE_WIDGET.ROW}-${item.uid ?? ''}`,
      )}
    >
      <View style={styles.gameLine}>
        <View style={styles.picture}>
          <Icon name="solid/logo" size={24} color={Colors.Neutral500_24} />
          {game.iconUrl ? (
            <Image
              source={{ uri: game.iconUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Badge.Small
            type="secondary"
            background="light"
            label={texts.multiplier}
            style={styles.badge}
          />
          <Typography.Body.Small color={colors.typography.title01} numberOfLines={1}>
            {game.name}
          </Typography.Body.Small>
          {game.providerName ? (
            <Typography.Caption.Medium color={colors.typography.body01} numberOfLines={1}>
              {game.providerName}
            </Typography.Caption.Medium>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Typography.Caption.Medium
          color={colors.typography.body01}
          numberOfLines={1}
          style={styles.figure}
        >
          {`${t('MaxWin')} `}
          <Typography.Caption.Medium color={colors.typography.title01}>
            {texts.maxWin}
          </Typography.Caption.Medium>
        </Typography.Caption.Medium>
        <Typography.Caption.Medium
          color={colors.typography.body01}
          numberOfLines={1}
          style={[styles.figure, styles.bet]}
        >
          {`${t('Bet')} `}
          <Typography.Caption.Medium color={colors.typography.title01}>
            {texts.bet}
          </Typography.Caption.Medium>
        </Typography.Caption.Medium>
      </View>
    </Pressable>
  );
}

/** One game of a promotion's table with the editor's figures; a press opens the game. */
export const GameTableRow = memo(GameTableRowBase);

/**
 * The game line and the picture share the height 58 and have to change together. The picture box
 * clips its content, as the absolutely placed image would otherwise cover the rounded corners.
 * flexShrink lets the two figures give way to each other on a narrow row.
 */
const styles = StyleSheet.create({
  row: {
    gap: space.l,
    padding: padding.l,
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.l,
  },
  pressed: { opacity: 0.9 },
  gameLine: { height: 58, flexDirection: 'row', gap: space.m },
  picture: {
    width: 56,
    height: 58,
    borderRadius: radius.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgCard,
  },
  texts: { flex: 1, gap: space.xxs },
  badge: { alignSelf: 'flex-start' },
  divider: { height: 1, backgroundColor: colors.divider.line },
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: space.m },
  figure: { flexShrink: 1 },
  bet: { marginRight: space.xl },
});
