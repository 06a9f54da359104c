import { memo } from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors, radius } from '@/ui/theme';

import type { OpenedFrameProps } from './treasureHuntAppearance';

const GRADIENT_ID = 'treasureHuntOpenedCellFrame';

/** The glowing ring behind an opened cell; brighter inside for the treasure. */
export const OpenedCellFrame = memo(function OpenedCellFrame({
  cell,
  width,
  height,
}: OpenedFrameProps) {
  const treasure = cell.type === 'treasure';
  // Ids are shared by the whole page on the web: each look needs its own.
  const id = treasure ? `${GRADIENT_ID}Treasure` : GRADIENT_ID;
  const accent = colors.typography.title04;
  return (
    <Svg width={width} height={height} pointerEvents="none" style={frameStyle}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" rx="70.49%" ry="152.04%">
          <Stop offset={0.3386} stopColor={accent} stopOpacity={treasure ? 0.4 : 0.1} />
          <Stop offset={0.626} stopColor={accent} stopOpacity={0.5} />
          <Stop offset={1} stopColor={accent} stopOpacity={0.5} />
        </RadialGradient>
      </Defs>
      <Rect width={width} height={height} rx={radius.xs} ry={radius.xs} fill={`url(#${id})`} />
    </Svg>
  );
});

const frameStyle = { position: 'absolute', left: 0, top: 0 } as const;
