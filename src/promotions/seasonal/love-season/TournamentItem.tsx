/*
 * Draws one row of the leaderboard: place, name and score with an arrow. A single flag on the
 * player switches the font, colour, border, background and arrow between the own row and the
 * others. The same component serves both the scrolling list and the copy pinned below it.
 * Memoization lets rows with unchanged props skip rendering when the table toggles that pinned
 * copy.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors, radius } from '@/ui/theme';

import { LOVE_SEASON_OWN_ROW_BORDER } from './loveSeasonColors';
import { loveSeasonImages } from './loveSeasonImages';
import { EMPTY_PLACE_NAME, type TournamentPlayer } from './tournamentData';

export type TournamentItemProps = {
  item: TournamentPlayer;
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** One leaderboard row; the player's own row stands out and reads "you are here". */
export const TournamentItem = memo(function TournamentItem({ item, style }: TournamentItemProps) {
  const { t } = useTranslation('LoveSeason');
  // The strict comparison treats a missing flag as somebody else's row.
  const isMe = item.isMe === true;
  const Text = isMe ? Typography.Promo.H4 : Typography.Badge.Small;
  const color = isMe ? colors.typography.title01 : colors.typography.body02;
  // The own row shows the translated phrase in place of the player's name; another row without a
  // name shows an empty text.
  const name = isMe ? t('YouAreHere') : (item.userAltName ?? '');
  // Position and scores fall back through ?? and not ||, so a score of 0 is still printed as "0"
  // while null or undefined leaves the cell blank. A name equal to the empty-place marker gets a
  // left padding of 24 instead of 8.
  return (
    <View style={[styles.row, isMe ? styles.ownRow : styles.otherRow, style]}>
      {isMe ? null : <Image source={loveSeasonImages.rowBackground} style={styles.background} />}
      <View style={styles.position}>
        <Text color={color} align="center">
          {String(item.position ?? '')}
        </Text>
      </View>
      <View style={[styles.name, name === EMPTY_PLACE_NAME && styles.placeholderName]}>
        <Text color={color} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.scores}>
        <Text color={color} align="right">
          {String(item.scores ?? '')}
        </Text>
        <Image
          source={isMe ? loveSeasonImages.arrowOwn : loveSeasonImages.arrow}
          style={styles.arrow}
        />
      </View>
    </View>
  );
});

/**
 * The table's scroll arithmetic relies on the row height of 40: TournamentTable takes this number
 * off the row pitch to get the gap between rows.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  ownRow: { borderColor: LOVE_SEASON_OWN_ROW_BORDER },
  otherRow: { borderColor: colors.general.sysBorder },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  position: { width: 32, alignItems: 'center' },
  name: { flex: 1, alignItems: 'flex-start', paddingLeft: 8 },
  placeholderName: { paddingLeft: 24 },
  scores: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 28, height: 28 },
});
