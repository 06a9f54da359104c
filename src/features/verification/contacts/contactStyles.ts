/*
 * Spacing and alignment shared by the e-mail, phone and code views, with gaps taken from the
 * theme's scale.
 */
import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme';

export const contactStyles = StyleSheet.create({
  content: { gap: space.l },
  titles: { gap: space.s },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  center: { alignSelf: 'center' },
  footer: { gap: space.m, paddingTop: space.l, paddingBottom: space.l },
});
