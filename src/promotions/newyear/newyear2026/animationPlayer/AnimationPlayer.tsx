/*
 * Wraps a Lottie view that starts by itself and loops, and hands its parent a small handle. The
 * parent's ref gets only pause and resume, which reach the view through an inner ref, so the
 * Lottie instance itself stays private.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** Plays an animation file by itself, looping and covering its box. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, style, testID }, ref) {
    const lottie = useRef<LottieView>(null);
    useImperativeHandle(
      ref,
      () => ({
        // The optional chaining makes a call before mounting or after unmounting do nothing.
        pause: () => lottie.current?.pause(),
        resume: () => lottie.current?.resume(),
      }),
      [],
    );
    return (
      <LottieView
        ref={lottie}
        source={source as AnimationObject}
        autoPlay
        loop
        resizeMode="cover"
        style={style}
        testID={testID}
      />
    );
  },
);
