/*
 * Paints a radial glow across the whole area of its parent: a full-size rectangle filled with one
 * colour that is densest at the centre and runs out to nothing towards the corners.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { radius } from '@/ui/theme';

export type GameTerritoryButtonGradientProps = { style?: StyleProp<ViewStyle> };

const GLOW = '#7E8CC2';

/**
 * `style` comes last, so a caller can override the stretched position and the `radius.m` rounding.
 */
function GameTerritoryButtonGradientBase({ style }: GameTerritoryButtonGradientProps) {
  return (
    <Svg
      style={[
        { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
        { borderRadius: radius.m, overflow: 'hidden' },
        style,
      ]}
    >
      <Defs>
        <RadialGradient id="rg" cx="50%" cy="50%" r="80%" fx="50%" fy="50%">
          <Stop offset="0%" stopColor={GLOW} stopOpacity={0.16} />
          <Stop offset="80%" stopColor={GLOW} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#rg)" />
    </Svg>
  );
}

/** The soft glow behind the sport and casino buttons; drawn again only when `style` changes. */
export const GameTerritoryButtonGradient = memo(GameTerritoryButtonGradientBase);
