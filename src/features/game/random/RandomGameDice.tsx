/*
 * Loops the dice animation at full window width and 60% of the window height, resizing when the
 * window does.
 */
import LottieView from 'lottie-react-native';
import { useWindowDimensions } from 'react-native';

const DICE = require('@/assets/animations/randomGameDice.json');

export function Dice() {
  const { height } = useWindowDimensions();
  return (
    <LottieView
      source={DICE}
      autoPlay
      loop
      style={{ width: '100%', height: height * 0.6 }}
      testID="random-game-dice"
    />
  );
}
