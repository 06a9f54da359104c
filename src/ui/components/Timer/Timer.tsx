import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { isAndroid, isIOS } from '@/foundation/platform';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';
import { BorderColors, TIME_WIDTH, TIME_WIDTH_HOURS, type TimerType } from './timerConstants';
import { getTimerParts } from './timerParts';
import { useTimerTicks } from './useTimerTicks';

export type TimerProps<L extends string = string, S extends string = string> = Omit<
  ViewProps,
  'style'
> & {
  /** The target of the countdown: a date or a time value in ms. */
  date: Date | number;
  /** A key under "Timer" (or a ready text) shown before the time; empty or null shows none. */
  label?: KeyOrText<L, 'Timer'> | '' | null;
  icon?: string | null;
  /** True: HH:MM:SS within the day. False: MM:SS counting all remaining minutes. */
  showHours?: boolean;
  /** Upper bound of the day count shown. */
  maxDays?: number;
  /** Icon, label and subtitle only: no days and no time. */
  onlyLabel?: boolean;
  /** A 4-px border in the type's colour. */
  type?: TimerType;
  /** Tick period in ms. */
  intervalDelay?: number;
  /** While true, the pill does not tick. */
  stopped?: boolean;
  /** Keeps counting past the target, with a leading "-". */
  overtime?: boolean;
  /** Called on every tick with the signed time left in ms. */
  onTick?: (remaining: number) => void;
  /** Called once per run when 500 ms or less remain. */
  onDone?: () => void;
  /** Overrides the colours of the icon, the label and the time. */
  color?: string;
  /** Applied after `style`. */
  backgroundColor?: string;
  /** Roomy (true) or compact paddings. */
  padding?: boolean;
  timeWidth?: number;
  /** A thin divider after the time. */
  hasPipeline?: boolean;
  /** A key under "Timer" (or a ready text) shown last. */
  subTitle?: KeyOrText<S, 'Timer'>;
  subTitleColor?: string;
  style?: StyleProp<ViewStyle>;
};

const toTime = (date: Date | number) => (date instanceof Date ? date.getTime() : Number(date));

function TimerBase<const L extends string = string, const S extends string = string>({
  date,
  label: labelProp,
  icon = 'solid/hourglass',
  showHours = true,
  maxDays,
  onlyLabel = false,
  type,
  intervalDelay = 500,
  stopped = false,
  overtime = false,
  onTick,
  onDone,
  color,
  backgroundColor = colors.timer.small.bgDark,
  padding: roomy = true,
  timeWidth,
  hasPipeline = false,
  subTitle,
  subTitleColor = colors.typography.title01,
  style,
  ...rest
}: TimerProps<L, S>) {
  const label: string | null = labelProp === undefined ? 'Duration' : labelProp;
  const { t } = useTranslation('Timer');
  const { t: tRoot } = useTranslation();
  const target = toTime(date);
  const now = useTimerTicks({ target, intervalDelay, stopped, overtime, onTick, onDone });
  const { past, days, time } = getTimerParts(target - now, { overtime, showHours, maxDays });

  const timeColor = color ?? colors.timer.small.textTime;
  const width =
    (typeof timeWidth === 'number' ? timeWidth : showHours ? TIME_WIDTH_HOURS : TIME_WIDTH) +
    (isAndroid ? 1 : 0);

  return (
    <Animated.View
      {...rest}
      style={[
        styles.pill,
        roomy ? styles.roomy : styles.compact,
        type ? { borderWidth: 4, borderColor: BorderColors[type] } : null,
        style,
        { backgroundColor },
      ]}
    >
      {icon ? <Icon name={icon} size={14} color={color ?? colors.timer.small.icon} /> : null}
      {label ? (
        <Typography.Caption.Medium color={color ?? colors.timer.small.textLabel}>
          {t(label, { defaultValue: label })}
        </Typography.Caption.Medium>
      ) : null}
      {past ? <TimeItem color={timeColor}>-</TimeItem> : null}
      {!onlyLabel && days >= 1 ? (
        <>
          <TimeItem color={timeColor}>{String(days)}</TimeItem>
          <TimeItem color={timeColor}>{tRoot('DateTime.Day.Short')}</TimeItem>
        </>
      ) : null}
      {!onlyLabel ? (
        // At least the width the digits need, so the pill does not jump as they tick, and more
        // when a font draws them wider: a fixed width broke the time onto a second line.
        <TimeItem color={timeColor} style={{ minWidth: width }}>
          {time}
        </TimeItem>
      ) : null}
      {hasPipeline ? <View style={styles.pipeline} /> : null}
      {subTitle ? (
        <Typography.Badge.SmallItalic color={subTitleColor} style={styles.subTitle}>
          {t(subTitle, { defaultValue: subTitle })}
        </Typography.Badge.SmallItalic>
      ) : null}
    </Animated.View>
  );
}

function TimeItem({
  children,
  color,
  style,
}: {
  children: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Typography.Badge.SmallItalic
      color={color}
      allowFontScaling={false}
      numberOfLines={1}
      style={[isIOS && styles.iosTime, style]}
    >
      {children}
    </Typography.Badge.SmallItalic>
  );
}

/** The rounded pill that counts down to a point in time, refreshing itself on its own timer. */
// memo() drops the type parameters that check a written-out label.
export const Timer = memo(TimerBase) as typeof TimerBase;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    borderRadius: radius.xl,
  },
  roomy: { paddingBlock: padding.m, paddingLeft: padding.m, paddingRight: padding.l },
  compact: { paddingBlock: padding.xxs, paddingLeft: padding.xs, paddingRight: padding.s },
  iosTime: { paddingTop: padding.xs },
  pipeline: {
    width: 1,
    height: 14,
    backgroundColor: colors.button.line.border,
    marginLeft: padding.xs,
    marginRight: padding.s,
  },
  subTitle: { textAlign: 'center', marginTop: space.xs },
});
