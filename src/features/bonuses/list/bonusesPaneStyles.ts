import { StyleSheet } from 'react-native';

import { colors, padding, radius, space } from '@/ui/theme';

/** The Bonuses tab's list: one rounded panel on the modal background, built row by row. */
export const bonusesPaneStyles = StyleSheet.create({
  listInset: { padding: padding.xl },
  stripGap: { marginBottom: space.l },
  pane: { backgroundColor: colors.general.bgModal, paddingHorizontal: padding.l },
  paneTop: {
    marginTop: space.l,
    paddingTop: padding.l,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  paneRow: { paddingTop: padding.l },
  paneBottom: {
    paddingTop: padding.l,
    paddingBottom: padding.l,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  pinnedTabs: {
    position: 'absolute',
    top: 0,
    left: padding.xl,
    right: padding.xl,
  },
});
