/*
 * Holds the shared look of the consent rows and of the footer card. The rows, the box and the
 * error line are sized to line up with each other, so their gaps and widths should change
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors, padding, radius, size, space } from '@/ui/theme';

/**
 * Also sets the error line's indent: box width plus the row gap puts the text under the caption.
 */
const CHECKBOX_SIZE = size['size-07'];

export const styles = StyleSheet.create({
  container: { width: '100%', gap: space.s },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  limitsRow: { flexDirection: 'row', alignItems: 'center', gap: space.s, flex: 1 },
  errorLine: { paddingLeft: CHECKBOX_SIZE + space.s },
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: radius.xxs,
    borderWidth: 1,
    borderColor: colors.label.text,
    backgroundColor: colors.input.bgDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxError: { borderColor: colors.input.borderError },
  arrowButton: {
    width: 24,
    height: 24,
    borderRadius: radius['5xl'],
    backgroundColor: colors.button.default.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1 },
});

/** The footer card of the Deposit screen. */
export const card = {
  backgroundColor: colors.general.bgModal,
  borderRadius: radius.xl,
  padding: padding.s,
  gap: space.s,
} as const;
