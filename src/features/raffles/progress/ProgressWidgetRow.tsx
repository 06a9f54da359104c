/*
 * Draws one category of the progress card: picture, title, coins over the ticket price, a progress
 * line and optional details. It keeps no state, and a press hands the row's key back to the
 * parent. Both amounts arrive in kopecks and become hryvnia only in the text, while the line's
 * percentage is taken from the raw values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { Button, Image } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { formatCoinsValue, formatProgressValue } from './progressFormatters';
import { progressPercent, type ProgressRow } from './progressWidgetModel';
import { ProgressLine } from './ProgressLine';

type ProgressWidgetRowProps = {
  row: ProgressRow;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onPress?: (key: string) => void;
};

const CATEGORY_IMAGE_SIZE = 56;

/**
 * With `current` 12350 and `target` 150000 the text reads "123.5/1 500" and the line gets about
 * 8.2 per cent. The coins keep up to two decimals, while the target is rounded to whole hryvnia.
 */
function ProgressWidgetRowBase({ row, onPress }: ProgressWidgetRowProps) {
  // Details are keyed by their label, so two details of one row must not share a label.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Image source={row.image} style={styles.image} resizeMode="contain" />
        <View style={styles.texts}>
          <Typography.Body.Medium color={colors.typography.title01}>
            {row.title}
          </Typography.Body.Medium>
          <Typography.Promo.H2 color={colors.typography.title01}>
            {formatCoinsValue(row.current)}
            <Typography.Promo.H4 color={colors.typography.body01}>
              {`/${formatProgressValue(row.target)}`}
            </Typography.Promo.H4>
          </Typography.Promo.H2>
        </View>
        <Button
          type="primary"
          size="micro"
          rounded
          iconLeft="line/chevron-right"
          disabled={!onPress}
          accessibilityLabel={row.title}
          onPress={() => onPress?.(row.key)}
          testKey={`${TEST_IDS.RAFFLES.PROGRESS_WIDGET.ROW_BUTTON}-${row.key}`}
        />
      </View>
      <ProgressLine progress={progressPercent(row.current, row.target)} />
      {row.details.length > 0 ? (
        <View style={styles.details}>
          {row.details.map((detail) => (
            <View key={detail.label} style={styles.detail}>
              <Typography.Caption.Medium color={colors.typography.body01}>
                {detail.label}
              </Typography.Caption.Medium>
              <Typography.Caption.Medium color={colors.typography.title01}>
                {detail.value}
              </Typography.Caption.Medium>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One betting category of the progress card: its coins towards the next ticket. */
export const ProgressWidgetRow = memo(ProgressWidgetRowBase);

/**
 * `texts` takes the free width, which keeps the button at the right edge, and `details` wraps when
 * the pairs do not fit on one line.
 */
const styles = StyleSheet.create({
  row: { gap: space.m },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  image: { width: CATEGORY_IMAGE_SIZE, height: CATEGORY_IMAGE_SIZE },
  texts: { flex: 1 },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.l, rowGap: space.xs },
  detail: { flexDirection: 'row', gap: space.xs },
});
