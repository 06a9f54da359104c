/*
 * Draws a table of privileges against VIP levels, with a fixed column of names and a horizontally
 * scrolling grid. The caller creates one controller with the hook and passes it to both header and
 * body. The body writes its scroll offset into a shared value and the header shifts itself by the
 * opposite amount, without a React render per scroll event. `Table` stacks the two parts, which
 * are also exported for separate placement.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useTranslation } from '@/foundation/translations';
import { Icon, Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import { styles } from './levelsTableStyles';
import type { VipLevelColumn, VipPrivilegeRow } from './vipLevelsTableData';

/**
 * Header and body must receive the same controller, or the titles will not follow the grid.
 */
export type VIPLevelsTableController = {
  /** The body's horizontal offset; the header follows it on the UI thread. */
  scrollX: SharedValue<number>;
  onHorizontalScroll: ReturnType<typeof useAnimatedScrollHandler>;
};

type Levels = readonly VipLevelColumn[];
type Rows = readonly VipPrivilegeRow[];

const TRANSLATION_PREFIX = 'VIPProgramPageScreen.LevelsTable';

export function useVIPLevelsTableController(): VIPLevelsTableController {
  const scrollX = useSharedValue(0);
  // The handler runs as a worklet on the UI thread, so the header keeps up even while the
  // JavaScript thread is busy.
  const onHorizontalScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // A stable object lets the memoized header and body skip renders when only their parent changes.
  return useMemo(() => ({ scrollX, onHorizontalScroll }), [scrollX, onHorizontalScroll]);
}

/** The status titles; only the body scrolls, the header row is moved to match it. */
export const TableHeader = memo(function TableHeader({
  levels,
  controller,
}: {
  levels: Levels;
  controller: VIPLevelsTableController;
}) {
  const { t } = useTranslation(TRANSLATION_PREFIX);
  const { scrollX } = controller;
  // Scrolling the body to 120 moves the titles by −120, which keeps each one over its column. This
  // relies on the body not bouncing, since an overscroll would drag the header too.
  const followStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -scrollX.get() }],
  }));
  return (
    <View style={styles.header}>
      <View style={styles.headerCorner}>
        <Typography.Body.Small color={colors.typography.title01}>
          {t('PrivilegesHeader')}
        </Typography.Body.Small>
      </View>
      <View style={styles.headerViewport}>
        <Animated.View style={[styles.headerRow, followStyle]} testID="vip-levels-header-row">
          {levels.map((level) => (
            <View key={level.id} style={styles.headerCell}>
              <Typography.Body.Small color={colors.typography.title01}>
                {t(`Levels.${level.label}`)}
              </Typography.Body.Small>
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The only prop is a boolean, so a cell renders again only when its privilege is granted or
 * withdrawn.
 */
const LevelCell = memo(function LevelCell({ granted }: { granted: boolean }) {
  return (
    <View style={styles.levelCell}>
      {granted ? (
        <Icon name="line/tick" size={24} color={colors.typography.title01} testID="vip-tick" />
      ) : (
        <Icon name="line/close" size={24} color={colors.typography.body01} testID="vip-cross" />
      )}
    </View>
  );
});

/**
 * The index starts at 0, so the first row is even. The fixed column and the grid both use it with
 * the same row index, which joins their stripes into one band.
 */
const stripe = (index: number) => (index % 2 === 1 ? styles.stripeOdd : styles.stripeEven);

/** Privilege names in a fixed column beside the scrolling ticks and crosses of every status. */
export const TableBody = memo(function TableBody({
  levels,
  rows,
  controller,
}: {
  levels: Levels;
  rows: Rows;
  controller: VIPLevelsTableController;
}) {
  const { t } = useTranslation(TRANSLATION_PREFIX);
  // Titles are looked up by row index, so their order must stay that of `rows`.
  const titles = useMemo(() => rows.map((row) => t(`Privileges.${row.label}`)), [rows, t]);
  // Both halves map over the same `rows`, and the grid uses `levels` in the order of the header. A
  // level missing from `row.levels` counts as not granted and shows a cross. The throttle of 16 ms
  // allows about one scroll event per frame at 60 Hz.
  return (
    <View style={styles.body}>
      <View style={styles.fixedColumn}>
        {rows.map((row, index) => (
          <View key={row.id} style={[styles.fixedCell, stripe(index)]}>
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
            <Typography.Body.Small color={colors.typography.title01} style={styles.privilegeTitle}>
              {titles[index]}
            </Typography.Body.Small>
          </View>
        ))}
      </View>
      <Animated.ScrollView
        horizontal
        style={styles.scroller}
        contentContainerStyle={styles.scrollerContent}
        onScroll={controller.onHorizontalScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        testID="vip-levels-body-scroll"
      >
        <View style={styles.levelsColumn}>
          {rows.map((row, index) => (
            <View
              key={row.id}
              style={[styles.levelsRow, stripe(index)]}
              testID={`vip-levels-row-${row.id}`}
            >
              {levels.map((level) => (
                <LevelCell key={level.id} granted={row.levels[level.id] === true} />
              ))}
            </View>
          ))}
        </View>
      </Animated.ScrollView>
    </View>
  );
});

/** Header above body, one block with its own placement. */
export function Table({
  levels,
  rows,
  controller,
}: {
  levels: Levels;
  rows: Rows;
  controller: VIPLevelsTableController;
}) {
  // Passing the same `levels` to both parts keeps each title above its own column.
  return (
    <View style={styles.table}>
      <TableHeader levels={levels} controller={controller} />
      <TableBody levels={levels} rows={rows} controller={controller} />
    </View>
  );
}
