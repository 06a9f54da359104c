import { StyleSheet } from 'react-native';
import { size } from '@/ui/theme';

// The background picture is 498 × 5595, drawn 498/430 of the window wide from 34/430 left of it.
const BACKGROUND_WIDTH_RATIO = 1.158139534883721;
const BACKGROUND_ASPECT = 0.08900804289544235;

export const getBackgroundHeight = (windowWidth: number) =>
  (windowWidth * BACKGROUND_WIDTH_RATIO) / BACKGROUND_ASPECT;

export const newYear2026Styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 32 },
  backgroundImage: {
    position: 'absolute',
    top: size['size-12'],
    left: '-7.906976744186046%',
    width: '115.81395348837209%',
    zIndex: -1,
  },
});
