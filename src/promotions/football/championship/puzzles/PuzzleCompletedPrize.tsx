/*
 * Draws the prize strip over the lower edge of the puzzle board, with the prize picture behind a
 * label and a bordered amount. It takes no props and checks no progress, so whoever renders it
 * decides when the prize has been won.
 */
import { StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { prizeBorderImage, PUZZLE_PRIZE_LOGO_URL, puzzleLabelImage } from '../championshipImages';

/** The freebet won by completing the whole puzzle, over the bottom of the board. */
export function PuzzleCompletedPrize() {
  const { t } = useTranslation('Championship2026.PuzzlesSection');
  const { getTestID } = useTestID();
  // Paint order carries the design: the absolutely placed logo comes first and fills the strip,
  // and the content is laid out over it. Inside the pill the border picture likewise precedes the
  // text, so the amount stays readable on top.
  return (
    <View style={styles.strip} testID={getTestID('container', 'puzzle-completed-prize')}>
      <Image
        source={{ uri: PUZZLE_PRIZE_LOGO_URL }}
        resizeMode="stretch"
        style={styles.logo}
        testID={getTestID('container', 'puzzle-completed-prize-logo')}
      />
      <View
        style={styles.content}
        testID={getTestID('container', 'puzzle-completed-prize-content')}
      >
        <Image
          source={puzzleLabelImage}
          resizeMode="contain"
          style={styles.label}
          testID={getTestID('container', 'puzzle-completed-prize-label')}
        />
        <View style={styles.pill} testID={getTestID('container', 'puzzle-completed-prize-pill')}>
          <Image
            source={prizeBorderImage}
            resizeMode="stretch"
            style={styles.border}
            testID={getTestID('container', 'puzzle-completed-prize-border')}
          />
          <Typography.Promo.H1_B color={colors.typography.title04} style={styles.centred}>
            {t('Prize')}
            <Typography.Promo.H2 color={colors.typography.title04}>
              {t('PrizeAmount')}
            </Typography.Promo.H2>
          </Typography.Promo.H1_B>
        </View>
      </View>
    </View>
  );
}

/**
 * The strip is positioned against its parent, which must therefore be the board itself. The
 * content uses 12 + 18 + 6 + 48 = 84 of the 102 points, leaving 18 beneath the pill. The border
 * picture repeats the pill's 190 by 48 because it is positioned absolutely and does not follow the
 * pill's size, so the two need to be changed together.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 102 },
  logo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { marginTop: 12, alignItems: 'center' },
  label: { width: 126, height: 18 },
  pill: {
    marginTop: 6,
    minWidth: 190,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { position: 'absolute', top: 0, left: 0, width: 190, height: 48 },
  centred: { textAlign: 'center' },
});
