import { StyleSheet } from 'react-native';

import { padding, space } from '@/ui/theme';

/** Shared layout of the quick-deposit sheet. */
export const ocStyles = StyleSheet.create({
  addCardRow: { paddingHorizontal: padding.l, paddingVertical: padding.m, height: 56 },
  bottomSection: { paddingBottom: padding.xl },
  cardListButtons: { marginBottom: space.l },
  consents: { paddingBottom: padding.l },
});
