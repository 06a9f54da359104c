/*
 * Shows mission progress as a row of segments and a line of text, then optional content under a
 * fade, then a button that opens the championship sport page. Both counts come from the parent and
 * the block holds no state of its own; the segments are derived from the counts on each change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPORT_CHAMPIONSHIP_IDS } from '@/foundation/constants';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { useOpenSportPage } from '@/promotions/football/useOpenSportPage';
import { getProgressBarStyle, mapProgressBarList } from './puzzleMappers';
import { CONTENT_FADE_COLORS, CONTENT_FADE_END, CONTENT_FADE_START } from './puzzleMissions';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const CHAMPIONSHIP_SPORT_PAGE = {
  page: 'championship',
  championshipIds: SPORT_CHAMPIONSHIP_IDS.CHAMPIONSHIP_2026,
} as const;

/**
 * The segments clamp completed to the range 0 to total, but the text prints it as given, so the
 * caller should pass a count within that range.
 */
export type PuzzleProgressBlockProps = { completed: number; total: number; children?: ReactNode };

export const PuzzleProgressBlock = memo(function PuzzleProgressBlock({
  completed,
  total,
  children,
}: PuzzleProgressBlockProps) {
  const { t } = useTranslation('Championship2026.PuzzlesSection');
  const { getTestID } = useTestID();
  const openChampionship = useOpenSportPage(CHAMPIONSHIP_SPORT_PAGE);
  // With 3 of 20 this gives twenty segments, the first three active. Their ids start at '0', so
  // the test ids end in 0 to 19, unlike the mission ids, which start at 1.
  const bars = useMemo(() => mapProgressBarList(completed, total), [completed, total]);
  return (
    <View style={styles.root} testID={getTestID('container', 'championship-puzzles-progress')}>
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View
            key={bar.id}
            style={[styles.bar, getProgressBarStyle(bar.isActive)]}
            testID={getTestID('container', `championship-puzzles-progress-${bar.id}`)}
          />
        ))}
      </View>
      <Typography.Body.Medium color={colors.typography.body01} style={styles.centred}>
        <Typography.Body.Medium_B color={colors.typography.title01}>
          {`${completed} `}
        </Typography.Body.Medium_B>
        {t('ProgressSuffix', { total })}
      </Typography.Body.Medium>
      {children ? (
        <View>
          {children}
          <LinearGradient
            pointerEvents="none"
            colors={CONTENT_FADE_COLORS}
            start={CONTENT_FADE_START}
            end={CONTENT_FADE_END}
            style={styles.fade}
            testID={getTestID('container', 'championship-puzzles-content-fade')}
          />
        </View>
      ) : null}
      <Button
        type="primary"
        size="large"
        label="LetsGo"
        onPress={openChampionship}
        style={styles.button}
        testID={getTestID('button', 'championship-puzzles-progress-button')}
      />
    </View>
  );
});

/**
 * Segments share the row equally through flex, so a larger total makes them narrower instead of
 * overflowing. The fade is anchored to the view that wraps the children and reaches 12 units below
 * it; it is rendered after the children to lie over them, and it lets touches through to the
 * content beneath.
 */
const styles = StyleSheet.create({
  root: { gap: space.m },
  bars: { flexDirection: 'row', gap: space.xs },
  bar: { flex: 1, height: 8, borderRadius: 4 },
  centred: { textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -12, height: 80 },
  button: { marginTop: -4 },
});
