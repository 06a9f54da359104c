/*
 * Turns the campaign clock into month tabs, a horizontal row of cards and a timeline that scrolls
 * with them. Each clock tick recomputes the statuses and labels, while the row layout changes only
 * when the year turns. Pressing a tab scrolls the row, and scrolling the row selects a tab; a
 * pending month keeps these two directions from fighting during an animated scroll. Scrolling also
 * decides which cards may animate. Nothing is scrolled or marked visible until the first layout
 * event gives the viewport width.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { padding, space } from '@/ui/theme';

import { MechanicCard } from '../card/MechanicCard';
import { NEW_YEAR_DATE } from '../mechanics/countdown';
import {
  getFocusedMonth,
  getMechanicStatus,
  getMonthFocusIndex,
  getMonthStatus,
  getVisibleCardRange,
  MECHANIC_ANALYTICS_TYPE,
  MECHANICS,
  MONTHS,
  NO_VISIBLE_CARDS,
  type Mechanic,
  type MechanicMonth,
  type VisibleCardRange,
} from '../mechanics/mechanics';
import { getTimelineLayout } from '../mechanics/timelineLayout';
import { useMechanicsClock } from '../mechanics/useMechanicsClock';
import { MonthTabs, type MonthTabEntry } from '../monthTabs/MonthTabs';
import { formatKyivDay } from '../timeline/kyivDay';
import { MechanicsTimeline } from '../timeline/MechanicsTimeline';
import { useMechanicCardInfoModal } from '../useMechanicCardInfoModal';
import { YearDividerCard } from './YearDividerCard';

/**
 * Used both as the content's real padding and in the scroll arithmetic below, so the two cannot
 * drift apart.
 */
export const CONTENT_PADDING = padding['4xl'];
const SCREEN_PADDING = 16;

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.MECHANICS_BLOCK;

export type MechanicsBlockProps = {
  /**
   * When false, the cards and the timeline stop animating but stay mounted.
   */
  isVisible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * January is chosen as soon as it is no longer in the future, so the block also opens on January
 * after the campaign has ended.
 */
const initialMonth = (now: number): MechanicMonth =>
  getMonthStatus('january', now) === 'future' ? 'december' : 'january';

/** The campaign's nine mechanics: month tabs over a scrolling card row and its timeline. */
export const MechanicsBlock = memo(function MechanicsBlock({
  isVisible = true,
  onLayout,
}: MechanicsBlockProps) {
  const { t } = useTranslation('NewYear2026.MechanicsBlock');
  const navigation = useAppNavigation();
  const { showCardInfo } = useMechanicCardInfoModal();
  const now = useMechanicsClock();
  const isNewYear = now >= NEW_YEAR_DATE;
  // The divider changes size when it becomes the banner, which shifts the January cards. Keying on
  // the flag alone avoids a new layout on each tick.
  const layout = useMemo(() => getTimelineLayout(MECHANICS, isNewYear), [isNewYear]);

  const [selectedMonth, setSelectedMonth] = useState<MechanicMonth>(() => initialMonth(now));
  // Starting with no visible cards keeps them all still until the viewport has been measured.
  const [visibleRange, setVisibleRange] = useState<VisibleCardRange>(NO_VISIBLE_CARDS);
  const scroller = useRef<ScrollView>(null);
  // Undefined means not measured yet, which is how the first layout event is recognised.
  const viewportWidth = useRef<number | undefined>(undefined);
  // The month an animated scroll is heading for; undefined when scrolling alone decides the
  // selected tab.
  const pendingMonth = useRef<MechanicMonth | undefined>(undefined);
  // Starts equal to the current flag, so opening the block after New Year does not count as the
  // year turning.
  const previousIsNewYear = useRef(isNewYear);
  // Scroll handlers read the latest values without being rebuilt on every tick.
  const latest = useRef({ now, layout });
  latest.current = { now, layout };
  const selectedMonthRef = useRef(selectedMonth);
  selectedMonthRef.current = selectedMonth;

  // Puts the month's focus card at the left, one content padding in from the edge, because the
  // card positions are measured inside the padded content. Returns the offset used, so the caller
  // can work out the visible cards without waiting for a scroll event.
  const scrollToMonth = useCallback((month: MechanicMonth, animated: boolean) => {
    const { now: current, layout: rowLayout } = latest.current;
    const viewport = viewportWidth.current ?? 0;
    // The furthest possible offset is the row plus both paddings, less the viewport. A row shorter
    // than the viewport gives 0, not a negative offset.
    const maxX = Math.max(rowLayout.width + 2 * CONTENT_PADDING - viewport, 0);
    const x = Math.min(rowLayout.cardLefts[getMonthFocusIndex(month, current)] ?? 0, maxX);
    scroller.current?.scrollTo({ x, y: 0, animated });
    return x;
  }, []);

  const updateVisibleRange = useCallback((x: number) => {
    const viewport = viewportWidth.current;
    if (viewport === undefined) return;
    const next = getVisibleCardRange(latest.current.layout.cardLefts, x, viewport, CONTENT_PADDING);
    // Scroll events arrive many times a second. Returning the old object when both ends are
    // unchanged lets React skip the re-render.
    setVisibleRange((range) =>
      range.first === next.first && range.last === next.last ? range : next,
    );
  }, []);

  const selectMonth = useCallback(
    (month: MechanicMonth) => {
      // Set before the scroll starts, so that its first events already find the month pending.
      pendingMonth.current = month;
      setSelectedMonth(month);
      scrollToMonth(month, true);
    },
    [scrollToMonth],
  );

  const onScrollerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first layout positions the row. Later ones just store the new width, so a resize
      // does not pull the user back to the selected month.
      const isFirst = viewportWidth.current === undefined;
      viewportWidth.current = event.nativeEvent.layout.width;
      if (!isFirst) return;
      updateVisibleRange(scrollToMonth(selectedMonthRef.current, false));
    },
    [scrollToMonth, updateVisibleRange],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Runs before the pending check, so cards passing by during an animated scroll still get
      // their animation state.
      updateVisibleRange(x);
      const month = getFocusedMonth(latest.current.layout.cardLefts, x);
      if (pendingMonth.current !== undefined) {
        // The animated scroll is still on its way: the pressed tab stays selected.
        if (month !== pendingMonth.current) return;
        pendingMonth.current = undefined;
      }
      setSelectedMonth(month);
    },
    [updateVisibleRange],
  );

  // A drag means the user has taken over, and the animated scroll may never reach its month.
  // Without this the tab could stay stuck on the pressed one.
  const onScrollBeginDrag = useCallback(() => {
    pendingMonth.current = undefined;
  }, []);

  // Acts only on the change from old to new year. By the time the effect runs, the render has
  // already stored the new layout, so the scroll aims at January's shifted position.
  useEffect(() => {
    if (isNewYear && !previousIsNewYear.current) selectMonth('january');
    previousIsNewYear.current = isNewYear;
  }, [isNewYear, selectMonth]);

  const onCardButtonPress = useCallback((mechanic: Mechanic) => {
    trackGaEvent(GA_EVENTS.NY_PROMO_MINIGAME_CLICK, {
      type: MECHANIC_ANALYTICS_TYPE[mechanic.id],
    });
  }, []);

  const openMechanic = useCallback(
    (mechanic: Mechanic) => {
      // A screen of the app wins over a deep link; a mechanic with neither does nothing.
      if (mechanic.screen) navigation.navigate(mechanic.screen);
      else if (mechanic.deepLink) navigation.navigate('Smartico', toSmartico(mechanic.deepLink));
    },
    [navigation],
  );

  // A month's date comes from its first mechanic in list order, so the order of the list matters
  // here.
  const tabs: MonthTabEntry[] = useMemo(
    () =>
      MONTHS.map((month) => ({
        month,
        status: getMonthStatus(month, now),
        startDate:
          MECHANICS.find((mechanic) => mechanic.month === month)?.startDate ?? NEW_YEAR_DATE,
      })),
    [now],
  );

  // The visible range includes both of its ends, and a card animates only when the block is
  // visible as well.
  const cards = MECHANICS.map((mechanic, index) => {
    const status = getMechanicStatus(mechanic, now);
    let buttonLabel: string;
    if (status === 'active') buttonLabel = t(`Button.Active.${mechanic.type}`);
    else if (status === 'future')
      buttonLabel = t('Button.Future', { date: formatKyivDay(mechanic.startDate) });
    else buttonLabel = t('Button.Completed');
    return (
      <MechanicCardItem
        key={mechanic.id}
        mechanic={mechanic}
        status={status}
        title={t(`${mechanic.id}.Title`)}
        prize={t(`${mechanic.id}.Prize`)}
        buttonLabel={buttonLabel}
        isAnimated={isVisible && visibleRange.first <= index && index <= visibleRange.last}
        onButtonPress={onCardButtonPress}
        onPress={openMechanic}
        onInfoPress={showCardInfo}
      />
    );
  });
  // The divider goes before the first January mechanic. This needs the list to hold all December
  // mechanics first and at least one of January.
  const januaryIndex = MECHANICS.findIndex((mechanic) => mechanic.month === 'january');

  return (
    <View onLayout={onLayout}>
      <MonthTabs
        tabs={tabs}
        selectedMonth={selectedMonth}
        onTabPress={selectMonth}
        testID={IDS.MONTH_TABS}
      />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.scroller}
        contentContainerStyle={styles.content}
        onLayout={onScrollerLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        testID={IDS.CONTAINER}
      >
        <View style={styles.row}>
          {cards.slice(0, januaryIndex)}
          <YearDividerCard isNewYear={isNewYear} testID={IDS.YEAR_DIVIDER} />
          {cards.slice(januaryIndex)}
        </View>
        <MechanicsTimeline
          intervals={layout.intervals}
          newYearX={layout.newYearX}
          width={layout.width}
          now={now}
          isNewYear={isNewYear}
          isAnimated={isVisible}
          testID={IDS.TIMELINE}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The handlers take the mechanic as an argument, so one function serves all cards and keeps its
 * identity between ticks.
 */
type MechanicCardItemProps = {
  mechanic: Mechanic;
  status: ReturnType<typeof getMechanicStatus>;
  title: string;
  prize: string;
  buttonLabel: string;
  isAnimated: boolean;
  onButtonPress: (mechanic: Mechanic) => void;
  onPress: (mechanic: Mechanic) => void;
  onInfoPress: (mechanic: Mechanic) => void;
};

// Binds the block's handlers to one mechanic, so a card re-renders only when its own values change.
const MechanicCardItem = memo(function MechanicCardItem({
  mechanic,
  status,
  onButtonPress,
  onPress,
  onInfoPress,
  ...rest
}: MechanicCardItemProps) {
  const buttonPress = useCallback(() => onButtonPress(mechanic), [onButtonPress, mechanic]);
  const press = useCallback(() => onPress(mechanic), [onPress, mechanic]);
  const infoPress = useCallback(() => onInfoPress(mechanic), [onInfoPress, mechanic]);
  // The art is picked by status, so a card changes its picture when its mechanic starts or ends.
  return (
    <MechanicCard
      {...rest}
      status={status}
      month={mechanic.month}
      artSource={mechanic.art[status]}
      timerDate={mechanic.endDate}
      badges={mechanic.badges}
      onButtonPress={buttonPress}
      onPress={press}
      onInfoPress={infoPress}
      testID={`${IDS.CARD}_${mechanic.id}`}
    />
  );
});

/**
 * The negative margin lets the row run 16 past the block on both sides.
 */
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -SCREEN_PADDING },
  content: { flexDirection: 'column', gap: space.xl, padding: CONTENT_PADDING },
  row: { flexDirection: 'row', gap: space.xl },
});
