/*
 * Draws a horizontally scrolling tab bar and keeps the active tab in the middle where the scroll
 * range allows. The parent owns the selection; this component holds only measurements. The bar and
 * each tab report their sizes through layout events, and an effect scrolls once both the bar and
 * the active tab are known. A press goes up through `onChange` and comes back as a new
 * `activeTab`, which triggers the scroll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Typography, colors, radius } from '@/ui/theme';
import { benefitsTabsConfig, type BenefitTabKey } from './benefitsConfig';

type TabLayout = { x: number; width: number };

export type VIPBenefitsTabsProps = {
  activeTab: BenefitTabKey;
  onChange: (key: BenefitTabKey) => void;
};

/** The offset that puts a tab in the middle of the bar; the start is never passed. */
export function centredOffset(tab: TabLayout, viewport: number): number {
  // For a bar 360 wide, a tab at 200 with width 100 gives 200 - 180 + 50 = 70. A tab at 50 gives
  // -80, so the result is 0.
  return Math.max(0, tab.x - viewport / 2 + tab.width / 2);
}

export function VIPBenefitsTabs({ activeTab, onChange }: VIPBenefitsTabsProps) {
  const { t } = useTranslation('VIPProgramPageScreen.Benefits.Tabs');
  const scrollRef = useRef<ScrollView>(null);
  // Zero means that the bar has not been measured yet.
  const [barWidth, setBarWidth] = useState(0);
  // Partial because tabs report one by one; a missing key means that the tab has no measurement
  // yet.
  const [layouts, setLayouts] = useState<Partial<Record<BenefitTabKey, TabLayout>>>({});

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
  }, []);

  // Layout events and presses can come in either order, so the effect depends on all three values.
  // A later measurement, such as after a width change, centres the active tab again.
  useEffect(() => {
    const tab = layouts[activeTab];
    // Without both measurements the offset would be computed from missing or zero sizes.
    if (!tab || barWidth === 0) return;
    scrollRef.current?.scrollTo({ x: centredOffset(tab, barWidth), animated: true });
  }, [activeTab, barWidth, layouts]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onLayout={onBarLayout}
    >
      <LinearGradient
        colors={['#12141A', '#171A22', '#12141A']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.panel}
      >
        <View style={styles.row}>
          {benefitsTabsConfig.map(({ key, label }) => {
            const active = key === activeTab;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[styles.tab, active && styles.tabActive]}
                onPress={() => onChange(key)}
                onLayout={(event: LayoutChangeEvent) => {
                  // Read the numbers before the state update: the updater function may run later,
                  // when it should not depend on the event.
                  const { x, width } = event.nativeEvent.layout;
                  // Several tabs can report before the next render, so each update builds on the
                  // previous state. Spreading a captured `layouts` would drop the other tabs'
                  // entries.
                  setLayouts((previous) => ({ ...previous, [key]: { x, width } }));
                }}
              >
                <Typography.Button.Medium
                  color={active ? colors.tabs.darken.textActive : colors.tabs.darken.textDefault}
                >
                  {t(label)}
                </Typography.Button.Medium>
              </Pressable>
            );
          })}
        </View>
      </LinearGradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  panel: {
    borderWidth: 1,
    borderColor: colors.general.sysBorder,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 4,
    paddingBottom: 6,
    paddingHorizontal: 4,
  },
  tab: { height: 44, padding: 12, borderRadius: radius.xl, justifyContent: 'center' },
  tabActive: { backgroundColor: colors.tabs.lighten.bgActive },
});
