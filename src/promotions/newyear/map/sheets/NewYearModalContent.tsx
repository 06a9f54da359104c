/*
 * Builds the text column of a stage sheet from optional strings and row lists, in a fixed order
 * from description to closing lines. Strings are tested for truth, so an empty one counts as
 * absent. Rows go to PrizeItem, and the list a row came from decides its colours and whether it
 * has a tick.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space, Typography } from '@/ui/theme';

import { PrizeItem } from './PrizeItem';
import type { PrizeRow } from './sheetKitTypes';

export type NewYearModalContentProps = {
  description?: string;
  prizeFund?: string;
  /**
   * Despite the name it needs no prizes title or rows; it is a paragraph of its own above the
   * explanation rows.
   */
  dailyDescription?: string;
  /** Explanation rows: a lead-in label and its line, without ticks. */
  faqTitle?: readonly PrizeRow[];
  /**
   * Title and description share one group, and either can stand without the other.
   */
  howToEnterTitle?: string;
  howToEnterDescription?: string;
  dailyPrizesTitle?: string;
  /**
   * Ticked rows with the lead-in in the body colour. They are drawn even without dailyPrizesTitle.
   */
  prizeItems?: readonly PrizeRow[];
  jackpotLabel?: string;
  /**
   * Ticked like prizeItems but with the colours swapped, so the lead-in stands out.
   */
  jackpotItems?: readonly PrizeRow[];
  bottomPrizeText?: string;
  /**
   * Set as a promo heading, with bottomDescription as the body text beneath it.
   */
  bottomText?: string;
  bottomDescription?: string;
};

const { title01, body01, title04 } = colors.typography;

/**
 * The index keeps keys distinct when rows repeat a lead-in or have none: two rows without one give
 * "0-" and "1-".
 */
const rowKey = (row: PrizeRow, index: number) => `${index}-${row.depositRange ?? ''}`;

/** The text column of a stage sheet; each block shows only when its texts are given. */
export function NewYearModalContent({
  description,
  prizeFund,
  dailyDescription,
  faqTitle,
  howToEnterTitle,
  howToEnterDescription,
  dailyPrizesTitle,
  prizeItems = [],
  jackpotLabel,
  jackpotItems = [],
  bottomPrizeText,
  bottomText,
  bottomDescription,
}: NewYearModalContentProps) {
  // Row fields are spread before the flags, so the list's own look wins. The list defaults of []
  // let the length checks and maps run when a sheet passes no rows.
  return (
    <View style={styles.column}>
      {description ? (
        <Typography.Body.Medium color={body01}>{description}</Typography.Body.Medium>
      ) : null}
      {prizeFund ? (
        <Typography.Body.Medium_B color={title04}>{prizeFund}</Typography.Body.Medium_B>
      ) : null}
      {dailyDescription ? (
        <Typography.Body.Medium color={title01}>{dailyDescription}</Typography.Body.Medium>
      ) : null}
      {faqTitle?.map((row, index) => (
        <PrizeItem key={rowKey(row, index)} {...row} isJackpot whitoutIcon />
      ))}
      {howToEnterTitle || howToEnterDescription ? (
        <View style={styles.group}>
          {howToEnterTitle ? (
            <Typography.Body.Medium color={body01}>{howToEnterTitle}</Typography.Body.Medium>
          ) : null}
          {howToEnterDescription ? (
            <Typography.Body.Medium color={body01}>{howToEnterDescription}</Typography.Body.Medium>
          ) : null}
        </View>
      ) : null}
      {dailyPrizesTitle || prizeItems.length > 0 ? (
        <View style={styles.group}>
          {dailyPrizesTitle ? (
            <Typography.Body.Medium color={title01}>{dailyPrizesTitle}</Typography.Body.Medium>
          ) : null}
          {prizeItems.map((row, index) => (
            <PrizeItem key={rowKey(row, index)} {...row} />
          ))}
        </View>
      ) : null}
      {jackpotLabel || jackpotItems.length > 0 ? (
        <View style={styles.group}>
          {jackpotLabel ? (
            <Typography.Body.Medium color={title01}>{jackpotLabel}</Typography.Body.Medium>
          ) : null}
          {jackpotItems.map((row, index) => (
            <PrizeItem key={rowKey(row, index)} {...row} isJackpot />
          ))}
        </View>
      ) : null}
      {bottomPrizeText ? (
        <Typography.Body.Medium color={body01}>{bottomPrizeText}</Typography.Body.Medium>
      ) : null}
      <View style={styles.group}>
        {bottomText ? (
          <Typography.Promo.H3 color={title01}>{bottomText}</Typography.Promo.H3>
        ) : null}
        {bottomDescription ? (
          <Typography.Body.Medium color={body01}>{bottomDescription}</Typography.Body.Medium>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.l },
  group: { gap: space.s },
});
