import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { BoardConfig, PlinkoEvent, PlinkoSnapshot } from './engine';

/** Draws every picture of the board; it gets a source, a fit mode and a style. */
export type PlinkoImageComponent = ComponentType<{
  source: ImageSourcePropType;
  resizeMode: 'contain';
  style: StyleProp<ViewStyle>;
}>;

export type PlinkoAppearance = {
  ball?: ImageSourcePropType;
  launcher?: ImageSourcePropType;
  peg?: ImageSourcePropType;
  launcherRadius?: number;
  launcherFollowsDrop?: boolean;
  pegDisplayRadius?: number;
  ballColor?: string;
  pegColor?: string;
  hitColor?: string;
  slotColor?: string;
  guideColor?: string;
  imageComponent?: PlinkoImageComponent;
};

type EventOf<T extends PlinkoEvent['type']> = Extract<PlinkoEvent, { type: T }>;

export type PlinkoBoardProps = {
  board: BoardConfig;
  targetSlot?: number;
  seed?: number;
  aimingSpeed?: number;
  aimingWidth?: number;
  gravity?: number;
  paused?: boolean;
  appearance?: PlinkoAppearance;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onReady?: () => void;
  onDropStarted?: (event: EventOf<'drop-started'>) => void;
  onPegHit?: (event: EventOf<'peg-hit'>) => void;
  onSlotEntered?: (event: EventOf<'slot-entered'>) => void;
  onLanded?: (event: EventOf<'landed'>) => void;
  onError?: (error: Error) => void;
};

export type PlinkoHandle = {
  drop: (options?: { targetSlot?: number; seed?: number }) => void;
  hold: () => boolean;
  release: () => void;
  reset: () => void;
  getSnapshot: () => PlinkoSnapshot | undefined;
};

/** What the ball layer draws: board units, and whether the ball still waits on the aiming line. */
export type BallFrame = { x: number; y: number; rotation: number; isAiming: boolean };
