/*
 * Draws the moving layers of the board: the slot highlight, the peg pulses, the ball and the
 * launcher. React renders settle sizes and colours, while animated styles read shared values and
 * change opacity and transforms without a new render. Positions arrive in board units and are
 * multiplied by scale at the last moment. Ball and launcher read the same aiming values, so with a
 * launcher the ball hides until the drop and then grows out of it.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getAimingX } from './aimingMath';
import {
  DEFAULT_COLORS,
  getSlotColumnFrame,
  SLOT_ALPHA,
  SLOT_CORNER_RADIUS,
  SLOT_INSET,
} from './boardGeometry';
import type { Board } from './engine';
import type { PlinkoImageComponent } from './types';
import type { BoardEffects, PegPulseRecord } from './useBoardEffects';

export const BALL_HIGHLIGHT_OFFSET = 0.23;
/**
 * Both highlight numbers are fractions of the ball's side: a side of 20 gives an offset of 4.6 and
 * a size of 4.8.
 */
export const BALL_HIGHLIGHT_SIZE = 0.24;

/**
 * Anchored at the top left corner, so the translations alone decide where the layer sits.
 */
const square = (side: number) =>
  ({ position: 'absolute', left: 0, top: 0, width: side, height: side }) as const;
const FILL = { width: '100%', height: '100%' } as const;

type SlotHighlightProps = Pick<BoardEffects, 'landing' | 'landingSlot'> & {
  board: Board;
  scale: number;
  color: string;
};

/** The landed slot lights up over its resting box and fades out. */
export const SlotHighlight = memo(function SlotHighlight({
  board,
  landing,
  landingSlot,
  scale,
  color,
}: SlotHighlightProps) {
  const column = getSlotColumnFrame(board, scale);
  const style = useAnimatedStyle(() => {
    // Progress 0 is idle and 1 is finished, and both are invisible. Just after 0 the opacity is 1
    // - SLOT_ALPHA, from where it falls evenly.
    const p = landing.get();
    const slot = landingSlot.get();
    return {
      opacity: p > 0 && p < 1 ? (1 - SLOT_ALPHA) * (1 - p) : 0,
      width: Math.max(0, slot.width - 2 * SLOT_INSET) * scale,
      transform: [{ translateX: (slot.x - slot.width / 2 + SLOT_INSET) * scale }],
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          left: 0,
          ...column,
          borderRadius: SLOT_CORNER_RADIUS * scale,
          backgroundColor: color,
        },
        style,
      ]}
    />
  );
});

type PegPulseProps = { pulse: PegPulseRecord; radius: number; scale: number; color: string };

/** A disc that grows from the peg to 2.4 times its size while it fades. */
export const PegPulse = memo(function PegPulse({ pulse, radius, scale, color }: PegPulseProps) {
  const style = useAnimatedStyle(() => {
    // Only progress of 1 or more hides the disc, so an idle pulse must rest there; 0 would show it
    // at opacity 0.8. Halfway it has opacity 0.4 and 1.7 times its size.
    const p = pulse.progress.get();
    const { x, y } = pulse.position.get();
    // Scaling comes after the moves, so the disc grows around its own centre and the offsets are
    // not enlarged.
    return {
      opacity: p < 1 ? 0.8 * (1 - p) : 0,
      transform: [
        { translateX: (x - radius) * scale },
        { translateY: (y - radius) * scale },
        { scale: 1 + 1.4 * p },
      ],
    };
  });
  const side = 2 * radius * scale;
  return (
    <Animated.View
      pointerEvents="none"
      style={[square(side), { borderRadius: side / 2, backgroundColor: color }, style]}
    />
  );
});

type BallProps = Pick<
  BoardEffects,
  'ball' | 'aiming' | 'aimingPath' | 'launch' | 'squash' | 'landing'
> & {
  radius: number;
  scale: number;
  source?: ImageSourcePropType;
  imageComponent: PlinkoImageComponent;
  color: string;
  hasLauncher: boolean;
};

export const Ball = memo(function Ball({
  ball,
  aiming,
  aimingPath,
  launch,
  squash,
  landing,
  radius,
  scale,
  source,
  imageComponent: ImageComponent,
  color,
  hasLauncher,
}: BallProps) {
  const style = useAnimatedStyle(() => {
    const frame = ball.get();
    // While aiming the launcher stands in for the ball.
    if (hasLauncher && frame.isAiming) return { opacity: 0 };
    // While aiming only x is animated here; y still comes from the frame.
    const x = frame.isAiming ? getAimingX(aiming.get(), aimingPath.get()) : frame.x;
    const rotation = frame.isAiming ? 0 : frame.rotation;
    // Squash 0 and 1 both give a round ball; at 0.5 it is 7 % wider and 7 % flatter.
    const stretch = Math.sin(squash.get() * Math.PI) * 0.07;
    // With a launcher the ball starts at 0.4 of its size and is full when launch reaches 1.
    const grow = hasLauncher ? 0.4 + 0.6 * launch.get() : 1;
    const p = landing.get();
    // A small hop after landing that dies out: halfway it lifts the ball 6 * 0.5 = 3 board units.
    // It is subtracted below because y grows downward.
    const bounce = p > 0 && p < 1 ? Math.sin(p * Math.PI) * 6 * (1 - p) : 0;
    // Moves come before the rotation, so the ball travels along the board's axes however far it
    // has turned.
    return {
      opacity: 1,
      transform: [
        { translateX: (x - radius) * scale },
        { translateY: (frame.y - bounce - radius) * scale },
        { rotate: `${rotation}rad` },
        { scaleX: (1 + stretch) * grow },
        { scaleY: (1 - stretch) * grow },
      ],
    };
  });
  const side = 2 * radius * scale;
  return (
    <Animated.View pointerEvents="none" style={[square(side), style]}>
      {source ? (
        <ImageComponent source={source} resizeMode="contain" style={FILL} />
      ) : (
        <Animated.View style={[FILL, { borderRadius: side / 2, backgroundColor: color }]}>
          <Animated.View
            style={{
              position: 'absolute',
              left: BALL_HIGHLIGHT_OFFSET * side,
              top: BALL_HIGHLIGHT_OFFSET * side,
              width: BALL_HIGHLIGHT_SIZE * side,
              height: BALL_HIGHLIGHT_SIZE * side,
              borderRadius: (BALL_HIGHLIGHT_SIZE * side) / 2,
              backgroundColor: DEFAULT_COLORS.ballHighlight,
            }}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
});

type LauncherProps = Pick<
  BoardEffects,
  'aimingFrame' | 'aiming' | 'aimingPath' | 'launcher' | 'launch' | 'spin'
> & {
  /**
   * Required here, unlike the ball's picture: the launcher has no drawn fallback.
   */
  source: ImageSourcePropType;
  imageComponent: PlinkoImageComponent;
  radius: number;
  scale: number;
};

/** Swings where the ball would while aiming, spins while held, kicks at the drop. */
export const Launcher = memo(function Launcher({
  aimingFrame,
  aiming,
  aimingPath,
  launcher,
  launch,
  spin,
  source,
  imageComponent: ImageComponent,
  radius,
  scale,
}: LauncherProps) {
  const style = useAnimatedStyle(() => {
    const frame = aimingFrame.get();
    // Where the launcher stands once aiming is over; until then the sweep sets x and the aiming
    // frame sets y.
    const place = launcher.get();
    const x = frame.isAiming ? getAimingX(aiming.get(), aimingPath.get()) : place.x;
    const y = frame.isAiming ? frame.y : place.y;
    const rotation = frame.isAiming ? 0 : place.rotation;
    // The kick peaks at 1.12 times the size halfway through the launch and is back to 1 at its
    // end.
    const kick = 1 + Math.sin(launch.get() * Math.PI) * 0.12;
    // Spin is added to the resting rotation in both states, so it also shows while aiming.
    return {
      transform: [
        { translateX: (x - radius) * scale },
        { translateY: (y - radius) * scale },
        { rotate: `${rotation + spin.get()}rad` },
        { scale: kick },
      ],
    };
  });
  return (
    <Animated.View pointerEvents="none" style={[square(2 * radius * scale), style]}>
      <ImageComponent source={source} resizeMode="contain" style={FILL} />
    </Animated.View>
  );
});
