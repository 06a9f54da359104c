import {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit';
import { Typography, colors, es } from '@/ui/theme';

export type CardTab = {
  /** Already translated. */
  label: string;
  rightIcon?: string;
  rightIconSize?: number;
  rightIconColor?: string;
};

export type CardTabsHandle = {
  getActiveIndex: () => number;
  getActiveTab: () => CardTab | undefined;
  setActiveIndex: (index: number) => void;
  next: () => void;
  prev: () => void;
};

export type CardTabsProps = Omit<ViewProps, 'style' | 'children'> & {
  tabs: readonly CardTab[];
  /** The pages, matched to the tabs by position. */
  children?: ReactNode;
  value?: number;
  onChange?: (index: number) => void;
  headerScrollable?: boolean;
  keepMounted?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testKey?: string;
  ref?: Ref<CardTabsHandle>;
};

const DEFAULT_ICON_SIZE = 16;

/** The requested index held inside the tabs that exist; the request itself is kept as it is. */
export const clampTabIndex = (index: number, count: number): number =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** A card with a row of tabs on top and one page per tab below. */
export function CardTabs({
  tabs,
  children,
  value = 0,
  onChange,
  headerScrollable = false,
  keepMounted = false,
  contentStyle,
  style,
  testKey,
  ref,
  ...rest
}: CardTabsProps) {
  const { getTestID } = useTestID();
  const [requested, setRequested] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  // Only a new value from the caller moves the tabs: an unchanged one leaves the user's pick.
  if (lastValue !== value) {
    setLastValue(value);
    setRequested(value);
  }
  const active = clampTabIndex(requested, tabs.length);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const reported = useRef<number | null>(null);
  useEffect(() => {
    const previous = reported.current;
    reported.current = active;
    // Mounting is not a change: the caller already knows the index it asked for.
    if (previous !== null && previous !== active) onChangeRef.current?.(active);
  }, [active]);

  useImperativeHandle(
    ref,
    () => ({
      getActiveIndex: () => active,
      getActiveTab: () => tabs[active],
      setActiveIndex: (index: number) => setRequested(clampTabIndex(index, tabs.length)),
      next: () => setRequested(clampTabIndex(active + 1, tabs.length)),
      prev: () => setRequested(clampTabIndex(active - 1, tabs.length)),
    }),
    [active, tabs],
  );

  const pages = Children.toArray(children);

  const cells = tabs.map((tab, index) => {
    const isActive = index === active;
    return (
      <Pressable
        key={`${tab.label}-${index}`}
        onPress={() => setRequested(index)}
        accessibilityRole="tab"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: isActive }}
        testID={getTestID('tabs', testKey ? `${testKey}-${index}` : `card-tabs-${index}`)}
        style={[
          es.cardTabs.tab,
          !headerScrollable && es.cardTabs.tabFull,
          isActive && es.cardTabs.tabActive,
        ]}
      >
        <View style={[es.cardTabs.tabLabel, es.cardTabs.tabLabelRow]}>
          <Typography.Badge.Medium_B
            numberOfLines={1}
            color={isActive ? colors.typography.title01 : colors.typography.body01}
          >
            {tab.label}
          </Typography.Badge.Medium_B>
          {tab.rightIcon ? (
            <Icon
              name={tab.rightIcon}
              size={tab.rightIconSize ?? DEFAULT_ICON_SIZE}
              color={tab.rightIconColor ?? colors.typography.body01}
            />
          ) : null}
        </View>
      </Pressable>
    );
  });

  return (
    <View {...rest} style={[es.cardTabs.container, style]}>
      <View style={es.cardTabs.header}>
        {headerScrollable ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            style={es.cardTabs.headerScroll}
            contentContainerStyle={es.cardTabs.headerRowScroll}
          >
            {cells}
          </ScrollView>
        ) : (
          <View style={es.cardTabs.headerRow}>{cells}</View>
        )}
      </View>
      <View style={[es.cardTabs.content, contentStyle]}>
        {keepMounted
          ? pages.map((page, index) => (
              <View
                // Boxes are keyed by position so a page keeps its state across switches.
                key={index}
                pointerEvents={index === active ? 'auto' : 'none'}
                // A hidden page is out of sight for screen readers as well.
                accessibilityElementsHidden={index !== active}
                importantForAccessibility={index === active ? 'auto' : 'no-hide-descendants'}
                style={index === active ? undefined : es.cardTabs.contentHidden}
                testID={`card-tabs-page-${index}`}
              >
                {page}
              </View>
            ))
          : (pages[active] ?? null)}
      </View>
    </View>
  );
}
