import { Dimensions, StyleSheet } from 'react-native';

// Read once: slides keep their width when the window changes later.
const windowWidth = Dimensions.get('window').width;

export const SLIDE_HEIGHT = 200;
export const SLIDER_WINDOW_WIDTH = windowWidth;

export const sliderStyles = StyleSheet.create({
  arrowSlide: { width: 300 },
  swipeSlide: { width: windowWidth - 32 },
  gradientLeft: { position: 'absolute', left: 0, height: '100%', width: 132 },
  gradientBottom: { position: 'absolute', bottom: 0, width: '100%', height: 50 },
  textBlock: { position: 'absolute', bottom: 12, left: 12, gap: 8 },
  textBlockCentered: { marginBottom: 50, marginLeft: -10 },
  row: { flexDirection: 'row' },
});

/** The slider style sheet under the name its callers know. */
export const styles = sliderStyles;
