import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { readStillDots } from './stillFrame';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

type Box = { width: number; height: number };

const compositionSize = (source: object): Box => {
  const { w, h } = source as { w?: unknown; h?: unknown };
  return { width: typeof w === 'number' ? w : 0, height: typeof h === 'number' ? h : 0 };
};

/**
 * The web build bundles no animation-file player: it draws the file's first frame as a still
 * (its round shapes, scaled to cover the box), and pausing or resuming has nothing to do.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, style, testID }, ref) {
    useImperativeHandle(ref, () => ({ pause: () => undefined, resume: () => undefined }), []);
    const [box, setBox] = useState<Box | null>(null);
    const dots = useMemo(() => readStillDots(source), [source]);
    const composition = compositionSize(source);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setBox({ width, height });
    };

    let content = null;
    if (box && composition.width > 0 && composition.height > 0) {
      const scale = Math.max(box.width / composition.width, box.height / composition.height);
      const left = (box.width - composition.width * scale) / 2;
      const top = (box.height - composition.height * scale) / 2;
      content = dots.map((dot, index) => {
        const size = dot.size * scale;
        return (
          <View
            key={index}
            testID="animation-still-dot"
            style={{
              position: 'absolute',
              left: left + dot.x * scale - size / 2,
              top: top + dot.y * scale - size / 2,
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: dot.color,
              opacity: dot.opacity,
            }}
          />
        );
      });
    }
    return (
      <View
        pointerEvents="none"
        style={[{ overflow: 'hidden' }, style]}
        testID={testID}
        onLayout={onLayout}
      >
        {content}
      </View>
    );
  },
);
