import type { ReactNode } from 'react';
import Animated from '@/ui/motion';

import { fadeIn, fadeOut } from '@/ui/theme';

export type FormAdditionalTextProps = { text: ReactNode };

/** A hint under a field, fading in and out as it comes and goes. */
export function FormAdditionalText({ text }: FormAdditionalTextProps) {
  return (
    <Animated.View entering={fadeIn} exiting={fadeOut}>
      {text}
    </Animated.View>
  );
}
