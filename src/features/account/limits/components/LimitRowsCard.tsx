/*
 * Lays out label and value pairs as rows of equal height inside one card. The caller decides the
 * order and the ready-made texts; nothing is formatted or sorted here. An empty list still draws
 * the card's view, without rows or dividers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

export type LimitRow = {
  /**
   * Identifies the row to React between renders, so it must be unique within one card.
   */
  key: string;
  icon: string;
  label: string;
  value: string;
  /** Icon, label and value in this colour instead of the body's. */
  color?: string;
};

const ROW_HEIGHT = 60;
const ICON_SIZE = 24;

/** The rounded block of the limit notices: one row per fact, a thin line between rows. */
export function LimitRowsCard({ rows }: { rows: readonly LimitRow[] }) {
  // The divider belongs to the row below it and is skipped at index 0, so three rows get two lines
  // and none at the outer edges.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.row}>
            <View style={styles.start}>
              <Icon
                name={row.icon}
                size={ICON_SIZE}
                color={row.color ?? colors.typography.body01}
              />
              <Typography.Body.Small color={row.color ?? colors.typography.body01}>
                {row.label}
              </Typography.Body.Small>
            </View>
            <Typography.Body.Medium_B color={row.color ?? colors.typography.title02}>
              {row.value}
            </Typography.Body.Medium_B>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The start group may shrink, so a long label gives way before the value is pushed out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.general.bgCardLight,
    borderRadius: radius.l,
    paddingHorizontal: padding.l,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider.line },
});
