/*
 * Renders the Plinko board as a measured container holding a scaled stage. The container's layout
 * gives the available space, getBoardFit turns it into a scale and offsets, and the layers receive
 * that scale together with board-unit sizes. The hook usePlinkoGame supplies the game, the
 * animated effects and the handle: the static layer needs just the board, while the ball, the
 * launcher, the peg pulses and the slot highlight are driven by the effects. Later layers are
 * drawn over earlier ones, so the ball lies above the pegs and the launcher above the ball.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { DEFAULT_COLORS, getBoardFit, getContainerStyle, getStageStyle } from './boardGeometry';
import { Ball, Launcher, PegPulse, SlotHighlight } from './layers';
import { DEFAULT_IMAGE_COMPONENT } from './plinkoImage';
import { StaticBoard } from './StaticBoard';
import type { PlinkoBoardProps, PlinkoHandle } from './types';
import { usePlinkoGame } from './usePlinkoGame';

type Size = { width: number; height: number };

/** The seeded Plinko board: fits itself into its space, swings, drops and reports the engine's events. */
export const PlinkoBoard = memo(
  forwardRef<PlinkoHandle, PlinkoBoardProps>(function PlinkoBoard(props, ref) {
    const { game, effects, handle } = usePlinkoGame(props);
    // The parent's ref receives the hook's own handle, and is set again only when that handle's
    // identity changes.
    useImperativeHandle(ref, () => handle, [handle]);
    const [size, setSize] = useState<Size | undefined>(undefined);
    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the current object for an unchanged size lets React skip the update and keeps
      // the fit below memoised; a fresh object with equal numbers would recompute it and render
      // the layers again.
      setSize((current) =>
        current && current.width === width && current.height === height
          ? current
          : { width, height },
      );
    }, []);

    const board = game?.board;
    // Stays undefined until there is both a game and a first layout, and also when the measured
    // width or height is 0. In those cases the container is still rendered, because its onLayout
    // is what delivers the size.
    const fit = useMemo(
      () => (board && size ? getBoardFit(board.config, size.width, size.height) : undefined),
      [board, size],
    );
    const { appearance } = props;
    // Resolved once here so that the static board, the ball and the launcher draw their pictures
    // with the same component.
    const imageComponent = appearance?.imageComponent ?? DEFAULT_IMAGE_COMPONENT;

    return (
      <View style={getContainerStyle(props.style)} testID={props.testID} onLayout={onLayout}>
        {board && fit ? (
          <View style={getStageStyle(fit)} pointerEvents="none" testID="plinko-stage">
            <StaticBoard
              board={board}
              scale={fit.scale}
              appearance={appearance}
              imageComponent={imageComponent}
            />
            <SlotHighlight
              board={board}
              landing={effects.landing}
              landingSlot={effects.landingSlot}
              scale={fit.scale}
              color={appearance?.slotColor ?? DEFAULT_COLORS.slot}
            />
            {effects.pulses.map((pulse, index) => (
              <PegPulse
                // The four pulse records live as long as the board, in a fixed order.
                key={index}
                pulse={pulse}
                radius={board.config.pegRadius}
                scale={fit.scale}
                color={appearance?.hitColor ?? DEFAULT_COLORS.hit}
              />
            ))}
            <Ball
              ball={effects.ball}
              aiming={effects.aiming}
              aimingPath={effects.aimingPath}
              launch={effects.launch}
              squash={effects.squash}
              landing={effects.landing}
              radius={board.config.ballRadius}
              scale={fit.scale}
              source={appearance?.ball}
              imageComponent={imageComponent}
              color={appearance?.ballColor ?? DEFAULT_COLORS.ball}
              hasLauncher={Boolean(appearance?.launcher)}
            />
            {appearance?.launcher ? (
              <Launcher
                aimingFrame={effects.aimingFrame}
                aiming={effects.aiming}
                aimingPath={effects.aimingPath}
                launcher={effects.launcher}
                launch={effects.launch}
                spin={effects.spin}
                source={appearance.launcher}
                imageComponent={imageComponent}
                radius={appearance.launcherRadius ?? 2 * board.config.ballRadius}
                scale={fit.scale}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }),
);
