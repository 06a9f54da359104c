import { Image, useWindowDimensions } from 'react-native';

const DICE_STILL = require('@/assets/images/game-territory/shared/dice.webp') as number;

/** The web build bundles no Lottie player: a still picture stands in for the dice. */
export function Dice() {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={DICE_STILL}
      resizeMode="contain"
      style={{ width: '100%', height: height * 0.6 }}
      testID="random-game-dice"
    />
  );
}
