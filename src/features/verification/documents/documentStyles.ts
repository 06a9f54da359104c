/*
 * Layout shared by the document views: a growing column that pushes its content and footer apart.
 */
import { StyleSheet } from 'react-native';

import { space } from '@/ui/theme';

export const documentViewStyles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  content: { alignItems: 'center', gap: space.m },
  button: { alignSelf: 'stretch' },
  footer: { gap: space.l, paddingTop: space.l, paddingBottom: space.l },
});
