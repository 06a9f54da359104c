import { StyleSheet } from 'react-native';

import { colors, padding, radius } from '@/ui/theme';

/** The card that holds a campaign page's questions block; several campaign pages share it. */
export const campaignFaqBlockStyles = StyleSheet.create({
  container: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
});
