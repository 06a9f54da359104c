import { StyleSheet } from 'react-native';

import { padding, space } from '@/ui/theme';

/** The page frame of the campaign pages that open behind a hero-picture gate. */
export const campaignPageStyles = StyleSheet.create({
  hiddenContent: { opacity: 0 },
  visibleContent: { opacity: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
    gap: space['2xl'],
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});
