/*
 * Fills the place of a table's rows with a centred picture and a status line under it. The caller
 * passes the text already translated and picks the lower form with `isModal`.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { TICKET_CRASH_IMAGE } from '../raffleImages';

const PICTURE_SIZE = 120;
/**
 * Negative, so the text rises over the picture's foot: it starts 108 below the picture's top, not
 * 120.
 */
const TEXT_OVERLAP = -12;
const MIN_HEIGHT = 288;
const MODAL_MIN_HEIGHT = 192;

type RaffleTableLeaderboardEmptyProps = {
  statusText: string;
  isModal?: boolean;
  testKey?: string;
};

/** A table with nothing to list yet: the picture and the counting status. */
export function RaffleTableLeaderboardEmpty({
  statusText,
  isModal = false,
  testKey = 'raffle-leaderboard-empty',
}: RaffleTableLeaderboardEmptyProps) {
  // A minimum, not a fixed height, so a long status can still stretch the block.
  return (
    <View
      testID={testKey}
      style={[styles.block, { minHeight: isModal ? MODAL_MIN_HEIGHT : MIN_HEIGHT }]}
    >
      <Image source={TICKET_CRASH_IMAGE} style={styles.picture} resizeMode="contain" />
      <Typography.Promo.H4
        uppercase
        align="center"
        color={colors.typography.title01}
        style={styles.text}
      >
        {statusText}
      </Typography.Promo.H4>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: { marginTop: TEXT_OVERLAP },
});
