/*
 * Shows a blurred cut-out of another view's snapshot behind its children. On mount it asks the
 * bridge for a capture; the image address arrives through the bridge's listener, not through the
 * returned promise. The view then measures itself and the source, and shifts the full-size
 * snapshot so that the part beneath it shows through the clipped box. Refs carry the mounted,
 * foreground and capturing flags, so late callbacks read current values without causing renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, View, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { ImageBase } from '../Image/ImageBase';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import type { BlurBridgeRef } from './blurBridge';

export type BlurProps = {
  bridge: BlurBridgeRef;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLoad?: () => void;
};

/**
 * The offset is this view's position inside the source, but the size is that of the whole source,
 * since the full snapshot is drawn and then clipped.
 */
type Crop = { x: number; y: number; width: number; height: number };

/**
 * Gives the image zero size, so the first snapshot stays invisible until it has been measured.
 */
const EMPTY_CROP: Crop = { x: 0, y: 0, width: 0, height: 0 };

/**
 * An unknown (null) state counts as active, so a capture is not blocked before the platform
 * reports one.
 */
const isActiveState = (state: AppStateStatus | null) =>
  state !== 'background' && state !== 'inactive';

type Point = { x: number; y: number; width: number; height: number };

const measureInWindow = (view: View) =>
  new Promise<Point>((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/** The part of the source's snapshot that lies under this view, blurred, below its children. */
export function Blur({ bridge, radius = 1, style, children, onLoad }: BlurProps) {
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [crop, setCrop] = useState<Crop>(EMPTY_CROP);
  const own = useRef<View>(null);
  const shown = useRef(true);
  const active = useRef(isActiveState(AppState.currentState));
  const capturing = useRef(false);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the effect again after its
    // cleanup has set the flag to false.
    shown.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      active.current = isActiveState(state);
    });
    return () => {
      subscription.remove();
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Kept in a variable so that the cleanup unsubscribes from the same object, even if the
    // reference has changed by then.
    const bridgeObject = bridge.current;
    if (!bridgeObject) return undefined;
    const index = bridgeObject.capture.on((address) => {
      const container = bridgeObject.container;
      if (!shown.current || !active.current || !container || !own.current) return;
      // The address is set before the crop, so a later snapshot is drawn with the previous crop
      // until the new measurement is done.
      setUri(address);
      runAfterInteractions(async () => {
        // Checked again because the view may have gone, or the app left the foreground, while this
        // work waited.
        if (!shown.current || !active.current || !own.current) return;
        const source = await measureInWindow(container);
        const self = await measureInWindow(own.current);
        // Measuring is asynchronous, so the view may have unmounted in the meantime.
        if (!shown.current) return;
        // Both positions are in window coordinates, so their difference is the offset within the
        // source. With the source at (0, 100) and this view at (20, 300) the crop is (20, 200),
        // and the image is placed at left -20, top -200.
        setCrop({
          x: self.x - source.x,
          y: self.y - source.y,
          width: source.width,
          height: source.height,
        });
      });
    });
    return () => {
      bridgeObject.capture.off(index);
    };
  }, [bridge]);

  useEffect(
    () =>
      runAfterInteractions(() => {
        const bridgeObject = bridge.current;
        // Allows one pending capture per view and none while the app is in the background.
        if (!bridgeObject || !active.current || capturing.current) return;
        const pending = bridgeObject.capture();
        if (!pending) return;
        capturing.current = true;
        const settle = () => {
          capturing.current = false;
        };
        // Passed for both outcomes, so a failed capture also clears the flag and leaves no
        // unhandled rejection.
        pending.then(settle, settle);
      }),
    [bridge],
  );

  return (
    <Animated.View ref={own} style={[{ overflow: 'hidden' }, style]}>
      {uri === undefined ? null : (
        <ImageBase
          source={{ uri }}
          style={{
            position: 'absolute',
            left: -crop.x,
            top: -crop.y,
            width: crop.width,
            height: crop.height,
          }}
          resizeMode="stretch"
          blurRadius={radius}
          fadeDuration={0}
          onLoad={onLoad}
        />
      )}
      {children}
    </Animated.View>
  );
}
