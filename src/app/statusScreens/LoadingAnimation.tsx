/*
 * Plays a bundled Lottie file in an endless loop, sized entirely by its parent.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const LOADING_ANIMATION = require('@/assets/animations/loading.json');

/** The app's looping loading animation, played from the start. */
export function LoadingAnimation() {
  return (
    <LottieView
      source={LOADING_ANIMATION}
      autoPlay
      loop
      style={styles.animation}
      testID="loading-animation"
    />
  );
}

/**
 * Percentages need a parent with a size of its own; `LoadingScreen` supplies a box of 70% by 70%.
 */
const styles = StyleSheet.create({ animation: { width: '100%', height: '100%' } });
