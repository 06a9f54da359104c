/*
 * Renders the layers of a cell: the wave border, the opened face, the content that pops in and the
 * burst of flash and label. Each layer takes its motion from an animation hook and its look from
 * the appearance, with default colours where none is given. The opened face shares the flip values
 * passed in by its parent, while the pulse, pop and burst start their own timing on mount, so
 * mounting one of them is what plays it. Pictures are drawn by an image component given as a prop.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { TreasureHuntCellRecord } from '../engine';
import type {
  TreasureHuntAppearance,
  TreasureHuntImageProps,
} from '../round/treasureHuntAppearance';

import { DEFAULT_COLORS, LABEL_FONT_SIZE } from './boardConstants';
import { getNumberFontSize, getOpenedImageSize } from './boardGeometry';
import {
  useBackFaceAnimations,
  useBurstAnimations,
  usePopAnimation,
  usePulseBorderAnimation,
  useWaveBorderAnimation,
} from './cellAnimations';
import { getCellHighlight, getCellImage, getCellLabel } from './cellHelpers';
import { cellStyles, getGlowStyle } from './cellStyles';

type ImageComponent = ComponentType<TreasureHuntImageProps>;

const accentOf = (appearance: TreasureHuntAppearance) =>
  appearance.accentColor ?? DEFAULT_COLORS.accent;

/**
 * Opacity comes entirely from the wave clock, so the border is invisible before and after the
 * cell's share of the wave. It lets touches through to the cell beneath.
 */
export function WaveBorder({
  waveClock,
  waveDelayMs,
  color,
}: {
  waveClock: SharedValue<number>;
  waveDelayMs: number;
  color: string;
}) {
  const wave = useWaveBorderAnimation(waveClock, waveDelayMs);
  return (
    <Animated.View
      pointerEvents="none"
      style={[cellStyles.waveBorder, { borderColor: color }, wave]}
    />
  );
}

/**
 * Plays once per mount; leaving it out of the tree and putting it back would run the pulse again.
 */
export function PulseBorder({ framed, color }: { framed: boolean; color: string }) {
  const pulse = usePulseBorderAnimation(framed);
  return (
    <Animated.View
      pointerEvents="none"
      style={[cellStyles.border, { borderColor: color }, pulse]}
    />
  );
}

type OpenedFaceProps = {
  cell: TreasureHuntCellRecord;
  appearance: TreasureHuntAppearance;
  imageComponent: ImageComponent;
  width: number;
  height: number;
  flip: SharedValue<number>;
  anticipation: SharedValue<number>;
  animated: boolean;
  /**
   * Once true, the animated border gives way to a plain one at the opacity the pulse ends on.
   */
  isAtRest: boolean;
};

/** The face that turns in: frame, background, highlight, glow and border. */
export function OpenedFace({
  cell,
  appearance,
  imageComponent: Picture,
  width,
  height,
  flip,
  anticipation,
  animated,
  isAtRest,
}: OpenedFaceProps) {
  const treasure = cell.type === 'treasure';
  // Only a treasure glows, and only if the appearance has a glow image. The hook below is called
  // either way, as hooks must run on every render, and glowing decides whether it turns.
  const glowImage = treasure ? appearance.treasureGlow : undefined;
  const { back, glow } = useBackFaceAnimations({
    flip,
    anticipation,
    animated,
    glowing: glowImage !== undefined,
  });
  const accent = accentOf(appearance);
  // Capitalised so that JSX treats it as a component rather than a host element.
  const Frame = appearance.openedFrame;
  const highlight = getCellHighlight(cell, appearance);
  const background =
    cell.type === 'number'
      ? (appearance.numberCellColor ?? DEFAULT_COLORS.numberCell)
      : (appearance.openedColor ?? DEFAULT_COLORS.opened);
  // Without a frame component the inner box draws the accent border itself. The treasure's visible
  // overflow comes last to override the hidden one of both variants, otherwise the glow, larger
  // than the cell, would be clipped.
  const inner = [
    Frame ? cellStyles.framedInner : [cellStyles.unframedInner, { borderColor: accent }],
    { backgroundColor: background },
    treasure ? cellStyles.visible : null,
  ];
  // Inside the box the glow lies under the highlight. The resting border's 0.24 equals the last
  // pulse keyframe, so swapping one for the other does not show; a framed cell's pulse ends at 0
  // and needs no border at rest.
  return (
    <Animated.View
      style={[
        cellStyles.face,
        cellStyles.openedFace,
        appearance.openedShadow ? { boxShadow: appearance.openedShadow } : null,
        back,
      ]}
    >
      {Frame ? <Frame cell={cell} width={width} height={height} /> : null}
      <View style={inner}>
        {glowImage !== undefined ? (
          <Animated.View pointerEvents="none" style={[getGlowStyle(width, height), glow]}>
            <Picture source={glowImage} style={cellStyles.highlight} resizeMode="contain" />
          </Animated.View>
        ) : null}
        {highlight !== undefined ? (
          <Picture source={highlight} style={cellStyles.highlight} resizeMode="stretch" />
        ) : null}
      </View>
      {isAtRest ? (
        Frame ? null : (
          <View
            pointerEvents="none"
            style={[cellStyles.border, { borderColor: accent, opacity: 0.24 }]}
          />
        )
      ) : (
        <PulseBorder framed={Frame !== undefined} color={accent} />
      )}
    </Animated.View>
  );
}

type ContentProps = {
  cell: TreasureHuntCellRecord;
  appearance: TreasureHuntAppearance;
  imageComponent: ImageComponent;
  width: number;
  height: number;
};

/** A number, a picture, a short label, or nothing for a treasure without a picture. */
export function OpenedContent({
  cell,
  appearance,
  imageComponent: Picture,
  width,
  height,
}: ContentProps) {
  // The appearance's numberStyle is placed after this style and the computed font size, so it can
  // override both.
  const textStyle = [cellStyles.number, { color: accentOf(appearance) }];
  // Numbers are handled first and show the bare value; the version with a plus sign appears only
  // in the floating label.
  if (cell.type === 'number') {
    return (
      <Text
        style={[
          textStyle,
          { fontSize: getNumberFontSize(cell.value, width, height) },
          appearance.numberStyle,
        ]}
      >
        {cell.value}
      </Text>
    );
  }
  const image = getCellImage(cell, appearance);
  // A picture takes precedence over the text label, which is the fallback for a type or factor
  // without one.
  if (image !== undefined) {
    return (
      <Picture source={image} style={getOpenedImageSize(width, height)} resizeMode="contain" />
    );
  }
  // The 0 passed for the font size stands for a one-digit number: any label gets the largest size,
  // 40 in a default cell, scaled down only for smaller cells. The label's own length is not
  // counted.
  const label = getCellLabel(cell);
  if (label !== undefined) {
    return (
      <Text
        style={[
          textStyle,
          { fontSize: getNumberFontSize(0, width, height) },
          appearance.numberStyle,
        ]}
      >
        {label}
      </Text>
    );
  }
  // Only a treasure gets this far, since every other type has a label.
  return <View />;
}

/**
 * The content sits in its own layer, apart from the turning face, and stays invisible until the
 * flip is over because its pop progress is still 0.
 */
export function OpenedPop(props: ContentProps) {
  const pop = usePopAnimation();
  return (
    <Animated.View pointerEvents="none" style={[cellStyles.pop, pop as AnimatedStyle]}>
      <OpenedContent {...props} />
    </Animated.View>
  );
}

/** The flash disc and the floating label of an opening cell. */
export function OpenedBurst({
  cell,
  appearance,
}: {
  cell: TreasureHuntCellRecord;
  appearance: TreasureHuntAppearance;
}) {
  const { flashOut, floatUp } = useBurstAnimations();
  // A treasure has no label, so its burst is the flash alone. The label's floatUp style comes
  // last, which keeps the appearance's labelStyle from replacing the animated opacity and
  // transform.
  const label = getCellLabel(cell);
  return (
    <View pointerEvents="none" style={cellStyles.burst}>
      <Animated.View style={[cellStyles.flash, flashOut]} />
      {label !== undefined ? (
        <Animated.Text
          numberOfLines={1}
          style={[
            cellStyles.floatLabel,
            { color: accentOf(appearance), lineHeight: LABEL_FONT_SIZE },
            appearance.labelStyle,
            floatUp,
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
    </View>
  );
}
