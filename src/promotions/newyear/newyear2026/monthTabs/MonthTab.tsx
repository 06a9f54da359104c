import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

import type { MechanicMonth, MechanicStatus } from '../mechanics/mechanicTypes';
import { formatKyivDay } from '../timeline/kyivDay';
import { DOT_SIZE, ICON_SIZE, MONTH_KEYS, TAB_HEIGHT } from './monthTabConstants';
import { MonthTabLight } from './MonthTabLight';

export type MonthTabProps = {
  month: MechanicMonth;
  status: MechanicStatus;
  startDate: number;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

const { title01, title04, body01, body02 } = colors.typography;
const PERIOD_MIN_FONT_SCALE = 0.75;
// How far the status line reaches into the tab's side padding: it stays a gap's width inside.
const STATUS_LINE_REACH = padding.l - space.xs;

const titleColors = (isSelected: boolean, status: MechanicStatus) => {
  if (!isSelected) return { title: body01, year: body01 };
  if (status === 'future') return { title: body02, year: body02 };
  return { title: title01, year: title04 };
};

function StatusMark({ status, isSelected }: { status: MechanicStatus; isSelected: boolean }) {
  if (status === 'active') return <View testID="newYear2026MonthTabDot" style={styles.dot} />;
  if (status === 'completed') return <Icon name="line/tick" size={ICON_SIZE} color={body02} />;
  // A selected month that has not started shows its start date without the lock.
  if (isSelected) return null;
  return <Icon testID="newYear2026MonthTabLock" name="line/lock" size={ICON_SIZE} color={body02} />;
}

/** One month tab: title and year, period, and whether the month is ahead, running or over. */
export const MonthTab = memo(function MonthTab({
  month,
  status,
  startDate,
  isSelected,
  onPress,
  testID,
}: MonthTabProps) {
  const { t } = useTranslation('NewYear2026.MechanicsBlock.MonthTabs');
  const key = MONTH_KEYS[month];
  const color = titleColors(isSelected, status);
  let label: string;
  if (status === 'future') label = t('Start', { date: formatKyivDay(startDate) });
  else if (status === 'active') label = t('Now');
  else label = t('Completed');

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.selected]}
      testID={testID}
    >
      {isSelected ? <MonthTabLight /> : null}
      <View style={styles.titleLine}>
        <Typography.Promo.H2 color={color.title}>{t(`${key}.Title`)}</Typography.Promo.H2>
        <Typography.Promo.H2 color={color.year}>{t(`${key}.Year`)}</Typography.Promo.H2>
      </View>
      <View style={styles.statusLine}>
        {/*
         * One line on a narrow tab too. The line may reach into the tab's side padding, so a
         * finished month's period, tick and "Завершено" keep their full size on a common phone;
         * on a narrower one the period gives way, in a smaller size, and stays whole.
         */}
        <Typography.Caption.Medium
          color={body02}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={PERIOD_MIN_FONT_SCALE}
          style={styles.period}
        >
          {t(`${key}.Period`)}
        </Typography.Caption.Medium>
        <StatusMark status={status} isSelected={isSelected} />
        <Typography.Caption.Medium color={title01} numberOfLines={1} style={styles.label}>
          {label}
        </Typography.Caption.Medium>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: TAB_HEIGHT,
    padding: padding.l,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    borderWidth: 1.5,
    borderColor: 'transparent',
    borderRadius: 16,
  },
  selected: {
    backgroundColor: '#1E222D',
    borderColor: '#E8FF00',
    boxShadow: '0px 8px 24px #000000A3',
  },
  titleLine: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
  statusLine: {
    alignSelf: 'stretch',
    marginHorizontal: -STATUS_LINE_REACH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  period: { flexShrink: 1 },
  label: { flexShrink: 0 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: title01,
  },
});
