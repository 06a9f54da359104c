/*
 * Draws a single tab from an item's content plus the state and colours its parent passes in. The
 * size picks a layout entry that sets paddings, gap, icon size, text component, counter pill and
 * dot position. Optional parts are drawn only when present, in a fixed order inside a centred row,
 * while the dot is laid over the corner. It keeps no state: being active only selects the picture
 * and the reported accessibility state, so text and icon colours must already match it.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { Dot } from '@/ui/kit/Dot';
import { Icon } from '@/ui/kit/Icon';
import { Image } from '@/ui/kit/Image';
import { colors, gs, radius, Typography } from '@/ui/theme';
import type { TabItem } from './normalizeTabs';
import { getTabImageSource, tabLayoutBySize, type TabSize } from './tabLayoutBySize';

/**
 * Built on TabItem so that a bar can spread an item straight into the props and add only state and
 * looks.
 */
export type TabProps = TabItem & {
  isActive?: boolean;
  size?: TabSize;
  /**
   * Changes the horizontal padding only; the vertical padding stays that of the size.
   */
  wide?: boolean;
  /**
   * Colours the label and the counter text alike.
   */
  textColor?: string;
  iconColor?: string;
  onPress?: () => void;
  testKey?: string;
  /**
   * Goes to the inner row after the computed paddings and gap, so it can override them; the
   * pressable itself takes no style.
   */
  style?: StyleProp<ViewStyle>;
};

const IMAGE_STYLE = { width: 20, height: 20, paddingTop: 2 } as const;

/**
 * Number() makes the text '0' count as zero, so it is hidden like 0. Text that is no number, such
 * as '9+', turns into NaN, which differs from 0, and is shown.
 */
const hasCounter = (counter: TabItem['counter']): boolean =>
  counter !== undefined && counter !== null && counter !== '' && Number(counter) !== 0;

/** One tab of the tab bar: icons, picture, label, counter pill and status dot in a row. */
export function Tab({
  isActive = false,
  label,
  size = 'medium',
  wide = false,
  image,
  textColor,
  iconColor,
  iconLeft,
  iconRight,
  counter,
  dot = false,
  onPress,
  testKey,
  style,
}: TabProps) {
  const { getTestID } = useTestID();
  // A size outside the table, possible from untyped callers, falls back to medium instead of
  // failing on a missing layout.
  const layout = tabLayoutBySize[size] ?? tabLayoutBySize.medium;
  const { TextComponent } = layout;
  // Normal mode gives a pill 20 px high with 8 px side padding; small mode pads by 6 px and lets
  // the text set the height.
  const normalCounter = layout.counter === 'normal';

  return (
    <Pressable
      onPress={onPress}
      testID={getTestID('tabs', testKey)}
      accessibilityLabel={label}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <View
        style={[
          gs.centerRow,
          gs.spaceCenter,
          {
            paddingVertical: layout.padding,
            paddingHorizontal: wide ? layout.paddingWide : layout.padding,
            gap: layout.gap,
          },
          style,
        ]}
      >
        {iconLeft !== undefined && (
          <Icon name={iconLeft} size={layout.iconSize} color={iconColor} />
        )}
        {image !== undefined && image !== null && (
          <Image source={getTabImageSource(image, isActive)} style={IMAGE_STYLE} />
        )}
        {label !== undefined && label !== '' && (
          <TextComponent color={textColor}>{label}</TextComponent>
        )}
        {hasCounter(counter) && (
          <View
            testID="tab-counter"
            style={[
              gs.centerItems,
              gs.spaceCenter,
              {
                borderRadius: radius.xl,
                backgroundColor: colors.general.bgNaviInverse,
                paddingHorizontal: normalCounter ? 8 : 6,
              },
              normalCounter && { height: 20 },
            ]}
          >
            <Typography.Promo.H4 color={textColor} style={gs.iOffsetText}>
              {String(counter)}
            </Typography.Promo.H4>
          </View>
        )}
        {iconRight !== undefined && (
          <Icon name={iconRight} size={layout.iconSize} color={iconColor} />
        )}
        {dot && (
          <Dot.Red
            big={layout.dot.big}
            style={[gs.absolute, { top: layout.dot.top, right: layout.dot.right }]}
          />
        )}
      </View>
    </Pressable>
  );
}
