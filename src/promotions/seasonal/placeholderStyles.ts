import { StyleSheet } from 'react-native';

import { colors, padding, radius } from '@/ui/theme';

/*
 * PLACEHOLDER: the Halloween campaign page's FAQ block style sheet replaces this; until then a
 * card with extra-large padding, a large radius and the modal background.
 */
export const campaignFaqBlockStyles = StyleSheet.create({
  container: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
});
