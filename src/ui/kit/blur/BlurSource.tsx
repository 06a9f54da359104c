import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import { isIOS } from '@/foundation/platform';
import { createListenerList, type BlurBridge, type BlurBridgeRef } from './blurBridge';
import { captureSnapshot, SnapshotView, type SnapshotOptions } from './snapshotSdk';

export type BlurSourceProps = {
  bridge: BlurBridgeRef;
  format?: SnapshotOptions['format'];
  quality?: number;
  scale?: number;
  children?: ReactNode;
};

type Size = { width: number; height: number };

/** The snapshot options: the pixel size follows `scale` once the source has been measured. */
export function getSnapshotOptions(
  format: SnapshotOptions['format'],
  quality: number,
  scale: number | undefined,
  size: Size | undefined,
  ratio: number,
): SnapshotOptions {
  const options: SnapshotOptions = { format, quality };
  if (isIOS) options.useRenderInContext = true;
  if (scale !== undefined && size && size.width > 0 && size.height > 0) {
    options.width = Math.trunc(scale * ratio * size.width);
    options.height = Math.trunc(scale * ratio * size.height);
  }
  return options;
}

type Settings = { format: SnapshotOptions['format']; quality: number; scale?: number };

/** The bridge object of one source: snapshots on request and the listeners that receive them. */
function createBlurBridge(
  snapshotView: RefObject<View | null>,
  container: RefObject<View | null>,
  size: RefObject<Size | undefined>,
  settings: RefObject<Settings>,
): BlurBridge {
  const listeners = createListenerList();
  const capture = () => {
    const view = snapshotView.current;
    if (!view) return undefined;
    const { format, quality, scale } = settings.current;
    const options = getSnapshotOptions(format, quality, scale, size.current, PixelRatio.get());
    const pending = captureSnapshot(view, options);
    // A failed snapshot calls nobody; the asker learns of it through the returned promise.
    pending.then(listeners.emit, () => undefined);
    return pending;
  };
  return {
    capture: Object.assign(capture, {
      on: listeners.on,
      once: listeners.once,
      off: listeners.off,
    }),
    get container() {
      return container.current;
    },
  };
}

// The screen hands over an empty reference for its source to fill.
function fillBridge(bridge: BlurBridgeRef, bridgeObject: BlurBridge): void {
  bridge.current = bridgeObject;
}

/** Content that can be snapshotted for the blurs placed over it. */
export function BlurSource({
  bridge,
  format = 'jpg',
  quality = 0.5,
  scale,
  children,
}: BlurSourceProps) {
  const snapshotView = useRef<View>(null);
  const size = useRef<Size | undefined>(undefined);
  const settings = useRef({ format, quality, scale });
  useEffect(() => {
    settings.current = { format, quality, scale };
  }, [format, quality, scale]);

  const container = useRef<View>(null);
  // One bridge object for the source's whole life, made before any blur reads the reference.
  const bridgeObject = useRef<BlurBridge | null>(null);
  useLayoutEffect(() => {
    if (!bridgeObject.current) {
      bridgeObject.current = createBlurBridge(snapshotView, container, size, settings);
    }
    fillBridge(bridge, bridgeObject.current);
  }, [bridge]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <View ref={container} onLayout={handleLayout} collapsable={false}>
      <SnapshotView ref={snapshotView} collapsable={false}>
        {children}
      </SnapshotView>
    </View>
  );
}
