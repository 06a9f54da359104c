/*
 * Keeps the active index and the measured place of each tab, and uses both to move a highlight and
 * scroll the bar. Layout events fill in the cells, the bar width and the content width in whatever
 * order they arrive. One effect depends on all of them and runs again as they come, placing the
 * slider once the active cell is known and scrolling once the bar is measured too. A press changes
 * the index here first and then tells the caller; a changed value prop overrides it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { colors, es, gs, Typography } from '@/ui/theme';
import { getTabsScrollOffset } from './getTabsScrollOffset';
import { normalizeTabs, type TabInput } from './normalizeTabs';
import { Tab } from './Tab';
import type { TabSize } from './tabLayoutBySize';

/**
 * The string & {} part accepts any text while editors still suggest the four known names; an
 * unknown one lays out like topLeft.
 */
export type TabsLabelPosition = 'topLeft' | 'topRight' | 'left' | 'right' | (string & {});

export type TabsProps = Omit<ViewProps, 'style' | 'children'> & {
  tabs: readonly TabInput[];
  /**
   * Sets the active tab at mount and whenever it changes. It doesn't lock the bar: a press moves
   * the highlight even if the caller keeps passing the same number.
   */
  value?: number;
  onChange?: (index: number) => void;
  size?: TabSize;
  dark?: boolean;
  wide?: boolean;
  /**
   * Leaves tabs at their content's width, without the styles that stretch the row over the bar.
   */
  noStretch?: boolean;
  label?: ReactNode;
  labelPosition?: TabsLabelPosition;
  /** Gives the slider a 4 px border of this colour. */
  borderColor?: string;
  customSliderColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testKey?: string;
};

/**
 * A tab's place inside the row, in the coordinates its layout event reports.
 */
type Cell = { x: number; width: number };

const SLIDE_MS = 150;
const SLIDER_BORDER = 4;
const DEFAULT_TEST_KEY = 'tabs';

function containerDirection(labelPosition: TabsLabelPosition): ViewStyle {
  if (labelPosition === 'left') return { flexDirection: 'row' };
  if (labelPosition === 'right') return { flexDirection: 'row-reverse' };
  return { flexDirection: 'column' };
}

/**
 * The label sits in a row, so flex-end pushes it to the right edge; the other positions need no
 * alignment.
 */
function headingAlign(labelPosition: TabsLabelPosition): ViewStyle | undefined {
  return labelPosition === 'topRight' ? { justifyContent: 'flex-end' } : undefined;
}

/** The segmented control of a screen section: scrolling tabs with a sliding highlight. */
export function Tabs({
  tabs,
  value,
  onChange,
  size = 'medium',
  dark = false,
  wide = false,
  noStretch = false,
  label,
  labelPosition = 'topLeft',
  borderColor,
  customSliderColor,
  tabStyle,
  style,
  testKey,
  ...rest
}: TabsProps) {
  const palette = dark ? colors.tabs.darken : colors.tabs.lighten;
  const items = normalizeTabs(tabs);
  const count = items.length;

  const [active, setActive] = useState(value ?? 0);
  const [lastValue, setLastValue] = useState(value);
  // Compares with the value of the previous render and adjusts state during render, so the new tab
  // shows without first painting the old one. Only a change counts: after a press, an unchanged
  // value doesn't pull the highlight back. A change to undefined keeps the current tab.
  if (lastValue !== value) {
    setLastValue(value);
    if (value !== undefined) setActive(value);
  }

  // Indexed like the tabs; an entry is missing until that tab has been measured.
  const [cells, setCells] = useState<(Cell | undefined)[]>([]);
  // Drops measurements of removed tabs, so a tab added at that place later waits for its own. The
  // cut list is no longer than count, which ends the repeated render.
  if (cells.length > count) setCells(cells.slice(0, count));
  const [scrollWidth, setScrollWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  // Holds the latest callback, so handlePress needn't be rebuilt when the caller passes a new
  // function on each render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const scrollRef = useRef<ScrollView>(null);
  const sliderLeft = useSharedValue(0);
  const sliderWidth = useSharedValue(0);

  useEffect(() => {
    // An index outside the list, or a tab not measured yet, leaves the slider and the scroll
    // position untouched.
    if (active < 0 || active >= count) return;
    const cell = cells[active];
    if (!cell) return;
    // A width of 0 means the slider has not been placed yet.
    if (sliderWidth.get() !== 0) {
      sliderLeft.set(withTiming(cell.x, { duration: SLIDE_MS }));
      sliderWidth.set(withTiming(cell.width, { duration: SLIDE_MS }));
    } else {
      // The first placement is immediate: nothing should slide in from the left edge.
      sliderLeft.set(cell.x);
      sliderWidth.set(cell.width);
    }
    // Without the bar's width there is nothing to centre against; the effect runs again when it
    // arrives.
    if (scrollWidth === 0) return;
    // If the last tab is still unmeasured, the active cell stands in for it. Its numbers matter
    // only while the content width is unknown.
    const last = cells[count - 1] ?? cell;
    const x = getTabsScrollOffset({
      activeIndex: active,
      tabsCount: count,
      activeTabX: cell.x,
      activeTabWidth: cell.width,
      lastTabX: last.x,
      lastTabWidth: last.width,
      scrollWidth,
      contentWidth,
    });
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  }, [active, cells, contentWidth, count, scrollWidth, sliderLeft, sliderWidth]);

  const sliderColor = customSliderColor ?? palette.bgActive;
  const sliderStyle = useAnimatedStyle(() => ({
    left: sliderLeft.get(),
    width: sliderWidth.get(),
    backgroundColor: sliderColor,
    borderWidth: borderColor ? SLIDER_BORDER : 0,
    borderColor: borderColor ?? 'transparent',
  }));

  const handleCellLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setCells((prev) => {
      const stored = prev[index];
      // Returning the same array for an unchanged layout avoids a render and another run of the
      // scroll effect.
      if (stored && stored.x === x && stored.width === width) return prev;
      // Copies before writing, since the effect notices new measurements by the array's identity.
      const next = [...prev];
      next[index] = { x, width };
      return next;
    });
  }, []);

  const handlePress = useCallback(
    (index: number) => {
      // Pressing the active tab is no change, so the caller hears nothing.
      if (index === active) return;
      setActive(index);
      onChangeRef.current?.(index);
    },
    [active],
  );

  const handleScrollLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setScrollWidth((prev) => (prev === next ? prev : next));
  }, []);

  const handleContentSize = useCallback((width: number) => {
    setContentWidth((prev) => (prev === width ? prev : width));
  }, []);

  // Each tab adds its index to this key: without a testKey the first one gets tabs-0.
  const baseKey = testKey ?? DEFAULT_TEST_KEY;

  return (
    <View {...rest} style={[gs.gapM, containerDirection(labelPosition), style]}>
      {label !== undefined && label !== null && (
        <View style={[gs.centerRow, gs.gapS, headingAlign(labelPosition)]}>
          <Typography.Body.Medium color={colors.label.text}>{label}</Typography.Body.Medium>
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={[es.tabs.scroll, { backgroundColor: palette.bgGeneral }]}
        contentContainerStyle={noStretch ? undefined : gs.grow}
        onLayout={handleScrollLayout}
        onContentSizeChange={handleContentSize}
      >
        <Animated.View style={[es.tabs.slider, sliderStyle]} />
        <View style={[es.tabs.tabsRow, !noStretch && gs.wide]}>
          {items.map((tab, index) => {
            const isActive = index === active;
            return (
              <View
                // Tabs carry no id of their own; their place in the bar is their identity.
                key={index}
                style={noStretch ? undefined : gs.fraction}
                onLayout={(event) => handleCellLayout(index, event)}
              >
                <Tab
                  {...tab}
                  isActive={isActive}
                  size={size}
                  wide={wide}
                  textColor={isActive ? palette.textActive : palette.textDefault}
                  iconColor={isActive ? palette.iconActive : palette.iconDefault}
                  onPress={() => handlePress(index)}
                  testKey={`${baseKey}-${index}`}
                  style={tabStyle}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
