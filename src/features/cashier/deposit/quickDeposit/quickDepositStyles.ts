/*
 * Shared layout styles for the quick deposit sheet, with gaps and paddings taken from the theme so
 * that spacing follows its scale.
 */
import { StyleSheet } from 'react-native';

import { padding, space } from '@/ui/theme';

export const quickDepositStyles = StyleSheet.create({
  content: { gap: space.xl, paddingBottom: padding.m },
  amount: { gap: space.l },
  hint: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  addCard: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  grow: { flex: 1 },
  consents: { gap: space.s },
  buttons: { gap: space.s },
  failed: { alignItems: 'center', gap: space.xl, paddingVertical: padding['3xl'] },
});
