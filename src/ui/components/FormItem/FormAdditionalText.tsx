import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type FormAdditionalTextProps = { text: ReactNode };

/** A hint under a field, fading in and out as it comes and goes. */
export function FormAdditionalText({ text }: FormAdditionalTextProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      {text}
    </Animated.View>
  );
}
