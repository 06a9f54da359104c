/*
 * Lays out one tab per entry and marks the one whose month equals the selected month. The row
 * holds no state: a press goes to the parent as a month, and the highlight moves once the parent
 * passes a new selection.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, padding, size } from '@/ui/theme';

import type { MechanicMonth, MechanicStatus } from '../mechanics/mechanicTypes';
import { MonthTab } from './MonthTab';

/**
 * The month also serves as the React key, so it may occur once per row; the start date is in epoch
 * milliseconds.
 */
export type MonthTabEntry = { month: MechanicMonth; status: MechanicStatus; startDate: number };

export type MonthTabsProps = {
  tabs: readonly MonthTabEntry[];
  selectedMonth: MechanicMonth;
  onTabPress: (month: MechanicMonth) => void;
  /**
   * Prefix of the tab ids, as in "row_december" for "row"; without it the tabs get no id.
   */
  testID?: string;
};

/** The December and January tabs over the card row. */
export const MonthTabs = memo(function MonthTabs({
  tabs,
  selectedMonth,
  onTabPress,
  testID,
}: MonthTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row} testID={testID}>
      {tabs.map((tab) => (
        <MonthTab
          key={tab.month}
          month={tab.month}
          status={tab.status}
          startDate={tab.startDate}
          isSelected={tab.month === selectedMonth}
          onPress={() => onTabPress(tab.month)}
          testID={testID ? `${testID}_${tab.month}` : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    padding: padding.xs,
    borderWidth: 1,
    borderColor: colors.menu.category.border,
    borderRadius: size['size-10'],
    backgroundColor: colors.menu.category.bgActive,
  },
});
