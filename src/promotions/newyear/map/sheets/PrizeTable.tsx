/*
 * Draws a rating's prize table as a header and one DepositRangeSelector row per entry.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { DepositRangeSelector } from './DepositRangeSelector';
import type { PlacePrize } from './sheetKitTypes';

const HEADER = [{ label: 'Місце' }, { label: 'Призи' }];

/** The places of a rating and what each takes. */
export function PrizeTable({ prizes }: { prizes: readonly PlacePrize[] }) {
  // The place serves as the React key, so it must be unique within the list; places sharing a
  // prize need different place texts.
  return (
    <View style={styles.column}>
      <DepositRangeSelector ranges={HEADER} isPrize />
      {prizes.map(({ place, prize }) => (
        <DepositRangeSelector
          key={place}
          ranges={[{ label: place }, { label: prize }]}
          isPrize
          isTableColumn
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.xs } });
