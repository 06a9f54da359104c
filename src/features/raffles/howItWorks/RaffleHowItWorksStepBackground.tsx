/*
 * Draws the outline behind a step card as an SVG path with a radial gradient for its stroke. The
 * variant picks a shape, and the shape supplies the path, the height of the view box and the
 * gradient's position. The drawing fills its parent and lets touches through, so the card's links
 * stay pressable.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

const FILL = '#12141A';

/**
 * All numbers are in view box units, on a width of 398. A new path must keep to that width and to
 * its own height, or it will be cut off.
 */
type Shape = {
  height: number;
  path: string;
  /**
   * May lie outside the box: shape 1 has its centre above the top edge at -47 and shape 3 far
   * below the bottom at 397, so the glow reaches the outline from one side.
   */
  centre: { cx: number; cy: number; rx: number; ry: number };
};

// Outlines inset by half a unit, so the one-unit stroke lies inside the view box.
const SHAPES: Record<1 | 2 | 3, Shape> = {
  1: {
    height: 193,
    path: 'M32.5 0.5H365.5A32 32 0 0 1 397.5 32.5V164Q397.5 171 390 172.5L199 192.5L8 172.5Q0.5 171 0.5 164V32.5A32 32 0 0 1 32.5 0.5Z',
    centre: { cx: 199, cy: -47, rx: 300, ry: 240 },
  },
  2: {
    height: 192,
    path: 'M0.5 8.5Q0.5 0.5 8.5 1.5L199 23.3L389.5 1.5Q397.5 0.5 397.5 8.5V159Q397.5 166 390 167.5L199 191.5L8 167.5Q0.5 166 0.5 159Z',
    centre: { cx: 199, cy: 108, rx: 260, ry: 90 },
  },
  3: {
    height: 192,
    path: 'M0.5 8.5Q0.5 0.5 8.5 1.5L199 26.3L389.5 1.5Q397.5 0.5 397.5 8.5V159.5A32 32 0 0 1 365.5 191.5H32.5A32 32 0 0 1 0.5 159.5Z',
    centre: { cx: 199, cy: 397, rx: 300, ry: 300 },
  },
};

/** The arrow-shaped tile behind a step card, stretched to the card's frame. */
export const RaffleHowItWorksStepBackground = memo(function RaffleHowItWorksStepBackground({
  variant,
}: {
  variant: number;
}) {
  // Any number other than 1 or 2 falls back to shape 3, and the id below repeats the same choice.
  const shape = SHAPES[variant === 1 || variant === 2 ? variant : 3];
  const gradientId = `how-it-works-outline-${variant === 1 || variant === 2 ? variant : 3}`;
  // With no aspect ratio kept, each axis scales by itself: shape 1 in a card 386 high is stretched
  // to twice its 193 units.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      viewBox={`0 0 398 ${shape.height}`}
      preserveAspectRatio="none"
    >
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={shape.centre.cx}
          cy={shape.centre.cy}
          rx={shape.centre.rx}
          ry={shape.centre.ry}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#E8FF00" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#070707" />
        </RadialGradient>
      </Defs>
      <Path
        d={shape.path}
        fill={FILL}
        stroke={`url(#${gradientId})`}
        strokeOpacity={0.7}
        strokeWidth={1}
      />
    </Svg>
  );
});
