/*
 * Draws a track with two draggable knobs and reports both bounds while one is dragged. The slider
 * measures its own width, turns the passed bounds into positions, and gives each knob a function
 * that starts a drag from the bounds of that moment. The values themselves stay with the parent,
 * so a knob moves on screen only when new minVal and maxVal come back.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/ui/theme';

import { createKnobDrag, KNOB_DIAMETER, KNOB_RADIUS, knobPositions, type Knob } from './rangeDrag';

export type RangeSliderProps = {
  min: number;
  max: number;
  minVal: number;
  maxVal: number;
  /**
   * Called after each layout with a width other than zero, so it may come more than once.
   */
  onLoad?: () => void;
  onChange: (low: number, high: number) => void;
};

type KnobProps = {
  knob: Knob;
  left: number;
  onTop: boolean;
  /**
   * Called once per touch; the function it returns then receives the horizontal offset of each
   * move.
   */
  startDrag: (knob: Knob) => (dx: number) => void;
  onTouch: (knob: Knob) => void;
};

function RangeKnob({ knob, left, onTop, startDrag, onTouch }: KnobProps) {
  // The handlers read the latest props through the ref, so the responder is made once.
  const latest = useRef({ startDrag, onTouch });
  // Having no dependency list, this runs after every render. Without it the responder would keep
  // the first render's startDrag, made while the width was still 0.
  useEffect(() => {
    latest.current = { startDrag, onTouch };
  });
  const move = useRef<((dx: number) => void) | null>(null);
  // The refs are read by the touch handlers only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The touched knob is raised first and stays raised after release, so where the knobs
      // overlap the last one used is the one that takes the touch.
      onPanResponderGrant: () => {
        latest.current.onTouch(knob);
        move.current = latest.current.startDrag(knob);
      },
      // gesture.dx counts from the start of the touch, not from the previous move, so the drag
      // function gets the whole offset each time.
      onPanResponderMove: (_, gesture) => move.current?.(gesture.dx),
      onPanResponderRelease: () => {
        move.current = null;
      },
      // Another responder can take the gesture over without a release, so the drag is ended here
      // too.
      onPanResponderTerminate: () => {
        move.current = null;
      },
    }),
  );
  return (
    <View
      testID={`range-knob-${knob}`}
      {...responder.panHandlers}
      style={[styles.knob, { transform: [{ translateX: left }], zIndex: onTop ? 2 : 1 }]}
    />
  );
}

function RangeSliderBase({ min, max, minVal, maxVal, onLoad, onChange }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [top, setTop] = useState<Knob>('low');
  // A knob's left edge can move by the width less one knob. Before the first layout this is
  // negative, which is why the fill's width is held at 0 or more.
  const travel = width - KNOB_DIAMETER;
  const bounds = { min, max, minVal, maxVal };
  const { lowLeft, highLeft, fill } = knobPositions(bounds, travel);

  // Each drag starts from the values passed in at its touch, so edits made in the inputs count.
  const startDrag = (knob: Knob) => createKnobDrag(knob, bounds, travel, onChange);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    if (measured !== 0) onLoad?.();
  };

  return (
    <View testID="range-slider" style={styles.slider} onLayout={handleLayout}>
      <View style={styles.track}>
        <View
          testID="range-fill"
          style={[
            styles.fill,
            { width: Math.max(travel, 0) },
            {
              transformOrigin: 'left',
              transform: [{ translateX: lowLeft }, { scaleX: fill }],
            },
          ]}
        />
      </View>
      <RangeKnob
        knob="low"
        left={lowLeft}
        onTop={top === 'low'}
        startDrag={startDrag}
        onTouch={setTop}
      />
      <RangeKnob
        knob="high"
        left={highLeft}
        onTop={top === 'high'}
        startDrag={startDrag}
        onTouch={setTop}
      />
    </View>
  );
}

/** Two knobs between two limits, moving in whole steps; the owner keeps the values. */
export const RangeSlider = memo(RangeSliderBase);

const styles = StyleSheet.create({
  slider: { height: KNOB_DIAMETER, justifyContent: 'center' },
  track: {
    height: 4,
    margin: 10,
    paddingHorizontal: 2,
    borderRadius: 2,
    backgroundColor: colors.general.bgNaviInverse,
  },
  fill: { height: 4, backgroundColor: colors.button.secondary.bg },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: KNOB_DIAMETER,
    height: KNOB_DIAMETER,
    borderRadius: KNOB_RADIUS,
    borderWidth: 4,
    borderColor: colors.button.secondary.bg,
    backgroundColor: colors.hint.iconSuccess,
  },
});
