import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/**
 * The web build bundles no animation-file player: the box stays as a still, empty frame,
 * and pausing or resuming it has nothing to do.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ style, testID }, ref) {
    useImperativeHandle(ref, () => ({ pause: () => undefined, resume: () => undefined }), []);
    return <View pointerEvents="none" style={style} testID={testID} />;
  },
);
