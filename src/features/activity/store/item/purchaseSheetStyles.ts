/*
 * Holds the measures of a purchase sheet: a centred column, its picture, and a price row with a
 * coin.
 */
import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme';

export const purchaseSheetStyles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', gap: space.s },
  picture: { width: 100, height: 100 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  coin: { width: 20, height: 20 },
});
